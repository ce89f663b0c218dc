// The voice room page over fake services, fed with room traffic for the benchmark (and a quick look at the
// room). Query: ?traffic=1 sends 50 chat lines and 20 seat updates per second; without it the room is idle.
// &naive=1 is the reference without the 1 s batch: every chat line is drawn as it comes. &pk=1 shows a counting
// camp PK overlay over the room.
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { providerRegistry } from '../src/provider/provider_registry';
import { FakeRoomServices, snapshot } from '../src/provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../src/provider/voiceroom/voice_room_registration';
import { keys } from '../src/provider/keys';
import { ProviderScopeContext } from '../src/toolkit/use_provider';
import { initScreenUtil } from '../src/utils/screen_utils';
import { QzNewVoiceRoomNormalPage } from '../src/ui/pages/voiceroom/qz_new_voice_room_page';
import { AgoraManager } from '../src/common/agora_manager';
import { type FakeVoiceEngine } from '../src/platform/voice_engine';
import { qzWelcomeShowModel } from '../src/models/voiceroom/qz_welcome_show_model';
import { QzVoiceRoomInfoPlayer } from '../src/models/qz_voice_room_info_player';

const params = new URLSearchParams(location.search);
const traffic = params.get('traffic') ?? '';
const withChat = traffic === '1' || traffic === 'chat';
const withSeats = traffic === '1' || traffic === 'seats';
const naive = params.get('naive') === '1';
const withPk = params.get('pk') === '1';
// &love=1: a blind-date room (its seat board) with three heart flights in the air at any time;
// &welcome=1: a welcome banner for a newcomer every 7 s.
const withLove = params.get('love') === '1';
const withWelcome = params.get('welcome') === '1';
const services = new FakeRoomServices();
services.screen = () => ({ top: 0, bottom: 0, height: 812 });
const { manager } = registerVoiceRoom({ services });
initScreenUtil({ width: 375, height: 812 });

const NAMES = [
  '林晚星',
  '快乐的小熊',
  '安静的海豚',
  '爱笑的月亮',
  '温柔的云朵',
  '勇敢的柠檬',
  '调皮的橘猫',
  '认真的星星',
];
const avatar = (i: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${i * 45},80%,65%)"/><stop offset="1" stop-color="hsl(${i * 45 + 60},80%,50%)"/></linearGradient></defs><rect width="80" height="80" fill="url(#g)"/><circle cx="40" cy="32" r="14" fill="#fff" opacity=".9"/><rect x="18" y="50" width="44" height="26" rx="13" fill="#fff" opacity=".9"/></svg>`,
  )}`;

async function start(): Promise<void> {
  await manager.createRoom({
    roomids: '5001',
    ip: '127.0.0.1',
    port: 1,
    reconnect: false,
    gametype: 120,
    create: false,
    roommode: withLove ? '2' : '1',
  });
  const socket = services.socket;
  socket.open();
  (AgoraManager.shareInstance().engine as FakeVoiceEngine).events?.joinChannelSuccess('5001', 1, 0);
  await new Promise((r) => setTimeout(r, 0));
  const players = [
    { account: '2002', seat: 0, hadMan: true, name: NAMES[0], headimgurl: avatar(0), agoraid: '2002', job: '3' },
    ...Array.from({ length: withLove ? 9 : 8 }, (_, i) =>
      i % 3 === 2
        ? { seat: i + 1, hadMan: false }
        : {
            account: String(3000 + i),
            seat: i + 1,
            hadMan: true,
            name: NAMES[(i + 1) % NAMES.length],
            headimgurl: avatar(i + 1),
            agoraid: String(3000 + i),
          },
    ),
  ];
  socket.receive(
    snapshot({
      roomname: '深夜电台',
      roomnotice: '欢迎来到深夜电台，文明聊天哦',
      roomcount: '128',
      players,
      roomheadimgurl: avatar(5),
      ...(withLove ? { roommode: '2' } : {}),
    }),
  );
  // The naive reference moves every line to the list at once (the batch edge pushed past every line).
  const chat = providerRegistry.lookup(keys.qzDarezAzadManager) as unknown as { windowStart: number; flush(): void };
  const say = (i: number) => {
    receive(i);
    if (naive) {
      chat.windowStart = Number.MAX_SAFE_INTEGER / 2;
      chat.flush();
    }
  };
  const receive = (i: number) =>
    socket.receive({
      tid: 51,
      msgtype: 3,
      account: String(3000 + (i % 8)),
      name: NAMES[i % NAMES.length],
      msgcontent: `第${i}条消息，大家好[emoji${i % 140}]`,
      job: i % 11 === 0 ? '1' : '0',
    });
  socket.receive({
    tid: 51,
    msgtype: 2,
    name: '公告',
    msgcontent: '欢迎来到深夜电台，文明聊天哦，请遵守语音房管理规范',
    account: '',
  });
  socket.receive({ tid: 51, msgtype: 5, name: NAMES[3], account: '3002' });
  for (let i = 0; i < 6; i++) say(i);
  socket.receive({ tid: 58, faceid: '3', seat: '1' });
  if (withPk) showCountingPk(players);
  if (withLove) keepHeartsFlying();
  if (withWelcome) welcomeNewcomers();
  createRoot(document.getElementById('root')!).render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <QzNewVoiceRoomNormalPage />
    </ProviderScopeContext.Provider>,
  );

  const win = window as unknown as { __bench: { frames: number[]; ready: boolean } };
  win.__bench = { frames: [], ready: true };
  let last = performance.now();
  const frame = (now: number) => {
    win.__bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  let n = 100;
  if (withChat) setInterval(() => say(n++), 20);
  let k = 0;
  if (withSeats)
    setInterval(() => {
      const seat = 1 + (k % 8);
      const speaking = k % 2 === 0;
      AgoraManager.shareInstance().volumeBlock?.(speaking ? 9 : 0, String(3000 + seat - 1));
      if (k % 10 === 0) socket.receive({ tid: 58, faceid: String(k % 30), seat: String(seat) });
      k++;
    }, 50);
}

/** A camp contest of the host against seat 1, counting down from ten minutes; the overlay shows it expanded. */
function showCountingPk(players: Record<string, unknown>[]): void {
  const pk = providerRegistry.lookup(keys.qzPkManager);
  pk.receiveMessage(609, {
    pktime: 600,
    pkaccount1: '2002',
    pkaccount5: '3000',
    pkmode: '1',
    pktype: '1',
    pktitle: '今晚谁最强',
    pkvotecount: 1,
  });
  // The bench has no user-card server: the two camps come from the seats.
  const record = (p: Record<string, unknown>, seat: number) =>
    new QzVoiceRoomInfoPlayer({ ...p, seat, hadMan: true } as Partial<QzVoiceRoomInfoPlayer>);
  pk.takeCamp(1, [record(players[0], 1)]);
  pk.takeCamp(2, [record(players[1], 5)]);
  pk.showContest();
  pk.showUpdate();
}

/** A heart leaves a guest's seat for another each second; each flies 3 s, so three are in the air. */
function keepHeartsFlying(): void {
  const love = providerRegistry.lookup(keys.qzVoiceLoveManager);
  let i = 0;
  setInterval(() => {
    const from = 1 + (i % 8);
    love.addLoveHeartMatchAnimate(from, 1 + ((from + 3) % 8));
    i++;
  }, 1000);
}

/** A newcomer's welcome banner every 7 s (the length of one banner), so one is always on screen. */
function welcomeNewcomers(): void {
  const welcome = providerRegistry.lookup(keys.qzWelcomeManager);
  let i = 0;
  const next = () => {
    welcome.addGiftAnim(
      new qzWelcomeShowModel(
        new QzVoiceRoomInfoPlayer({
          account: String(4000 + i),
          name: NAMES[i % NAMES.length],
          headimgurl: avatar(i),
        } as Partial<QzVoiceRoomInfoPlayer>),
      ),
    );
    i++;
  };
  next();
  setInterval(next, 7000);
}

void start();

// The werewolf room page over fake services for the werewolf benchmark: 12 seats mid-game, the clocks ticking,
// 20 chat lines a second and an emoji on a seat every 300 ms. ?idle=1 runs the clocks only.
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { werewofKillMananger } from '../src/provider/game/wolf/werewof_kill_mananger';
import { fakeWolfServices } from '../src/provider/game/wolf/wolf_fakes.test_util';
import { WKIndexPage } from '../src/ui/pages/game/WerewolfKillIndexPage/wk_index_page';
import { Navigator } from '../src/toolkit/navigator';
import { navigatorKey } from '../src/toolkit/navigator_key';
import { Overlay } from '../src/toolkit/overlay';
import { initScreenUtil } from '../src/utils/screen_utils';
import '../src/ui/view/wolf/wolf_art';

const idle = new URLSearchParams(location.search).get('idle') === '1';
initScreenUtil({ width: 375, height: 812 });
navigatorKey.attach(new Navigator(), new Overlay());

const services = fakeWolfServices();
services.ios = true;
const m = new werewofKillMananger(services);
m.createRoom(22, '6021', '127.0.0.1', 1, false);
// Replaced before the first message goes in, so a call to it while messages are handled does
// nothing.
m.pushBlock = () => undefined;
services.sockets[0].connected();
const receive = (message: Record<string, unknown>) => services.sockets[0].receive(message);

async function start(): Promise<void> {
  // Two turns of the microtask queue let promise callbacks already waiting after connected() run
  // before the first message.
  await Promise.resolve();
  await Promise.resolve();
  const accounts = Array.from({ length: 12 }, (_, i) => (i === 3 ? '1001' : `p${i}`));
  // Set before the tid 6 message, so a seat-list request made from then on gets names for the same
  // accounts that message seats.
  services.answers.getGameSeatList = (_params, callbacks) =>
    callbacks.success(
      Object.fromEntries(accounts.map((account, i) => [account, { name: `玩家${i + 1}`, headimgurl: '', sex: '1' }])),
    );
  receive({
    tid: 6,
    owner: 'p0',
    players: accounts.map((account, i) => ({ account, seat: String(i), isready: '1' })),
  });
  receive({ tid: 400, countdown: 1, selectpros: [] });
  receive({ tid: 401, profession: 3 });
  receive({ tid: 402, weather: 1, turn: 2, countdown: 0, profession: 3 });
  receive({ tid: 414, place: 5, countdown: 600 });

  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<WKIndexPage m={m} />);

  const win = window as unknown as { __bench: { frames: number[]; ready: boolean } };
  win.__bench = { frames: [], ready: true };
  // The first entry runs from here to the first callback; later ones run from callback to
  // callback, so stamps of 1000 and 1016 add 16.
  let last = performance.now();
  const frame = (now: number) => {
    win.__bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Leaves after the frame loop has started, so both modes record frames.
  if (idle) return;
  let n = 0;
  setInterval(() => {
    // Counted up before use: the first line comes from seat 1 (玩家2), and n = 12 wraps to seat 0.
    n += 1;
    const seat = n % 12;
    receive({
      tid: 51,
      name: `玩家${seat + 1}`,
      account: accounts[seat],
      msgcontent: `第${n}句发言`,
      msgtype: 3,
      seat,
    });
  }, 50);
  // Shares n with the chat timer. While both keep pace, n grows by six between two emojis, so the
  // seat alternates between two values six apart.
  setInterval(() => receive({ tid: 58, faceid: String(n % 10), seat: String(n % 12) }), 300);
}

void start();

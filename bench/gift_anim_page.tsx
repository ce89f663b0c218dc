// The voice room page over fake services with 20 chat lines a second and the room's gift layer, for the gift
// benchmark. Query: ?gifts=N&movie=<file> queues N large full-screen gifts playing that animation file;
// ?reference=WxH draws a prepared picture on a canvas of that size at 20 frames a second instead (the bare
// drawImage loop the gift layer is measured against).
import 'antd-mobile/es/global';
import { type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { eventBus } from '../src/event/event_index';
import { GiftAnimModel } from '../src/models/gift_anim_model';
import { GiftModelData } from '../src/models/gift_model';
import { SendUserModel } from '../src/models/send_user_model';
import { keys } from '../src/provider/keys';
import { providerRegistry } from '../src/provider/provider_registry';
import { FakeRoomServices, snapshot } from '../src/provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../src/provider/voiceroom/voice_room_registration';
import { Navigator } from '../src/toolkit/navigator';
import { navigatorKey } from '../src/toolkit/navigator_key';
import { Overlay } from '../src/toolkit/overlay';
import { ProviderScopeContext, useNotifierVersion } from '../src/toolkit/use_provider';
import { GiftAnimPage } from '../src/ui/pages/gift/gift_anim_page';
import { QzNewVoiceRoomNormalPage } from '../src/ui/pages/voiceroom/qz_new_voice_room_page';
import { initScreenUtil } from '../src/utils/screen_utils';

const params = new URLSearchParams(location.search);
/**
 * Without `gifts` in the query this is 0, and the queueing loop then fires nothing.
 */
const gifts = Number(params.get('gifts') ?? 0);
const movie = params.get('movie') ?? '';
const reference = params.get('reference');
const services = new FakeRoomServices();
// The same 812 px height is given to `initScreenUtil` below and must stay in step with it.
services.screen = () => ({ top: 0, bottom: 0, height: 812 });
const { manager } = registerVoiceRoom({ services });
initScreenUtil({ width: 375, height: 812 });
/**
 * One overlay is shared: it is attached to the navigator key here and `OverlayLayer` draws its
 * entries, so both must use this same object.
 */
const overlay = new Overlay();
navigatorKey.attach(new Navigator(), overlay);

function OverlayLayer(): ReactElement {
  useNotifierVersion(overlay);
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
      {overlay.entries.map((entry) => (
        <div key={entry.id}>{entry.builder()}</div>
      ))}
    </div>
  );
}

interface BenchState {
  ready: boolean;
  ended: number;
  mostPlayers: number;
  mostDisplays: number;
  canvas: [number, number];
}
const bench: BenchState = { ready: false, ended: 0, mostPlayers: 0, mostDisplays: 0, canvas: [0, 0] };
// The same object is published and then changed in place, so a reader in the page sees current
// figures at any time; replacing `bench` would leave the window with a stale one.
(window as unknown as { __bench: BenchState }).__bench = bench;

/**
 * Counts plays from the DOM alone. A play has ended when a removed element holds a display among
 * its descendants; `querySelector` does not test the element itself, so the removal must happen at
 * a wrapper. The peaks are taken once per batch of mutations, after it has been applied.
 */
function watchDisplays(): void {
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.removedNodes)
        if (node instanceof HTMLElement && node.querySelector('[data-testid=gift-anim-svga]')) bench.ended += 1;
    const players = document.querySelectorAll('[data-testid=gift-anim-full] canvas');
    bench.mostPlayers = Math.max(bench.mostPlayers, players.length);
    bench.mostDisplays = Math.max(bench.mostDisplays, document.querySelectorAll('[data-testid=gift-anim-svga]').length);
    const canvas = players[0] as HTMLCanvasElement | undefined;
    // The `width` attribute is watched too, so a canvas resized after it was inserted still gets
    // its final size recorded here.
    if (canvas?.width) bench.canvas = [canvas.width, canvas.height];
  }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['width'] });
}

/**
 * Fires all the gifts in one synchronous loop, so the gift layer has to hold the waiting ones
 * itself.
 */
function queueGifts(): void {
  for (let i = 0; i < gifts; i++) {
    const gift = new GiftModelData({
      giftkey: 'castle',
      giftname: `星空城堡${i + 1}`,
      giftmoney: '13140',
      giftcount: 1,
      payType: '1',
      isFull: '1',
      giftimgurl: 'static/gift/castle.png',
      giftimgurlsvga: new URL(movie, location.href).href,
      sendId: '2002',
      sendName: '林晚星',
      receiveUsers: [new SendUserModel({ sendUserId: '3001', sendUserName: '快乐的小熊', sendUserImg: '' })],
    });
    eventBus.fire(new GiftAnimModel(gift));
  }
}

/** The bare loop: a prepared full-size picture drawn on a canvas 20 times a second. */
function drawImageLoop(size: string): void {
  // '375x667' becomes width 375 and height 667.
  const [width, height] = size.split('x').map(Number);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  Object.assign(canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', zIndex: '1000' });
  document.getElementById('root')!.append(canvas);
  // The picture is painted once, off the document, so that each later frame costs only a clear and
  // one `drawImage`.
  const picture = document.createElement('canvas');
  picture.width = width;
  picture.height = height;
  const p = picture.getContext('2d')!;
  for (let i = 0; i < 40; i++) {
    p.fillStyle = `hsla(${i * 37}, 80%, 60%, 0.8)`;
    p.beginPath();
    // The remainders keep every centre on the canvas: at width 375, i = 8 gives 424 % 375 = 49.
    p.ellipse((i * 53) % width, (i * 97) % height, 30 + i, 20 + i, 0, 0, Math.PI * 2);
    p.fill();
  }
  const ctx = canvas.getContext('2d')!;
  let last = 0;
  let n = 0;
  const tick = (now: number) => {
    // Frames less than 50 ms after the last draw are skipped, which caps the loop at 20 draws a
    // second; a late frame is not made up for.
    if (now - last >= 50) {
      last = now;
      ctx.clearRect(0, 0, width, height);
      // The offset runs from -5 to 4 and starts over, so each draw differs from the one before.
      // The shift and the see-through colours are why the canvas is cleared first.
      ctx.drawImage(picture, (n++ % 10) - 5, 0);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function start(): Promise<void> {
  await manager.createRoom({
    roomids: '5001',
    ip: '127.0.0.1',
    port: 1,
    reconnect: false,
    gametype: 120,
    create: false,
    roommode: '1',
  });
  const socket = services.socket;
  socket.open();
  socket.receive(snapshot({ roomname: '深夜电台', roomnotice: '欢迎来到深夜电台', roomcount: '128', players: [] }));
  // Both sides mount the same room and overlay; only the gift layer is left out when `reference`
  // is given, so the chat's cost falls on both.
  createRoot(document.getElementById('root')!).render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <QzNewVoiceRoomNormalPage />
      {!reference && <GiftAnimPage />}
      <OverlayLayer />
    </ProviderScopeContext.Provider>,
  );
  providerRegistry.lookup(keys.qzDarezAzadManager);
  let n = 0;
  // One line each 50 ms makes 20 a second, from accounts 3000 to 3007 in turn. `n` goes up only in
  // the text, after the account has used it, so both come from the same number.
  setInterval(
    () =>
      socket.receive({
        tid: 51,
        msgtype: 3,
        account: String(3000 + (n % 8)),
        name: '路人',
        msgcontent: `第${n++}条消息，大家好`,
      }),
    50,
  );
  // Attached before the timer below can queue a gift, so no display comes or goes unseen.
  watchDisplays();
  // Both sides start drawing at the same moment, once the room is on screen: a canvas made while the page
  // still loads is drawn more cheaply by the browser than any made later, as the gift layer's always are.
  setTimeout(() => (reference ? drawImageLoop(reference) : queueGifts()), 100);
  // Set before the 100 ms timer fires: ready means the room is set up and the chat is running, not
  // that drawing has begun.
  bench.ready = true;
}

// If `start` rejects, `ready` stays false.
void start();

// The encounter card stack over fake services for the drag benchmark: sixty cards with photos, unlimited
// swipes, every like and pass answered at once. The driver (bench/encounter_drag.ts) drags and turns the cards.
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { card, fakeEncounter } from '../src/provider/encounter/encounter_fakes.test_util';
import { EncounterProvider } from '../src/provider/encounter/encounter_provider';
import { keys } from '../src/provider/keys';
import { providerRegistry } from '../src/provider/provider_registry';
import { ProviderScopeContext } from '../src/toolkit/use_provider';
import { initScreenUtil } from '../src/utils/screen_utils';
import { CardsSectionAlignment } from '../src/ui/pages/encounter/cards_section';
import '../src/ui/pages/encounter/encounter_assets';
import '../src/ui/pages/encounter/encounter_page.css';

initScreenUtil({ width: 375, height: 667 });
/** Card photos as JPEG, as the image host serves them: a few gradients drawn once on a canvas. */
const JPEGS = Array.from({ length: 8 }, (_, n) => {
  const canvas = document.createElement('canvas');
  canvas.width = 720;
  canvas.height = 1080;
  const g = canvas.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, 720, 1080);
  // Hues step by 45 degrees, so the eight pictures start at different colours; n = 7 runs from 315
  // to 395, which hsl wraps round to 35.
  grad.addColorStop(0, `hsl(${n * 45},70%,70%)`);
  grad.addColorStop(1, `hsl(${n * 45 + 80},70%,45%)`);
  g.fillStyle = grad;
  g.fillRect(0, 0, 720, 1080);
  g.fillStyle = 'rgba(255,255,255,0.85)';
  g.beginPath();
  g.arc(360, 400, 160, 0, Math.PI * 2);
  g.fill();
  g.fillRect(140, 640, 440, 320);
  // Addresses like the image host's: the bytes are fetched and decoded off the page's own text.
  const bytes = atob(canvas.toDataURL('image/jpeg', 0.85).split(',')[1]!);
  // atob gives a string with one character per byte, so each character code is copied into a byte
  // as it stands; encoding the string as UTF-8 would corrupt the JPEG.
  const buffer = Uint8Array.from(bytes, (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([buffer], { type: 'image/jpeg' }));
});
/**
 * Each card takes three neighbouring pictures, wrapping at eight: card 0 gets 0, 1, 2 and card 2
 * gets 6, 7, 0. The pattern repeats from card 8 on, so the sixty cards share eight blob addresses.
 */
const photo = (i: number, k: number) => JPEGS[(i * 3 + k) % JPEGS.length]!;

const fake = fakeEncounter();
fake.vip = true;
/**
 * The replies are replaced on the fake's own api object, which has to happen before the provider
 * asks for its first list below.
 */
const api = fake.api as unknown as Record<string, (p: unknown, cb: { success: (v: unknown) => void }) => void>;
api.encounterLike = (_p, cb) => setTimeout(() => cb.success({ isSubmit: '1', syCount: '99999' }), 30);
// Calls success before returning, unlike the like above, whose reply comes from a timer 30 ms
// later.
api.getEncounterList = (_p, cb) =>
  cb.success({
    data: Array.from({ length: 60 }, (_, i) =>
      card(200000 + i, {
        name: `用户${i + 1}`,
        sex: i % 2 === 0 ? 1 : 2,
        age: String(20 + (i % 15)),
        constellation: '白羊座',
        distance: 800 + i * 310,
        city: '上海',
        memberstatus: i % 3 === 0 ? '1' : '0',
        surplusCount: '99999',
        imglist: [0, 1, 2].map((k) => JSON.stringify({ path: photo(i, k) })),
        tolicofcData: ['唱歌', '旅行'],
        voicelist: [],
      }),
    ),
  });
// These two never call back, so whatever asks them gets no reply.
api.enDayLikeList = () => undefined;
api.interestList = () => undefined;
const provider = new EncounterProvider(fake);
// Hands out the one instance made above, so the cards on screen and the turn counter below follow
// the same provider.
providerRegistry.register(keys.EncounterProvider, () => provider);
provider.getEncounterListFirst({});

const bench = { ready: false, frames: [] as number[], turns: 0 };
(window as unknown as { __bench: typeof bench }).__bench = bench;
// Refreshed whenever the provider notifies: a nextCardIndex of 8 reads as 5 turns. The driver
// reads the figure once its run is over.
provider.addListener(() => (bench.turns = provider.nextCardIndex - 3));
let last = performance.now();
const tick = (now: number) => {
  // Each entry is the gap in ms between two frame timestamps, so the entries add up to elapsed
  // time, which the driver divides the frame count by.
  bench.frames.push(now - last);
  last = now;
  requestAnimationFrame(tick);
};
requestAnimationFrame(tick);

createRoot(document.getElementById('root')!).render(
  <ProviderScopeContext.Provider value={providerRegistry}>
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <CardsSectionAlignment />
    </div>
  </ProviderScopeContext.Provider>,
);
setTimeout(() => (bench.ready = true), 500);

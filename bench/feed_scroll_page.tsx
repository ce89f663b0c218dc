// The feed's post list with 200 posts with photos, for the scroll benchmark. The page mounts the list over fake
// services and, when asked, scrolls it from top to bottom at a steady speed, recording every frame's time. Shown
// in the bench page shell (bench/scene.html) by bench/feed_scroll.ts.
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { type FeedServices } from '../src/provider/feed/feed_services';
import { RuVeruProvider } from '../src/provider/feed/ru_veru_provider';
import { initScreenUtil } from '../src/utils/screen_utils';
import { RuVeruListPage } from '../src/ui/pages/find/ru_veru_list_page';

const COUNT = Number(new URLSearchParams(location.search).get('count') ?? 200);
initScreenUtil({ width: 375, height: 812 });

/** A small raster picture per colour, as the photo store sends them. */
function picture(hue: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const g = canvas.getContext('2d')!;
  const gradient = g.createLinearGradient(0, 0, 240, 240);
  gradient.addColorStop(0, `hsl(${hue}, 70%, 60%)`);
  gradient.addColorStop(1, `hsl(${(hue + 60) % 360}, 70%, 40%)`);
  g.fillStyle = gradient;
  g.fillRect(0, 0, 240, 240);
  return canvas.toDataURL('image/jpeg', 0.8);
}
const photos = Array.from({ length: 12 }, (_, i) => picture(i * 30));

const posts = Array.from({ length: COUNT }, (_, i) => ({
  id: 1000 + i,
  vyuid: String(2000 + (i % 17)),
  name: `快乐的小熊${i}`,
  headimgurl: photos[i % photos.length],
  addtime: '2026-01-01 10:00:00',
  content: `第${i}条动态 今天天气不错，出去走走[emoji${i % 20}]`,
  additional: i % 5 === 0 ? 'voice/a.m4a' : '',
  voiceTime: '12000',
  imglist: JSON.stringify(Array.from({ length: 1 + (i % 9) }, (_, k) => photos[(i + k) % photos.length])),
  tolicofcnew: i % 3 === 0 ? '唱歌|旅行' : '',
  position: i % 4 === 0 ? '上海' : '',
  fabulousStatus: i % 2 === 0 ? '1' : '0',
  dynamictFabulousCount: i % 40,
  dynamicCommentNew: [],
  ifFollow: '0',
  isTop: '0',
}));

const noop = () => undefined;
const services = {
  getVyuid: async () => '1',
  ownId: () => '1',
  toast: noop,
  point: noop,
  onEvent: () => noop,
  fireEvent: noop,
  clearNewPostsDot: noop,
  makePlayer: () => ({
    play: async () => false,
    pause: noop,
    resume: noop,
    stop: async () => true,
    onState: noop,
    release: noop,
  }),
  api: {
    getDynamicSingle: (_p: unknown, callbacks: { success: (reply: unknown) => void }) =>
      callbacks.success({ code: 200, msg: '', data: posts }),
  },
} as unknown as FeedServices;

const provider = new RuVeruProvider(services);
provider.getDynamicSingleFirst('1');

const win = window as unknown as {
  __bench: { ready: boolean; frames: number[] };
  __scroll: (ms: number) => Promise<void>;
};
win.__bench = { ready: false, frames: [] };
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
    <RuVeruListPage ruVeruProvider={provider} services={services} isShowRelease isMine={false} emptyText="" />
  </div>,
);
const waitForList = () => {
  if (document.querySelectorAll('[data-testid="post-card"]').length > 0) win.__bench.ready = true;
  else requestAnimationFrame(waitForList);
};
waitForList();

/**
 * Scrolls down at a brisk thumb's speed (1,500 px a second) for `ms`, one step a frame, adding each frame's length
 * to `__bench.frames` (the runner empties the list before; the first step's gap runs from the call and is not
 * kept); resolves when done.
 */
win.__scroll = (ms: number) =>
  new Promise<void>((done) => {
    const el = document.querySelector('[data-testid="post-list"]') as HTMLElement;
    const start = performance.now();
    let last = -1;
    const step = (now: number) => {
      if (last >= 0) win.__bench.frames.push(now - last);
      last = now;
      const share = Math.min(1, (now - start) / ms);
      el.scrollTop = Math.min(el.scrollHeight - el.clientHeight, ((now - start) / 1000) * 1500);
      if (share < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });

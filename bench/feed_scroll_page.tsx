// The feed's post list with 200 posts with photos, for the scroll benchmark. The page mounts the list over fake
// services and, when asked, scrolls it from top to bottom at a steady speed, recording every frame's time. Shown
// in the bench page shell (bench/scene.html) by bench/feed_scroll.ts.
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { RuVeruProvider } from '../src/provider/feed/ru_veru_provider';
import { initScreenUtil } from '../src/utils/screen_utils';
import { RuVeruListPage } from '../src/ui/pages/feed/ru_veru_list_page';
import { feedPosts, feedServices } from './feed_fixture';

const COUNT = Number(new URLSearchParams(location.search).get('count') ?? 200);
initScreenUtil({ width: 375, height: 812 });

const services = feedServices(feedPosts(COUNT));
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

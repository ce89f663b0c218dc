// The moments feed for the benchmark scenes: posts with photos, voice and tags as the server sends them, and the
// feed's services over fakes that answer the first page with those posts.
import { type FeedServices } from '../src/provider/feed/feed_services';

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
export const photos = Array.from({ length: 12 }, (_, i) => picture(i * 30));

/** `count` posts, as the server's reply lists them. */
export function feedPosts(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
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
}

const noop = () => undefined;

/** The feed's services over fakes; the first page is `posts`. */
export function feedServices(posts: Record<string, unknown>[]): FeedServices {
  return {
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
}

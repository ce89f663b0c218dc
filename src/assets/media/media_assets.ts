/**
 * Pictures and the demo animation of the media views, registered in the app's asset table under the app
 * paths the views use. Drawn by us; nothing is fetched from outside.
 */
import { assetUrl, hasAsset, registerAssets } from '../../common/assets';
import demoHeartSvga from './demo_heart.svga?url';
import heartbeatSvga from './heartbeat.svga?url';

const files = import.meta.glob('./*.svg', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;
const file = (name: string) => files[`./${name}.svg`];

const IMAGES = 'static/images/';

/** App path → drawing name. */
const PATHS: Record<string, string> = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`images/voice_volume_${n}.png`, `voice_volume_${n}`])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`${IMAGES}share_${n}.png`, `share_${n}`])),
  ...Object.fromEntries(
    [
      'bg_1',
      'game_spy_fail',
      'game_spy_success',
      'game_spy_result_back',
      'draw_bg',
      'game_talk_bg',
      'draw_result_top',
      'game_draw_top',
      'rand1',
      'rand2',
      'rand3',
      'nv',
      'nan',
      'jy',
      'img_circle_more',
    ].map((n) => [`${IMAGES}${n}.png`, n]),
  ),
  [`${IMAGES}werewof/share_night.png`]: 'share_night',
  [`${IMAGES}werewof/share_day.png`]: 'share_day',
  ...Object.fromEntries(
    ['wolf_success', 'people_success', 'wolf_failure', 'people_failure'].map((n) => [
      `${IMAGES}werewof/icon/${n}.png`,
      n,
    ]),
  ),
  [`${IMAGES}find/icon_save_picture.png`]: 'icon_save_picture',
  [`${IMAGES}find/icon_del_picture.png`]: 'icon_del_picture',
  'assets/tool_flashlight_open.png': 'tool_flashlight_open',
  'assets/tool_flashlight_close.png': 'tool_flashlight_close',
  ...Object.fromEntries([1, 2, 3].map((n) => [`${IMAGES}media_voice_frame_${n}.png`, `voice_frame_${n}`])),
};

/** The demo animation file of the development page. */
export const DEMO_SVGA_PATH = 'static/file/demo_heart.svga';
/** The beating heart the recommended-users page shows while it waits. */
export const HEARTBEAT_SVGA_PATH = 'static/file/heartbeat.svga';

let registered = false;

/** Registers the media pictures once (the launcher icon only when the app has none yet). */
export function registerMediaAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = { [DEMO_SVGA_PATH]: demoHeartSvga, [HEARTBEAT_SVGA_PATH]: heartbeatSvga };
  for (const [path, name] of Object.entries(PATHS)) if (file(name)) entries[path] = file(name);
  if (!hasAsset(`${IMAGES}ic_launcher.png`) && file('ic_launcher'))
    entries[`${IMAGES}ic_launcher.png`] = file('ic_launcher');
  registerAssets(entries);
}

/** The address of an app path (registering the media pictures first); other texts are returned unchanged. */
export function resolveMediaAsset(path: string): string {
  registerMediaAssets();
  return assetUrl(path) || path;
}

/** App paths this module adds, for the report and the development page. */
export function mediaAssetPaths(): string[] {
  return [DEMO_SVGA_PATH, HEARTBEAT_SVGA_PATH, ...Object.keys(PATHS), `${IMAGES}ic_launcher.png`];
}

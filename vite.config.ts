import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aheadFilesPlugin } from './scripts/ahead_files.ts';
import { barrelImports } from './scripts/barrel_imports.ts';
import { configAheadPlugin } from './scripts/config_ahead.ts';
import { precompress } from './scripts/precompress.ts';
import { signedInAheadPlugin } from './scripts/signed_in_ahead.ts';
import { startConnectionsPlugin } from './scripts/start_connections.ts';
import { startChunk } from './scripts/start_chunk.ts';

/** The home page's own code: the roots of its chunk, which a signed-in start asks for with the start code. */
const HOME_ROOTS = [
  'src/provider/home/home_registration.ts',
  'src/ui/pages/home/home_parent_page.tsx',
  'src/route/startups/room_create_startup.tsx',
  'src/ui/pages/start/banner_pages.tsx',
];

/** The code that starts once the home is drawn. */
const LATER_ROOTS = [
  'src/route/startups/message_centre_boot.ts',
  'src/toolkit/timing/fetch_ahead.ts',
  'src/provider/notice/notice_registration.ts',
  'src/provider/notice/sign_in_provider.ts',
  'src/provider/notice/sign_in_services_default.ts',
  'src/channel/message_preview.ts',
  'src/route/route_pages.tsx',
  'src/provider/mine/personal_actions.ts',
];

/**
 * The voice room's code: the room page, the gift layer it opens with, the gift sheet its 礼物 button opens, the
 * reading of its first pictures and the voice engine its first channel loads.
 */
const ROOM_ROOTS = [
  'src/route/startups/voice_room_startup.tsx',
  'src/ui/pages/voiceroom/qz_new_voice_room_page.tsx',
  'src/ui/view/voiceroom/room_pictures_ahead.ts',
  'src/ui/pages/gift/gift_anim_page.tsx',
  'src/ui/widgets/overlay/overlay_gift_utils.ts',
  'src/ui/pages/gift/gift_bottom_sheet.tsx',
  'src/platform/webrtc_voice_browser.ts',
];

/** The login road's pages: it loads none of the groups after the start. */
const LOGIN_PAGES = [
  'src/provider/start/login_registration.ts',
  'src/ui/pages/start/login_page.tsx',
  'src/ui/pages/start/phone_input_page.tsx',
  'src/ui/pages/start/v_code_input_page.tsx',
  'src/ui/pages/start/register_page.tsx',
];

/**
 * What the login road loads, so the helpers it shares with the groups after the start go into the start: its pages
 * and the toasts it shows (loaded with the first one; every road shows them, so they are no road's own).
 */
const LOGIN_ROOTS = [...LOGIN_PAGES, 'node_modules/antd-mobile/es/components/toast/index.js'];

/**
 * The roads of lazy code that are not a whole feature folder's: the login road, the voice room, the two tabs, the
 * private chat and each game room (`scripts/road_chunks.ts`).
 */
const LAZY_ROADS = [
  { name: 'login', roots: LOGIN_PAGES },
  { name: 'room', roots: ROOM_ROOTS },
  // The bottom tabs a user opens first from the home: the message centre and the moments feed.
  { name: 'message_tab', roots: ['src/ui/pages/message_centre/conversation_index_page.tsx'] },
  { name: 'feed_tab', roots: ['src/route/startups/feed_startup.ts', 'src/ui/pages/feed/ru_veru_page.tsx'] },
  { name: 'chat', roots: ['src/route/startups/conversation_startup.ts', 'src/ui/pages/chat/conversation_page.tsx'] },
  {
    name: 'wolf',
    roots: ['src/route/startups/wolf_room_startup.ts', 'src/ui/pages/game/WerewolfKillIndexPage/wk_index_page.tsx'],
  },
  { name: 'wd', roots: ['src/route/startups/wd_room_startup.tsx', 'src/ui/pages/game/qz_game_wd_room_page.tsx'] },
  {
    name: 'guess',
    roots: [
      'src/provider/game/guess/guess_start.ts',
      'src/route/startups/guess_room_startup.ts',
      'src/ui/pages/game/qz_game_draw_room_page.tsx',
      'src/ui/pages/game/qz_game_talk_room_page.tsx',
    ],
  },
  {
    name: 'musicPk',
    roots: [
      'src/provider/game/musicPk/music_pk_startup.ts',
      'src/route/startups/music_pk_room_startup.ts',
      'src/ui/pages/game/qz_game_musicPk_room_page.tsx',
    ],
  },
];

/** The least code a lazy file holds before minifying: about 3 KB after (smaller files cost a request each). */
const LEAST_FILE_BYTES = 6000;

/** Build settings reach the app only through the VITE_ prefix; nothing secret is written in the source. */
export default defineConfig({
  plugins: [
    barrelImports(['antd-mobile', 'antd-mobile-icons', 'ahooks']),
    react(),
    // The home page's own code files, loaded on every signed-in start before and as the home shows; then the code
    // that starts once the home is drawn (notices, the after-login sequence, the message centre's list, the route
    // table past the start routes, the profile's shared actions).
    // The login road (the roots after the groups) loads none of these: the helpers it shares with them go into the
    // start chunk instead.
    startChunk(
      [
        {
          name: 'home',
          roots: HOME_ROOTS,
        },
        {
          name: 'later',
          roots: LATER_ROOTS,
        },
      ],
      LOGIN_ROOTS,
      // The rest by road; the development pages may load more than they use.
      { roads: LAZY_ROADS, minBytes: LEAST_FILE_BYTES, free: ['dev'] },
    ),
    // The voice room, the road most users take from the home, fetched while the home is shown (less what the home
    // and the code after it have loaded by then).
    aheadFilesPlugin({ room: ROOM_ROOTS }, [...HOME_ROOTS, ...LATER_ROOTS]),
    signedInAheadPlugin(HOME_ROOTS),
    // The connections to the configuration and main servers open while the start code downloads.
    startConnectionsPlugin(),
    // The configuration request leaves from the page's first lines, as the last start sent it.
    configAheadPlugin(),
    precompress(),
  ],
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The vendor's browser voice SDK is one module of about 1.5 MB, loaded only when a voice app id is set.
    chunkSizeWarningLimit: 1600,
    rolldownOptions: {
      onLog(level, log, handler) {
        // The SVGA player's own build calls `eval`; it is not our code and the warning has nothing to mend here.
        if (log.code === 'EVAL' && (log.id ?? log.message).includes('node_modules/svga/')) return;
        handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1' },
});

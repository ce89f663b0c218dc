import { qzNewVoiceRoomManagerPushStatus } from '../../../provider/voiceroom/voice_room_push_status';
import { voiceRoomManager, registerVoiceRoomPage } from '../../../provider/voiceroom/voice_room_registration';
import { openRoomView, registerRoomView, setRoomUiHooks } from '../../../provider/voiceroom/voice_room_ui_hooks';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { ImgUtils } from '../../../utils/ImgUtils';
import { WifiConnectOverlay } from '../../widgets/overlay/overlay_wifi_utils';
import { screenHeight } from '../../../utils/screen_utils';
import { showRoomEmojiActionBoard, showVoiceToolBoard } from '../../view/voiceRoom/voice_room_boards';
import { VoiceRoomFloatBall } from '../../view/voiceRoom/voice_room_float_ball';

const ROOM_PATH = '/voiceRoom';
const HOME_PATH = '/home';

const nav = (context: NavContext | null): NavContext | null => context ?? navigatorKey.currentContext;
const isHome = (name: string | null | undefined) => (name ?? '').split('?')[0] === HOME_PATH;

function popToHome(context: NavContext | null): void {
  const ctx = nav(context);
  if (!ctx) return;
  if (ctx.navigator.routes.some((route) => isHome(route.name))) ctx.navigator.popUntil((route) => isHome(route.name));
  else NavigatorUtils.push(ctx, HOME_PATH, { clearStack: true });
}

function openRoomPage(context: NavContext | null, replace = false): void {
  const ctx = nav(context);
  if (ctx) NavigatorUtils.push(ctx, ROOM_PATH, { replace });
}

let ballEntry: OverlayEntry | null = null;

/** Puts the floating ball above the pages once; it shows itself while the room is minimised. */
function ensureFloatBall(): void {
  const overlay = navigatorKey.overlay;
  if (!overlay) return;
  if (ballEntry?.mounted) {
    ballEntry.markNeedsBuild();
    return;
  }
  const manager = voiceRoomManager();
  ballEntry = new OverlayEntry(() => <VoiceRoomFloatBall manager={manager} onRestore={() => openRoomPage(null)} />);
  overlay.insert(ballEntry);
}

let wired = false;

/** Lends the room managers the app's dialogs, boards, navigation and the floating ball. */
export function wireVoiceRoomUi(): void {
  if (wired) return;
  wired = true;
  setRoomUiHooks({
    showNoWifi: (context, onDone) => {
      const overlay = WifiConnectOverlay.getInstance();
      overlay.init(nav(context));
      overlay.show(onDone);
    },
    showAlertOnly: (context, text, onOk) => void qzAlertTextInfoDialog.showAlertOnlyDialog(nav(context), text, onOk),
    showConfirm: (context, title, text, onOk) =>
      void qzAlertTextInfoDialog.showAlertInfoDialog(nav(context), title, text, onOk),
    openView: openRoomView,
    popToHome,
    goBack: (context) => {
      const ctx = nav(context);
      if (ctx) NavigatorUtils.goBack(ctx);
    },
    loginOut: (context) => {
      const ctx = nav(context);
      if (ctx) NavigatorUtils.push(ctx, '/login', { clearStack: true });
    },
    setPushStatus: qzNewVoiceRoomManagerPushStatus,
    screen: () => ({ top: 0, bottom: 0, height: screenHeight() || window.innerHeight }),
    ossRoomImage: (path, roomid) => ImgUtils.getOssRoomImage(path, roomid, 1),
  });
  registerRoomView('emojiKeyboard', (context, args) =>
    showRoomEmojiActionBoard(
      nav(context),
      args.onPick as (path: string) => void,
      args.setCloser as (close: () => void) => void,
    ),
  );
  registerRoomView('toolBoard', (context, args) => {
    const m = voiceRoomManager();
    showVoiceToolBoard(
      nav(context),
      {
        musicOn: m.musicManager?.isOpenMusic === true,
        chatClosed: m.roomInfo.isforbidchat === '1',
        seatsLocked: m.seatManager?.isAllSeatClose === true,
        counterOn: args.counterOn === true,
        timerOn: m.roomInfo.gifttime === '1',
      },
      args.onTool as (code: number) => void,
      args.setCloser as (close: () => void) => void,
    );
  });
  registerVoiceRoomPage((context, replace) => openRoomPage(context, replace));
  const manager = voiceRoomManager();
  const previous = manager.scaleChangeBlock;
  manager.scaleChangeBlock = () => {
    previous?.();
    ensureFloatBall();
  };
}

import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../../toolkit/overlay';
import { log } from '../../../../utils/log_utils';
import { VoiceRoomFloatBall } from './voice_room_float_ball';

const failed = (what: string) => (error: unknown) => log.warn(`room chrome: ${what} did not load`, error);

/**
 * The floating minimised room (`qz_voice_room_levitated_sphere`): one overlay layer above every page; a
 * second `show` replaces the first, so there is never more than one ball layer.
 */
export class qzVoiceRoomLevitatedSphere {
  private static instance: qzVoiceRoomLevitatedSphere | null = null;
  private entry: OverlayEntry | null = null;

  static getInstance(): qzVoiceRoomLevitatedSphere {
    qzVoiceRoomLevitatedSphere.instance ??= new qzVoiceRoomLevitatedSphere();
    return qzVoiceRoomLevitatedSphere.instance;
  }

  show(context: NavContext | null): boolean {
    const overlay = context?.overlay ?? navigatorKey.overlay;
    if (!overlay) return false;
    this.entry?.remove();
    this.entry = new OverlayEntry(() => <VoiceRoomFloatBall />);
    overlay.insert(this.entry);
    return true;
  }

  get isShown(): boolean {
    return this.entry?.mounted === true;
  }
}

/** Puts the ball layer up once the app's overlay is there; it shows the ball only while the room is minimised. */
function followWithFloatBall(manager: qzNewVoiceRoomManager): void {
  const sphere = qzVoiceRoomLevitatedSphere.getInstance();
  const ensure = () => {
    if (!sphere.isShown && manager.isInRoom()) sphere.show(null);
  };
  manager.addListener(ensure);
  ensure();
}

/**
 * The room chrome's views opened by name: the tool board, the emoji keyboard, the room menu and the overlay
 * alert, each loaded on its first opening; and the floating ball's layer.
 */
export function wireChromeViews(feature: VoiceRoomFeature): void {
  const { manager, views } = feature;
  views.register('toolBoard', (context, args) => {
    void import('./qz_tool_more_view')
      .then(({ showVoiceToolBoard }) => showVoiceToolBoard(context, args))
      .catch((error: unknown) => {
        args.panel.closed();
        failed('tool board')(error);
      });
  });
  views.register('emojiKeyboard', (context, args) => {
    void import('../seats/qz_emoji_keyboard_view')
      .then(({ showRoomEmojiActionBoard }) => showRoomEmojiActionBoard(context, args))
      .catch((error: unknown) => {
        args.panel.closed();
        failed('emoji keyboard')(error);
      });
  });
  views.register('roomMenu', (context) => {
    void import('./qz_voice_screen_manage_view')
      .then(({ showManageActionView }) => showManageActionView(context))
      .catch(failed('room menu'));
  });
  views.register('alertOverlay', (_context, { title, message, onOk }) => {
    void import('../qz_voice_room_alert')
      .then(({ qzAlertOverlay }) =>
        qzAlertOverlay.getInstance().show({ titles: title, messages: message, sureBlocks: onOk }),
      )
      .catch(failed('room alert'));
  });
  followWithFloatBall(manager);
}

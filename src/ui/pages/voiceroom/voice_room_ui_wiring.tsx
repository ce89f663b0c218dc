import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { selectToolLabels } from '../../../provider/voiceroom/room_selectors';
import { type VoiceRoomFeature } from '../../../provider/voiceroom/voice_room_registration';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { WifiConnectOverlay } from '../../widgets/overlay/overlay_wifi_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { wireChatViews } from '../../view/voiceRoom/chat_view_wiring';
import { showRoomEmojiActionBoard, showVoiceToolBoard } from '../../view/voiceRoom/voice_room_boards';
import { VoiceRoomFloatBall } from '../../view/voiceRoom/voice_room_float_ball';

const nav = (context: NavContext | null): NavContext | null => context ?? navigatorKey.currentContext;

function openRoomPage(): void {
  const ctx = nav(null);
  if (ctx) NavigatorUtils.push(ctx, Routes.voiceRoomPage);
}

/**
 * Puts the floating ball above the pages once a room is open; it shows itself while the room is minimised
 * and reads the room through its own selector.
 */
function followWithFloatBall(manager: qzNewVoiceRoomManager): void {
  let entry: OverlayEntry | null = null;
  const ensure = () => {
    if (entry?.mounted || !manager.isInRoom()) return;
    const overlay = navigatorKey.overlay;
    if (!overlay) return;
    entry = new OverlayEntry(() => <VoiceRoomFloatBall onRestore={openRoomPage} />);
    overlay.insert(entry);
  };
  manager.addListener(ensure);
  ensure();
}

const wired = new WeakSet<VoiceRoomFeature>();

/**
 * The room's UI side: the dialogs, boards and overlays the room opens by name, and the floating ball. Called
 * once when the room starts (`startVoiceRoom`), never when a module loads.
 */
export function wireVoiceRoomUi(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  wired.add(feature);
  const { manager, views } = feature;
  views.register('noWifi', (context, { onDone }) => {
    const overlay = WifiConnectOverlay.getInstance();
    overlay.init(nav(context));
    overlay.show(onDone);
  });
  views.register('alertOnly', (context, { text, onOk }) => {
    void qzAlertTextInfoDialog.showAlertOnlyDialog(nav(context), text, onOk);
  });
  views.register('confirm', (context, { title, text, onOk }) => {
    void qzAlertTextInfoDialog.showAlertInfoDialog(nav(context), title, text, onOk);
  });
  views.register('emojiKeyboard', (context, { onPick, setCloser }) =>
    showRoomEmojiActionBoard(nav(context), onPick, setCloser),
  );
  views.register('toolBoard', (context, { counterOn, onTool, setCloser }) =>
    showVoiceToolBoard(nav(context), selectToolLabels(manager, counterOn), onTool, setCloser),
  );
  wireChatViews(feature);
  followWithFloatBall(manager);
}

/*
 * Shows the settings of the current room and routes each change to where it is made. Displayed
 * values are derived from the room during render, and a redraw hook tied to the room's settings
 * block brings them up to date. Name, notice, cover and switches go through one
 * RoomSettingsActions object, whereas password, label and background open pages of their own.
 * Apart from the cover, nothing is copied into local state, so a change appears when the room
 * itself has it.
 */
import { type ReactElement, useState } from 'react';
import { keys } from '../../../provider/keys';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_services_key';
import { RoomSettingsActions, type SettingsSwitch } from '../../../provider/room_create/room_settings_actions';
import { SETTINGS_TEXTS, settingsValues } from '../../../provider/room_create/room_settings_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { useHeldRedraw } from '../../../toolkit/use_held_slot';
import { toast } from '../../../utils/toast_utils';
import { w } from '../../../utils/screen_utils';
import { showInputAlertSureDialog } from '../../view/voiceroom/chat/qz_voice_input_show_view';
import { TitleBar } from '../../widgets/title_bar';
import { NOTICE_HINT } from './create_room_sections';
import { QzRoomBackgroundChangePage } from './qzRoomBackgroundChangePage';
import { QzRoomSecretChangePage } from './qzRoomSecrectChangePage';
import { QzVoiceRoomTagsPage } from './qzVoiceRoomTagsPage';
import { ArrowRow, CoverThumb, Gap, ModeChips, SwitchRow } from './room_form_rows';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

/**
 * The 19 in this text is also passed as a number to the rename dialog; the two have to change
 * together.
 */
const NAME_HINT = '请输入房间名称（最多19个字）';

/**
 * The room settings (`qzVoiceRoomSettingsPage`) of the room the user is in: every value and switch shows the
 * room's snapshot as the server last broadcast it; the name and cover go over HTTP, the rest as room messages.
 */
export function QzVoiceRoomSettingsPage(): ReactElement {
  const context = useNavContext();
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  // The values below are plain reads from the room, so this tie to settingsUpdateBlock is what
  // redraws the page when the room reports new settings.
  useHeldRedraw(room.settingsUpdateBlock);
  const push = (page: ReactElement) => NavigatorUtils.nviPush(context, page);
  const services = usePageServices(roomCreateServicesKey);
  // Created once per mount, so redraws keep the same actions object. The callback lets it open the
  // password page when a password has to be entered.
  const [actions] = useState(() => new RoomSettingsActions(services, room, () => push(<QzRoomSecretChangePage />)));
  // The snapshot's cover is just the starting value; afterwards the name returned by changeCover
  // replaces it, so a new picture shows without waiting for a broadcast.
  const [cover, setCover] = useState(room.roomInfo.roomheadimgurl ?? '');
  const values = settingsValues(room);
  // The dialogs open from the navigator's current context, not from this page's own.
  const dialog = navigatorKey.currentContext;

  const rename = () => {
    // Asked before the dialog opens, so a user who may not change the name gets no input to fill
    // in. The label row below does the same.
    if (!actions.mayChange()) return;
    void showInputAlertSureDialog(dialog, (text) => void actions.rename(text), 19, NAME_HINT, w(50), values.roomname);
  };
  const notice = () =>
    void showInputAlertSureDialog(
      dialog,
      (text) => actions.changeNotice(text),
      300,
      NOTICE_HINT,
      w(246),
      values.notice,
    );
  const label = () => {
    if (!actions.mayChange()) return;
    // The type is 1 for a blind-date room and 0 for the others; a room without a label passes an
    // empty one.
    push(<QzVoiceRoomTagsPage type={values.isLove ? 1 : 0} current={room.roomInfo.roomlabel ?? ''} />);
  };
  const background = () => {
    // A blind-date room keeps its background: the tap is answered with a toast and no page opens.
    if (values.isLove) return toast(SETTINGS_TEXTS.loveBackground);
    push(<QzRoomBackgroundChangePage />);
  };
  // Takes the title first and returns the handler for that switch. The title is the key the
  // actions work by, and its SettingsSwitch type turns a misspelt one into a compile error.
  const flip = (title: SettingsSwitch) => (on: boolean) => actions.flip(title, on);

  // The untitled row under the password switch belongs to it and shows the password text. The gift
  // notice switch and the gap after it appear on the same condition, so hiding them leaves no
  // double gap. A cover change that yields no name leaves the picture as it was.
  return (
    <div data-testid="room-settings-page" className="vp-voice-room-settings-page-column">
      {new TitleBar().backAppbar(context, '房间设置')}
      <div className="vp-scroll-body">
        <Gap />
        <ArrowRow
          title="房间头像"
          value={<CoverThumb path={cover} radius={5} />}
          onTap={() => void actions.changeCover().then((name) => name && setCover(name))}
        />
        <ArrowRow title="房间ID" value={room.roomid} arrow={false} />
        <ArrowRow title="房间名称" value={values.roomname} onTap={rename} maxValueWidth={120} testId="settings-name" />
        <SwitchRow title="房间密码" on={values.hasPassword} onChange={flip('房间密码')} />
        <ArrowRow
          title=""
          value={values.passwordText}
          onTap={() => push(<QzRoomSecretChangePage />)}
          testId="settings-password"
        />
        <Gap />
        {/* The mode is chosen when the room is created; a tap on it says so. */}
        <ModeChips titles={values.modeNames} selected={0} onTap={() => toast(SETTINGS_TEXTS.modeFixed)} />
        <Gap />
        <ArrowRow title="房间标签" value={values.labelName} onTap={label} maxValueWidth={120} testId="settings-label" />
        <ArrowRow title="房间公告" value={values.notice} onTap={notice} maxValueWidth={120} />
        <ArrowRow
          title="房间背景"
          value={values.backgroundName}
          onTap={background}
          maxValueWidth={120}
          testId="settings-background"
        />
        <Gap />
        <SwitchRow title="禁用公屏" on={values.forbidChat} onChange={flip('禁用公屏')} />
        <SwitchRow title="禁止公屏发图片" on={values.forbidPhoto} onChange={flip('禁止公屏发图片')} />
        {values.showHorseLamp && (
          <SwitchRow title="隐藏全服送礼通告" on={values.horseLampHidden} onChange={flip('隐藏全服送礼通告')} />
        )}
        {values.showHorseLamp && <Gap />}
        <SwitchRow title="不在房间列表显示" on={values.hideRoom} onChange={flip('不在房间列表显示')} />
        <div className="vp-voice-room-settings-page-box" />
      </div>
    </div>
  );
}

/** Opens the settings page over the room page. */
export function pushRoomSettings(from: NavContext | null): void {
  // Callers without a context fall back to the navigator's current one; if that is missing too,
  // the call does nothing.
  const context = from ?? navigatorKey.currentContext;
  if (context) NavigatorUtils.nviPush(context, <QzVoiceRoomSettingsPage />);
}

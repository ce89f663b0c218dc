/*
 * Draws the two halves of the room creation form. Both components read their values from the
 * shared CreateRoomForm while rendering and write back through its methods, keeping no state
 * themselves. They do not subscribe to the form either, so the owner has to render them again
 * after a change. Sub-pages open through the push function the owner hands in, and give their
 * choice back through a callback that ends in the form.
 */
import { type ReactElement } from 'react';
import { sendPoint } from '../../../common/point_id';
import { type CreateRoomForm, NAME_MAX, NOTICE_MAX, noticeShort } from '../../../provider/room_create/create_room_form';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { w } from '../../../utils/screen_utils';
import { showInputAlertSureDialog } from '../../view/voiceroom/chat/qz_voice_input_show_view';
import { QzRoomBackgroundChangePage } from './qzRoomBackgroundChangePage';
import { QzRoomSecretChangePage } from './qzRoomSecrectChangePage';
import { QzVoiceRoomTagsPage } from './qzVoiceRoomTagsPage';
import { ArrowRow, CoverThumb, Gap, ModeChips, SwitchRow } from './room_form_rows';
import './voiceroom_pages.css';

const COVER_POINT = 1155;
export const NOTICE_HINT = '请设置房间公告（最多300个字）';

/** Opens a page of the form (password, label, background) over the creation page. */
type Push = (page: ReactElement) => void;

/** The room's own face: its cover, its name and its password. */
export function CreateRoomIdentity({ form, push }: { form: CreateRoomForm; push: Push }): ReactElement {
  // The name field always shows form.name, so what setName keeps is what the user sees. Its
  // maxLength is twice NAME_MAX because the browser counts UTF-16 units, where one emoji takes two
  // or more; the real limit is left to the form. The password switch ignores the new value it is
  // given: the form decides, and receives a function that opens the password page when a password
  // has to be entered.
  return (
    <>
      <ArrowRow
        title="房间头像"
        value={<CoverThumb path={form.coverUrl} radius={10} />}
        onTap={() => {
          // The point is sent on the tap itself, so it also counts users who then pick no picture.
          sendPoint(COVER_POINT);
          void form.changeCover();
        }}
      />
      <label className="vp-create-voice-home-row">
        <span className="vp-create-voice-home-text">房间名称</span>
        <input
          aria-label="房间名称"
          value={form.name}
          placeholder="请输入房间名称（最长10个字）"
          onChange={(event) => form.setName(event.target.value)}
          maxLength={NAME_MAX * 2}
          className="vp-create-voice-home-field"
        />
      </label>
      <SwitchRow
        title="房间密码"
        on={form.hasPassword}
        onChange={() =>
          form.tapPasswordSwitch((onPassword) => push(<QzRoomSecretChangePage onPassword={onPassword} />))
        }
      />
      {form.hasPassword && <ArrowRow title="" value={form.password} arrow={false} testId="create-password" />}
    </>
  );
}

/** How the room runs: its mode, label, notice and background, and the three switches. */
export function CreateRoomSettings({ form, push }: { form: CreateRoomForm; push: Push }): ReactElement {
  // The dialog hangs on the root navigator's context, not on this page's. It starts with the
  // present notice, so the user edits the old text instead of typing it anew.
  const editNotice = () =>
    void showInputAlertSureDialog(
      navigatorKey.currentContext,
      (text) => form.setNotice(text),
      NOTICE_MAX,
      NOTICE_HINT,
      w(246),
      form.noticeText,
    );
  // The label page gets the mode index as it stands at the last render, so it follows a mode
  // chosen just before. The three switches share one setter and differ only in the field name they
  // pass.
  return (
    <>
      <ModeChips titles={form.modeTitles} selected={form.modeIndex} onTap={(i) => form.tapMode(i)} />
      <Gap />
      <ArrowRow
        title="房间标签"
        value={form.labelTitle}
        onTap={() =>
          push(<QzVoiceRoomTagsPage type={form.modeIndex} onLabel={(code, name) => form.setLabel(code, name)} />)
        }
      />
      <ArrowRow title="房间公告" value={noticeShort(form.noticeText)} onTap={editNotice} />
      <ArrowRow
        title="房间背景"
        value={form.backgroundTitle}
        onTap={() => push(<QzRoomBackgroundChangePage onBackground={(code, name) => form.setBackground(code, name)} />)}
      />
      <Gap />
      <SwitchRow title="禁用公屏" on={form.forbidChat} onChange={(on) => form.setSwitch('forbidChat', on)} />
      <SwitchRow title="禁止公屏发图片" on={form.forbidPhoto} onChange={(on) => form.setSwitch('forbidPhoto', on)} />
      <SwitchRow title="不在房间列表显示" on={form.hideRoom} onChange={(on) => form.setSwitch('hideRoom', on)} />
    </>
  );
}

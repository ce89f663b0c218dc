import { type ReactElement, useEffect, useState } from 'react';
import { sendPoint } from '../../../common/point_id';
import { keys } from '../../../provider/keys';
import { CreateRoomForm, NAME_MAX, NOTICE_MAX, noticeShort } from '../../../provider/room_create/create_room_form';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_registration';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { removeFocus } from '../../../toolkit/overlay_api';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { showInputAlertSureDialog } from '../../view/voiceroom/qz_voice_input_show_view';
import { TitleBar } from '../../widgets/title_bar';
import { QzRoomBackgroundChangePage } from './qzRoomBackgroundChangePage';
import { QzRoomSecretChangePage } from './qzRoomSecrectChangePage';
import { QzVoiceRoomTagsPage } from './qzVoiceRoomTagsPage';
import { showRealNameDialog } from './real_name_dialog';
import { ArrowRow, CoverThumb, Gap, ModeChips, SwitchRow, TextAction } from './room_form_rows';
import './voiceroom_pages.css';

const COVER_POINT = 1155;
export const NOTICE_HINT = '请设置房间公告（最多300个字）';

export interface CreateVoiceHomeProps {
  roomHeadImg?: string;
  onlyNormalMode: boolean;
  guildId: string;
}

/**
 * The room creation page (`CreateVoiceHome`): the form of a new voice room (or guild room) and "确定", which
 * creates it; a created voice room is entered and its page opens over this one.
 */
export function CreateVoiceHome({ roomHeadImg, onlyNormalMode, guildId }: CreateVoiceHomeProps): ReactElement {
  const context = useNavContext();
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  const services = usePageServices(roomCreateServicesKey);
  const [form] = useState(
    () =>
      new CreateRoomForm(
        services,
        { onlyNormalMode, guildId, ...(roomHeadImg !== undefined ? { roomHeadImg } : {}) },
        {
          showRealName: (onVerified) => void showRealNameDialog(context, onVerified),
          closeWithGuild: () => NavigatorUtils.goBackWithParams(context, 'guild'),
        },
      ),
  );
  useNotifierSelector(form, (f) => f.version);

  useEffect(() => {
    room.ops.initCreate();
    form.start();
    return () => form.close();
  }, [room, form]);

  const push = (page: ReactElement) => NavigatorUtils.nviPush(context, page);
  const editNotice = () =>
    void showInputAlertSureDialog(
      navigatorKey.currentContext,
      (text) => form.setNotice(text),
      NOTICE_MAX,
      NOTICE_HINT,
      w(246),
      form.noticeText,
    );

  return (
    <div
      data-testid="create-room-page"
      onClick={(event) => event.target === event.currentTarget && removeFocus()}
      className="vp-voice-room-settings-page-column"
    >
      {new TitleBar().backAppbar(context, '创建语音房', {
        actions: [<TextAction key="ok" text="确定" onTap={() => form.submit()} />],
      })}
      <div className="vp-voice-kick-out-list-page-box-2">
        <ArrowRow
          title="房间头像"
          value={<CoverThumb path={form.coverUrl} radius={10} />}
          onTap={() => {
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
        <Gap />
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
          onTap={() =>
            push(<QzRoomBackgroundChangePage onBackground={(code, name) => form.setBackground(code, name)} />)
          }
        />
        <Gap />
        <SwitchRow title="禁用公屏" on={form.forbidChat} onChange={(on) => form.setSwitch('forbidChat', on)} />
        <SwitchRow title="禁止公屏发图片" on={form.forbidPhoto} onChange={(on) => form.setSwitch('forbidPhoto', on)} />
        <SwitchRow title="不在房间列表显示" on={form.hideRoom} onChange={(on) => form.setSwitch('hideRoom', on)} />
        <div className="vp-create-voice-home-box" />
      </div>
    </div>
  );
}

/** The route: a personal room, or with a guild id a guild room (both modes, the guild's image as avatar). */
export default function CreateVoiceHomeRoute({
  guildId = '',
  roomHeadImg,
}: {
  guildId?: string;
  roomHeadImg?: string;
}): ReactElement {
  if (guildId !== '')
    return <CreateVoiceHome onlyNormalMode={false} guildId={guildId} roomHeadImg={roomHeadImg ?? ''} />;
  return <CreateVoiceHome onlyNormalMode guildId="" />;
}

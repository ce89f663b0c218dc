/*
 * Ties the creation form to the screen: it builds one CreateRoomForm for the life of the page,
 * starts and closes it with the mount, and renders again when its version changes. The two section
 * components read and write that form, and the title bar's button submits it. The form reaches the
 * UI only through the two callbacks given at construction, for the real-name dialog and for
 * leaving with a guild result. The default export turns route parameters into one of two set-ups.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { CreateRoomForm } from '../../../provider/room_create/create_room_form';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_services_key';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { CreateRoomIdentity, CreateRoomSettings } from './create_room_sections';
import { showRealNameDialog } from './real_name_dialog';
import { Gap, TextAction } from './room_form_rows';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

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
  // The initializer runs once per mount, so typed values survive renders, while later changes of
  // the props do not reach the form. An undefined roomHeadImg is left out of the options
  // altogether, whereas an empty string is passed on.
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
  // The returned version is not used; subscribing to it is what redraws the sections, which do not
  // listen themselves.
  useNotifierSelector(form, (f) => f.version);

  // The lists are requested before the form starts. Should the room manager change, the same form
  // is closed and started again.
  useEffect(() => {
    room.ops.initCreate();
    form.start();
    return () => form.close();
  }, [room, form]);

  const push = (page: ReactElement) => NavigatorUtils.nviPush(context, page);

  // Comparing target with currentTarget limits the focus removal to taps on the bare page, so a
  // tap on a field inside keeps its focus.
  return (
    <div
      data-testid="create-room-page"
      onClick={(event) => event.target === event.currentTarget && removeFocus()}
      className="vp-voice-room-settings-page-column"
    >
      {new TitleBar().backAppbar(context, '创建语音房', {
        actions: [<TextAction key="ok" text="确定" onTap={() => form.submit()} />],
      })}
      <div className="vp-scroll-body">
        <CreateRoomIdentity form={form} push={push} />
        <Gap />
        <CreateRoomSettings form={form} push={push} />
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
  // A guild room without an image passes an empty string, so the form still gets the option; a
  // personal room drops any roomHeadImg from the route.
  if (guildId !== '')
    return <CreateVoiceHome onlyNormalMode={false} guildId={guildId} roomHeadImg={roomHeadImg ?? ''} />;
  return <CreateVoiceHome onlyNormalMode guildId="" />;
}

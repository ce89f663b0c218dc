/*
 * Shows the room's muted users and lets the viewer search them, open a profile, or lift one mute
 * or all of them. The page builds one list provider per mount, opens it after the first render and
 * disposes it on unmount. Data comes back through the provider's `shown` value, which the page
 * subscribes to, while taps and submitted searches go the other way as calls on the provider. The
 * rows hold no state of their own.
 */
import { memo, type ReactElement, useEffect, useState } from 'react';
import { type qzVoiceRoomForbidChatPerson } from '../../../models/voiceroom/qz_voice_room_forbid_person_model';
import { keys } from '../../../provider/keys';
import { ForbidChatListProvider, muteTimeText } from '../../../provider/voiceroom/members/forbid_chat_list_provider';
import { roomMemberServicesKey } from '../../../provider/voiceroom/members/member_services_default';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { screenHeight, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { MemberAvatar, MemberSearchBar } from '../../view/voiceroom/members/member_parts';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

const MAIN_GRADIENT = 'linear-gradient(90deg, #b26bff, #6e5bff)';

/** One muted user (`forbidChatPerson`): a tap opens the profile, the button lifts the mute. */
const MutedRow = memo(function MutedRow({
  person,
  list,
}: {
  person: qzVoiceRoomForbidChatPerson;
  list: ForbidChatListProvider;
}): ReactElement {
  // The flag is a string, so just the exact text '1' counts as online. A person with '0', null or
  // no value gets the grey ink #b5b5b5 and an avatar at 0.6 opacity.
  const online = person.online === '1';
  const ink = online ? '#333' : '#b5b5b5';
  return (
    <div data-testid="muted-row" onClick={() => list.openProfile(person)} className="vp-muted-row-row">
      <MemberAvatar path={person.headimgurl} size={w(43)} radius="50%" style={{ opacity: online ? 1 : 0.6 }} />
      <div className="vp-muted-row-box">
        <div className="vp-muted-row-text" style={{ color: ink }}>
          {person.name ?? ''}
        </div>
        <div className="vp-muted-row-id" style={{ color: ink }}>
          ID:{person.vyuid ?? ''}
        </div>
      </div>
      <div className="vp-muted-row-column">
        <div className="vp-muted-row-mute-time">{muteTimeText(person)}</div>
        <button
          type="button"
          onClick={(event) => {
            // The button sits inside the row, whose own click opens the profile. Without this,
            // lifting a mute would open that profile as well.
            event.stopPropagation();
            list.liftOne(person);
          }}
          className="vp-muted-row-button"
          style={{ background: MAIN_GRADIENT }}
        >
          解除禁言
        </button>
      </div>
    </div>
  );
});

/** The room's muted users (`qzVoiceForbidChatListPage`), with "全部解除" and a search by name or ID. */
export function QzVoiceForbidChatListPage(): ReactElement {
  const context = useNavContext();
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  const servicesFor = usePageServices(roomMemberServicesKey);
  // The initializer function runs on mount, not on later renders, so typing in the search bar
  // keeps the same provider and its loaded list.
  const [list] = useState(() => new ForbidChatListProvider(servicesFor(room)));
  const shown = useNotifierSelector(list, (p) => p.shown);
  // Typing changes just this local text; the provider hears of it when the search is submitted.
  // Memoized rows whose `person` and `list` are unchanged skip the redraw at each keystroke.
  const [search, setSearch] = useState('');

  useEffect(() => {
    list.open();
    return () => list.dispose();
  }, [list]);

  // The key is needed because the title bar takes its actions as an array.
  const liftAll = (
    <span key="all" role="button" onClick={() => list.liftAll()} className="vp-voice-forbid-chat-list-page-text">
      全部解除
    </span>
  );
  return (
    <div data-testid="muted-list-page" className="vp-voice-kick-out-list-page-column">
      {new TitleBar().backAppbar(context, '禁言列表', { actions: [liftAll] })}
      <div className="vp-voice-kick-out-list-page-box">
        <MemberSearchBar
          hint="搜索昵称或ID"
          value={search}
          onChange={setSearch}
          onSubmit={(text) => list.searchAction(text)}
        />
      </div>
      {/* `showforbiddenListView`: the rest of the screen under the status bar, the title bar and the search. */}
      <div className="vp-scroll-body" style={{ maxHeight: screenHeight() - 44 - w(50) }}>
        {shown.map((person) => (
          <MutedRow key={person.vyuid ?? person.name} person={person} list={list} />
        ))}
        {shown.length === 0 && <div className="vp-voice-kick-out-list-page-text">暂无禁言用户</div>}
      </div>
    </div>
  );
}

export default QzVoiceForbidChatListPage;

import { memo, type ReactElement, useEffect, useState } from 'react';
import { type qzVoiceRoomForbidChatPerson } from '../../../models/voiceroom/qz_voice_room_forbid_person_model';
import { keys } from '../../../provider/keys';
import { ForbidChatListProvider, muteTimeText } from '../../../provider/voiceroom/members/forbid_chat_list_provider';
import { roomMemberServicesKey } from '../../../provider/voiceroom/members/member_services_default';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { s, screenHeight, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { MemberAvatar, MemberSearchBar } from '../../view/voiceroom/member_parts';

const MAIN_GRADIENT = 'linear-gradient(90deg, #b26bff, #6e5bff)';

/** One muted user (`forbidChatPerson`): a tap opens the profile, the button lifts the mute. */
const MutedRow = memo(function MutedRow({
  person,
  list,
}: {
  person: qzVoiceRoomForbidChatPerson;
  list: ForbidChatListProvider;
}): ReactElement {
  const online = person.online === '1';
  const ink = online ? '#333' : '#b5b5b5';
  return (
    <div
      data-testid="muted-row"
      onClick={() => list.openProfile(person)}
      style={{
        height: w(76),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(15)}px`,
        borderBottom: '0.5px solid #eee',
      }}
    >
      <MemberAvatar path={person.headimgurl} size={w(43)} radius="50%" style={{ opacity: online ? 1 : 0.6 }} />
      <div style={{ marginLeft: w(10), flex: 1, minWidth: 0 }}>
        <div
          style={{ fontSize: s(15), color: ink, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {person.name ?? ''}
        </div>
        <div style={{ fontSize: s(12), color: ink, marginTop: w(4) }}>ID:{person.vyuid ?? ''}</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(6), flexShrink: 0 }}>
        <div style={{ fontSize: s(10), color: '#999', whiteSpace: 'nowrap' }}>{muteTimeText(person)}</div>
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            list.liftOne(person);
          }}
          style={{
            width: w(82),
            height: w(26),
            borderRadius: w(13),
            border: 'none',
            background: MAIN_GRADIENT,
            color: '#fff',
            fontSize: s(14),
            padding: 0,
          }}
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
  const [list] = useState(() => new ForbidChatListProvider(servicesFor(room)));
  const shown = useNotifierSelector(list, (p) => p.shown);
  const [search, setSearch] = useState('');

  useEffect(() => {
    list.open();
    return () => list.dispose();
  }, [list]);

  const liftAll = (
    <span
      key="all"
      role="button"
      onClick={() => list.liftAll()}
      style={{ fontSize: s(14), color: '#333', paddingRight: w(15) }}
    >
      全部解除
    </span>
  );
  return (
    <div
      data-testid="muted-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '禁言列表', { actions: [liftAll] })}
      <div style={{ padding: `${w(8)}px 0` }}>
        <MemberSearchBar
          hint="搜索昵称或ID"
          value={search}
          onChange={setSearch}
          onSubmit={(text) => list.searchAction(text)}
        />
      </div>
      {/* `showforbiddenListView`: the rest of the screen under the status bar, the title bar and the search. */}
      <div style={{ flex: 1, overflowY: 'auto', maxHeight: screenHeight() - 44 - w(50) }}>
        {shown.map((person) => (
          <MutedRow key={person.vyuid ?? person.name} person={person} list={list} />
        ))}
        {shown.length === 0 && (
          <div style={{ padding: w(40), textAlign: 'center', color: '#999', fontSize: s(13) }}>暂无禁言用户</div>
        )}
      </div>
    </div>
  );
}

export default QzVoiceForbidChatListPage;

import { PullToRefresh } from 'antd-mobile';
import { memo, type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type VoiceRoomListPersonEntity } from '../../../models/voice_room_list_person_entity';
import { keys } from '../../../provider/keys';
import { ChooseSeatListProvider, shortMemberName } from '../../../provider/voiceroom/members/choose_seat_list_provider';
import { roomMemberServicesKey } from '../../../provider/voiceroom/members/member_services_default';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { MemberAvatar, MemberBadge, MemberSearchBar } from '../../view/voiceroom/member_parts';

/** One member row (`personShowCheckView`): avatar, nickname with the sex icon, the seat badges. */
const MemberRow = memo(function MemberRow({
  member,
  onTap,
}: {
  member: VoiceRoomListPersonEntity;
  onTap: (member: VoiceRoomListPersonEntity) => void;
}): ReactElement {
  const seated = member.inmc === '1';
  return (
    <div
      role="button"
      data-testid="member-row"
      onClick={() => onTap(member)}
      style={{ height: w(74), display: 'flex', alignItems: 'center', padding: `0 ${w(15)}px`, position: 'relative' }}
    >
      <MemberAvatar path={member.headimgurl} size={w(47)} radius={7} />
      <div style={{ marginLeft: w(12), minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
          <span style={{ fontSize: s(15), color: '#333', whiteSpace: 'nowrap' }}>{shortMemberName(member.name)}</span>
          <img
            src={assetUrl(member.sex === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
            alt=""
            style={{ width: w(15), height: w(15) }}
          />
        </div>
        {seated && (
          <div style={{ marginTop: w(6), display: 'flex' }}>
            {member.roomowner === 1 && <MemberBadge text="房主" colour="#ff9f1c" />}
            <MemberBadge text="麦上" colour="#8b5cff" />
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', left: w(15), right: 0, bottom: 0, height: 1, background: '#f0f0f0' }} />
    </div>
  );
});

/**
 * The room member list for a seat invitation (`qzChooseSeatListPage`): everyone present, seated members
 * first, a search, and a tap that invites the member onto the seat the page was opened for.
 */
export function QzChooseSeatListPage({ roomid, seat }: { roomid: string; seat: string }): ReactElement {
  const context = useNavContext();
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  const servicesFor = usePageServices(roomMemberServicesKey);
  const [list] = useState(
    () =>
      new ChooseSeatListProvider(servicesFor(room), roomid, seat, () => {
        if (context.route) context.navigator.removeRoute(context.route);
      }),
  );
  const members = useNotifierSelector(list, (p) => p.members);
  const [search, setSearch] = useState('');

  useEffect(() => {
    void list.getRoomList();
    return () => list.dispose();
  }, [list]);

  const change = (text: string) => {
    setSearch(text);
    void list.seachPerson(text);
  };

  return (
    <div
      data-testid="member-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '所有房间成员')}
      <div style={{ padding: `${w(10)}px 0` }}>
        <MemberSearchBar hint="搜索..." value={search} width={345} onChange={change} onSubmit={change} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PullToRefresh
          onRefresh={async () => {
            await list.onRefresh();
          }}
        >
          {members.map((member) => (
            <MemberRow key={member.vyuid ?? member.name} member={member} onTap={(m) => list.personTap(m)} />
          ))}
          {members.length === 0 && (
            <div style={{ padding: w(40), textAlign: 'center', color: '#999', fontSize: s(13) }}>暂无成员</div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

export default QzChooseSeatListPage;

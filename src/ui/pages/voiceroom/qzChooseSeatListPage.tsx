/*
 * Lists the people in a room so that one can be invited onto a given seat. The page creates its
 * own ChooseSeatListProvider from the room's member services, loads it after mounting and disposes
 * of it on unmount. Search text, pull to refresh and row taps all go to that provider, and its
 * members come back through a selector that redraws the list. The provider also receives a
 * callback with which it can close the page.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { memo, type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type VoiceRoomListPersonEntity } from '../../../models/voice_room_list_person_entity';
import { keys } from '../../../provider/keys';
import { ChooseSeatListProvider, shortMemberName } from '../../../provider/voiceroom/members/choose_seat_list_provider';
import { roomMemberServicesKey } from '../../../provider/voiceroom/members/member_services_default';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { MemberAvatar, MemberBadge, MemberSearchBar } from '../../view/voiceroom/members/member_parts';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

/** One member row (`personShowCheckView`): avatar, nickname with the sex icon, the seat badges. */
const MemberRow = memo(function MemberRow({
  member,
  onTap,
}: {
  member: VoiceRoomListPersonEntity;
  onTap: (member: VoiceRoomListPersonEntity) => void;
}): ReactElement {
  // The seat flag is the string "1" whereas the owner flag below is the number 1. The owner badge
  // sits inside the seated block, so an owner who is off the seats shows no badge. A sex other
  // than "1", a missing one included, gets the nv.png icon.
  const seated = member.inmc === '1';
  return (
    <div role="button" data-testid="member-row" onClick={() => onTap(member)} className="vp-member-row-row">
      <MemberAvatar path={member.headimgurl} size={w(47)} radius={7} />
      <div className="vp-member-row-box">
        <div className="vp-name-line">
          <span className="vp-member-row-text">{shortMemberName(member.name)}</span>
          <img
            src={assetUrl(member.sex === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
            alt=""
            className="vp-member-row-img"
          />
        </div>
        {seated && (
          <div className="vp-member-row-badges">
            {member.roomowner === 1 && <MemberBadge text="房主" colour="#ff9f1c" />}
            <MemberBadge text="麦上" colour="#8b5cff" />
          </div>
        )}
      </div>
      <div className="vp-member-row-layer" />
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
  // The initialiser runs once per mount, so the provider keeps the roomid and seat of the first
  // render. Inviting for another seat takes a newly mounted page, not changed props.
  const [list] = useState(
    () =>
      new ChooseSeatListProvider(servicesFor(room), roomid, seat, () => {
        // Removes this page's own route instead of popping the top one, so a route opened above it
        // in the meantime stays in place.
        if (context.route) context.navigator.removeRoute(context.route);
      }),
  );
  const members = useNotifierSelector(list, (p) => p.members);
  const [search, setSearch] = useState('');

  // The request starts after mounting, and the cleanup disposes of the provider because the page
  // created it and nothing else here owns it.
  useEffect(() => {
    void list.getRoomList();
    return () => list.dispose();
  }, [list]);

  // Serves typing and submitting alike: each keystroke already searches, and submitting runs the
  // same search again with the current text.
  const change = (text: string) => {
    setSearch(text);
    void list.seachPerson(text);
  };

  return (
    <div data-testid="member-list-page" className="vp-voice-kick-out-list-page-column">
      {new TitleBar().backAppbar(context, '所有房间成员')}
      <div className="vp-gift-grid-box">
        <MemberSearchBar hint="搜索..." value={search} width={345} onChange={change} onSubmit={change} />
      </div>
      <div className="vp-scroll-body">
        <PullToRefresh
          onRefresh={async () => {
            // Awaited so that the promise given to PullToRefresh settles when the reload has
            // finished, not when it starts.
            await list.onRefresh();
          }}
        >
          {members.map((member) => (
            <MemberRow key={member.vyuid ?? member.name} member={member} onTap={(m) => list.personTap(m)} />
          ))}
          {members.length === 0 && <div className="vp-voice-kick-out-list-page-text">暂无成员</div>}
        </PullToRefresh>
      </div>
    </div>
  );
}

export default QzChooseSeatListPage;

/*
 * Shows who kicked whom out of the room, with a live countdown on bans that still run. One
 * provider, created per mount, holds the records and the clock; the page subscribes to both and
 * asks it for the badge text of each record while rendering. The search text lives in the page and
 * is mirrored in a ref, so that the provider and the row buttons can read the latest value through
 * a function. The provider is opened after mount and disposed on unmount.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type qzRoomKickOutModel } from '../../../models/voiceroom/qz_voice_room_forbid_person_model';
import { keys } from '../../../provider/keys';
import {
  KickOutListProvider,
  kickRoleWord,
  kickTimeText,
} from '../../../provider/voiceroom/members/kick_out_list_provider';
import { roomMemberServicesKey } from '../../../provider/voiceroom/members/member_services_default';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { ListLoadMore } from '../../widgets/list_load_more';
import { TitleBar } from '../../widgets/title_bar';
import { MemberSearchBar } from '../../view/voiceroom/members/member_parts';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

const ACCENT = '#ff9f1c';
const DARK = '#333';

/** The record's line (`showTextsView`): "X(管理)将Y踢出房间", the names opening their profiles. */
function RecordLine({ record, list }: { record: qzRoomKickOutModel; list: KickOutListProvider }): ReactElement {
  // Both names of the line go through this helper. A null name renders as an empty string, and the
  // id is passed on as it is, null included.
  const name = (text: string | null, vyuid: string | null) => (
    <span
      role="link"
      onClick={(event) => {
        event.stopPropagation();
        list.openProfile(vyuid);
      }}
      style={{ color: ACCENT }}
    >
      {text ?? ''}
    </span>
  );
  // `vyname` is the one who kicked and `pvyname` the one removed. With names A and B the line
  // reads "A(role)将B踢出房间", where the role word is derived from `job`.
  return (
    <div className="vp-record-line-text" style={{ color: DARK }}>
      {name(record.vyname, record.vyuid)}({kickRoleWord(record.job)})将{name(record.pvyname, record.pvyuid)}踢出房间
    </div>
  );
}

/** One kick record (`forbidChatPerson`): the line, its time and the remaining-ban badge while a ban runs. */
function KickRow({
  record,
  badge,
  list,
  search,
}: {
  record: qzRoomKickOutModel;
  badge: string | null;
  list: KickOutListProvider;
  /**
   * A function rather than a string: the text is read when the badge is tapped, not when the row
   * was drawn.
   */
  search: () => string;
}): ReactElement {
  // Null is what hides the badge; an empty string would still draw a button.
  return (
    <div data-testid="kick-row" className="vp-kick-row-row">
      <div className="vp-kick-row-box">
        <RecordLine record={record} list={list} />
        <div className="vp-kick-row-text">{kickTimeText(record)}</div>
      </div>
      {badge !== null && (
        <button
          type="button"
          data-testid="kick-ban-badge"
          onClick={() => list.liftBan(record, search)}
          className="vp-kick-row-button"
        >
          {badge}
        </button>
      )}
    </div>
  );
}

/**
 * The room's kick records (`qzVoiceKickOutListPage`): ten a page with pull-down and pull-up, a search the
 * server runs, and the running bans counting down each second until they end or are lifted.
 */
export function QzVoiceKickOutListPage(): ReactElement {
  const context = useNavContext();
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  const servicesFor = usePageServices(roomMemberServicesKey);
  const [list] = useState(() => new KickOutListProvider(servicesFor(room)));
  const records = useNotifierSelector(list, (p) => p.records);
  // The tick redraws the whole list each second, so every badge counts down.
  useNotifierSelector(list, (p) => p.now);
  const [search, setSearch] = useState('');
  // Text typed but not submitted still goes with the next pull-down or pull-up.
  const searchRef = useRef(search);
  // Assigned during render, so after each keystroke the ref matches the input. If "ab" is typed
  // but not submitted, a pull-down calls `getRefresh` with "ab".
  searchRef.current = search;
  const current = () => searchRef.current;

  // The effect does not run again when the text changes. Passing `search` itself would freeze the
  // empty string of the first render, so the provider gets a getter over the ref.
  useEffect(() => {
    list.open(() => searchRef.current);
    return () => list.dispose();
  }, [list]);

  // A record without an id is keyed by the removed user and the time, so two kicks of the same
  // user at different times stay separate rows. Badges are computed here at each tick and handed
  // down as plain text.
  return (
    <div data-testid="kick-list-page" className="vp-voice-kick-out-list-page-column">
      {new TitleBar().backAppbar(context, '踢人记录')}
      <div className="vp-voice-kick-out-list-page-box">
        <MemberSearchBar
          hint="搜索昵称或ID"
          value={search}
          onChange={setSearch}
          onSubmit={(text) => void list.getRefresh(text)}
        />
      </div>
      <div className="vp-scroll-body">
        <PullToRefresh
          onRefresh={async () => {
            // Awaiting the call keeps the pull-to-refresh promise pending until the reload
            // settles.
            await list.getRefresh(current());
          }}
        >
          {records.map((record) => (
            <KickRow
              key={String(record.id ?? `${record.pvyuid}@${record.nowtime}`)}
              record={record}
              badge={list.badgeOf(record)}
              list={list}
              search={current}
            />
          ))}
          {records.length === 0 && <div className="vp-voice-kick-out-list-page-text">暂无踢人记录</div>}
          <ListLoadMore source={list} />
        </PullToRefresh>
      </div>
    </div>
  );
}

export default QzVoiceKickOutListPage;

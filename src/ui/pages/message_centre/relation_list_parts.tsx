/*
 * Draws the relation list and, for the friend picker, its top bar, all fed by one
 * ConversationNewFriendProvider. RelationRows follows the list and passes each row just an id,
 * with which the row follows its own record. Taps travel back the other way: to the provider for a
 * selection or the relation button, and to the page's onOpen for a profile. The provider's kind
 * decides whether a row is a picker row, and its rule sets the empty text, the end line and the
 * paging.
 */
import { memo, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RelationShipData } from '../../../models/relation_ship_model';
import { nameParts, relationButton } from '../../../provider/message_centre/message_centre_selectors';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { type ConversationNewFriendProvider } from '../../../provider/message_centre/relation_list_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import './message_centre.css';

interface RelationRowProps {
  /** The row's user (`pvyuid`): the row selects its own record by it and redraws only when that record changes. */
  rowId: string;
  /**
   * The text nameParts looks for in the name; the matching part, if there is one, is drawn in its
   * own highlighted span.
   */
  search: string;
  provider: ConversationNewFriendProvider;
  /**
   * Should stay the same function between renders: memo compares props by identity, so a new one
   * would redraw every row.
   */
  onOpen: (row: RelationShipData) => void;
}

/**
 * The row has nested tap areas. The avatar, the name block and the relation button stop their
 * clicks from bubbling, so the outer handler sees only taps on the remaining space and, in the
 * picker, on the check mark. There it selects for 'sendVip' and opens the profile for other kinds.
 */
const RelationRow = memo(function RelationRow({ rowId, search, provider, onOpen }: RelationRowProps) {
  const row = useNotifierSelector(provider, (p) => p.rowOf(rowId));
  // Draws nothing if the provider no longer has a record for this id.
  if (!row) return null;
  const parts = nameParts(row.pname ?? '', search);
  // The label also picks the colours: '关注' is purple, anything else grey.
  const button = relationButton(provider.kind, row.goodFriend);
  const picker = provider.kind === 'sendVip';
  return (
    <div
      data-testid={`relation-row-${row.pvyuid}`}
      onClick={() => (picker ? provider.select(row) : onOpen(row))}
      className="mc-relation-row-row"
    >
      <span onClick={(event) => (event.stopPropagation(), onOpen(row))}>
        <HeadImg url={row.pheadimgurl} width={w(45)} shape="circle" />
      </span>
      {/* The name block opens the profile, in the picker too, where the rest of the row selects. */}
      <div className="mc-relation-row-box" onClick={(event) => (event.stopPropagation(), onOpen(row))}>
        <div className="mc-relation-row-text">
          {parts.before}
          {parts.match ? <span className="mc-relation-row-name-match">{parts.match}</span> : null}
          {parts.after}
        </div>
        <div className="mc-relation-row-signature">
          <ChatRichText text={row.content ?? ''} />
        </div>
      </div>
      {picker ? (
        <img
          src={assetUrl(
            row.isSelected ? 'static/images/vip_checkbox_selected.png' : 'static/images/vip_checkbox_normal.png',
          )}
          alt=""
          data-testid="relation-check"
          className="mc-relation-row-img"
        />
      ) : (
        <button
          data-testid="relation-button"
          onClick={(event) => {
            // Without this the same tap would also reach the row and open the profile.
            event.stopPropagation();
            provider.tapRelationButton(row);
          }}
          className="mc-relation-row-button"
          style={{
            border: `1px solid ${button === '关注' ? '#A570F7' : '#CCCCCC'}`,
            color: button === '关注' ? '#A570F7' : '#999999',
          }}
        >
          {button}
        </button>
      )}
    </div>
  );
});

/** The friend picker's top bar: back, its title and 确定, which hands the chosen friend back (or asks for one). */
export function PickerBar({
  provider,
  services,
}: {
  /**
   * The selection is read at the moment 确定 is tapped, so the bar needs no subscription to follow
   * it.
   */
  provider: ConversationNewFriendProvider;
  services: MessageCentreServices;
}): ReactElement {
  // Both buttons pop the page, but the back button passes no value, so the opener must take an
  // empty result as no choice made.
  const context = useNavContext();
  return (
    <div className="mc-conversation-new-friend-page-row">
      <button onClick={() => context.navigator.pop()} className="mc-conversation-new-friend-page-button">
        ‹
      </button>
      <span className="mc-conversation-new-friend-page-text">选择好友</span>
      <button
        onClick={() => (provider.selected ? context.navigator.pop(provider.selected) : services.toast('请先选择好友'))}
        className="mc-conversation-new-friend-page-confirm"
      >
        确定
      </button>
    </div>
  );
}

/** The list's rows (or its empty text once loaded), its end line and the footer that loads the next page. */
export function RelationRows({
  provider,
  search,
  onOpen,
}: {
  provider: ConversationNewFriendProvider;
  search: string;
  onOpen: (row: RelationShipData) => void;
}): ReactElement {
  const items = useNotifierSelector(provider, (p) => p.items);
  // Tells an empty result from a list still on its way: with no items and loaded false, no rows
  // and no empty text appear, so the empty text does not flash up during the first load.
  const loaded = useNotifierSelector(provider, (p) => p.loaded);
  // Rows are keyed by their user id, so an id should occur once in the list. The end line and the
  // footer both need at least one row, which keeps them from showing beside the empty text.
  return (
    <div className="mc-conversation-new-friend-page-list">
      {items.length === 0 && loaded ? (
        <div className="mc-conversation-new-friend-page-empty">{getEmptyView({ text: provider.rule.emptyText })}</div>
      ) : (
        items.map((row) => (
          <RelationRow
            key={row.pvyuid ?? ''}
            rowId={row.pvyuid ?? ''}
            search={search}
            provider={provider}
            onOpen={onOpen}
          />
        ))
      )}
      {items.length > 0 && provider.rule.hasEndLine ? (
        <div className="mc-conversation-new-friend-page-end-line">我也是有底线的~</div>
      ) : null}
      {items.length > 0 && provider.rule.canLoadMore ? <ListLoadMore source={provider.pages} /> : null}
    </div>
  );
}

/*
 * Shows one kind of relation list, which the `kind` prop picks, with a search field, pull to
 * refresh and rows that open a user's page. The provider made for that kind does the loading; the
 * page feeds it the search text and asks it to refresh. Refreshes come from three sides, namely
 * typing, pulling and app events, and they all end in the same `onRefresh`. The event
 * subscriptions and the provider live as long as the page.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FriendRefreshEvent } from '../../../event/friend_refresh_event';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { type RelationShipData } from '../../../models/relation_ship_model';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { type RelationKind } from '../../../provider/message_centre/message_centre_selectors';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { ConversationNewFriendProvider } from '../../../provider/message_centre/relation_list_provider';
import { Routes } from '../../../route/route_names';
import { usePageServices } from '../../../toolkit/use_provider';
import { ConSearchField } from '../chat/conversation_search_field';
import './message_centre_assets';
import { PickerBar, RelationRows } from './relation_list_parts';
import './message_centre.css';

export interface ConversationNewFriendPageProps {
  /**
   * Left out, it becomes an empty string, which goes to the provider as it is, while the page's
   * test id then says `friend`.
   */
  kind?: RelationKind;
}

/** Loads the first page, reloads on its tab's refresh and when the message tab is shown; disposes at the end. */
function useRelationList(provider: ConversationNewFriendProvider, services: MessageCentreServices): void {
  useEffect(() => {
    void provider.getListFirst();
    // The first event carries a list key and is ignored unless it equals this provider's
    // `listType`, so refreshing one list leaves the others alone. The second reloads whenever the
    // message tab is the one selected.
    const stops = [
      services.onEvent(
        FriendRefreshEvent,
        (event) => event.key === provider.rule.listType && void provider.onRefresh(),
      ),
      services.onEvent(
        HomeIndexChangeEvent,
        (event) => event.homeIndex === HomeIndex.MESSAGE_PAGE && void provider.onRefresh(),
      ),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [provider, services]);
  // Kept apart from the effect above so that a change of `services` renews the subscriptions
  // without disposing a provider still in use. On unmount the cleanups run in order, so the events
  // stop before the disposal.
  useEffect(() => () => provider.dispose(), [provider]);
}

/** Follows, fans or friends (or the friend picker), with search, paging and a relation button per row. */
export function ConversationNewFriendPage({ kind = '' }: ConversationNewFriendPageProps): ReactElement {
  const services = usePageServices(messageCentreServicesKey);
  const [provider] = useState(() => new ConversationNewFriendProvider(services, kind));
  const [search, setSearch] = useState('');
  useRelationList(provider, services);

  // The callback stays the same between renders while `services` does. A row without an id opens
  // the page with an empty `vyuid`.
  const open = useCallback(
    (row: RelationShipData) =>
      void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(row.pvyuid ?? '')}`),
    [services],
  );
  // The picker bar belongs to the `sendVip` kind alone; the other kinds start with the search
  // field.
  return (
    <div data-testid={`relation-page-${kind || 'friend'}`} className="mc-add-friend-page-column">
      {kind === 'sendVip' ? <PickerBar provider={provider} services={services} /> : null}
      <ConSearchField
        value={search}
        onChange={(text) => {
          setSearch(text);
          // The provider must have the new text before the refresh starts, or the reload would
          // begin with the previous search. Each change of the field starts a reload.
          provider.setSearch(text);
          void provider.onRefresh();
        }}
      />
      <div className="mc-conversation-new-friend-page-box">
        <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
          <RelationRows provider={provider} search={search} onOpen={open} />
        </PullToRefresh>
      </div>
    </div>
  );
}

export default ConversationNewFriendPage;

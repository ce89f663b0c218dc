// The 邂逅 tab: the place, today's likers and the two entries on top; the card stack, the match view or the
// empty view below; the room chip of a front card whose user is in a room; the gesture guide on the first visit.
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { EnVoiceStopEvent } from '../../../event/en_voice_stop_event';
import { MapChangeEvent } from '../../../event/map_change_event';
import { hasCardsLeft } from '../../../provider/encounter/card_stack_logic';
import { keys } from '../../../provider/keys';
import { isTopRoute, useOptionalNavContext } from '../../../toolkit/nav_context';
import { insertOverlay } from '../../../toolkit/overlay_api';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { s } from '../../../utils/screen_utils';
import { CardsSectionAlignment } from './cards_section';
import { EncounterMatchView } from './encounter_match_view';
import { EncounterRoomTip } from './encounter_room_tip';
import { EncounterTopBar } from './encounter_top_bar';
import './encounter_page.css';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';

/**
 * The tap handler sits on the root, so a tap on the shade or on a hint closes the guide. It cannot
 * remove itself; the caller that inserted the overlay does that in onClose.
 */
function FirstGuide({ onClose }: { onClose: () => void }) {
  const label = { color: '#fff', fontSize: s(18) };
  return (
    <div className="en-first-guide" data-testid="en-guide" onClick={onClose}>
      <div className="en-first-guide-divider" />
      <div className="en-first-guide-shade">
        <span style={label}>右滑喜欢</span>
        <div className="en-first-guide-tap-hints">
          <span style={label}>点击上一张照片</span>
          <span style={label}>点击下一张照片</span>
        </div>
        <span style={label}>左滑错过</span>
      </div>
    </div>
  );
}

/** No cards left under the chosen filters. */
function EmptyStack() {
  // The text is a string in braces so that \n is a real line break character; as bare JSX text it
  // would show as a backslash and an n.
  return (
    <div className="en-encounter-page-empty" data-testid="en-empty">
      <div className="en-encounter-page-empty-top-gap" />
      <img className="en-encounter-page-empty-picture" src={assetUrl(asImg('en_empty_icon'))} alt="" />
      <div className="en-encounter-page-empty-gap" />
      <div className="en-encounter-page-empty-text">
        {'当前筛选条件暂时没有更多用户了，请更\n换筛选条件，遇见更多可能哟～'}
      </div>
    </div>
  );
}

export default function EncounterPage() {
  const services = usePageServices(encounterServicesKey);
  const provider = useProviderInstance(keys.EncounterProvider);
  const context = useOptionalNavContext();
  const [city, setCity] = useState('');
  const isMatch = useProvider(keys.EncounterProvider, (p) => p.isMatch);
  // The stack's state is reduced to one yes or no from the list's length and the next card's
  // index. The list can therefore still hold swiped cards while the empty view shows.
  const showStack = useProvider(keys.EncounterProvider, (p) => hasCardsLeft(p.encounterList.length, p.nextCardIndex));

  // Everything started here depends on the provider, the context and the services; if one of them
  // is replaced, the cleanup runs and the effect starts over.
  useEffect(() => {
    // The city is asked for first; the cards, likes and interests follow.
    void provider.askCity().then(setCity);
    // This does not wait for the city's answer, which arrives later through setCity. Without a
    // navigation context an empty object takes its place.
    provider.startFor(context ?? {});
    const cancels = [
      services.onEvent(MapChangeEvent, (event) => {
        // While another route lies over this page, a map change is ignored and both city and cards
        // stay as they are. Without a navigation context there is no route to compare, so the
        // event is handled.
        if (context && !isTopRoute(context)) return;
        setCity(event.addressName);
        provider.moveTo(event.location);
      }),
      services.onEvent(EnVoiceStopEvent, () => provider.stopVoice()),
    ];
    // The first visit is asked about only after 300 ms. A page left sooner clears the timer and
    // never calls takeFirstVisit.
    const guide = setTimeout(() => {
      void provider.takeFirstVisit().then((first) => {
        if (!first) return;
        // The closure uses `entry` before the assignment is complete, which works because onClose
        // runs only on a later tap.
        const entry = insertOverlay(() => <FirstGuide onClose={() => entry.remove()} />);
      });
    }, 300);
    return () => {
      clearTimeout(guide);
      cancels.forEach((cancel) => cancel());
    };
  }, [provider, context, services]);

  // The top bar stays in all three states. A match wins over the stack, so cards that are left
  // wait behind the match view, and the room tip is mounted only together with the stack.
  return (
    <div className="en-encounter-page" data-testid="encounter-page">
      <EncounterTopBar city={city} />
      <div className="en-encounter-page-body">
        {isMatch ? (
          <EncounterMatchView />
        ) : showStack ? (
          <>
            <CardsSectionAlignment />
            <EncounterRoomTip />
          </>
        ) : (
          <EmptyStack />
        )}
      </div>
    </div>
  );
}

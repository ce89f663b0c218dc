// The filter page: distance and age bars, sex, signs and interests; it writes the provider's filters in place,
// and "确定" closes it with true so the cards reload.
import { type EncounterProvider } from '../../../provider/encounter/encounter_provider';
import { ageHeading, distanceHeading } from '../../../provider/encounter/encounter_filter_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useOptionalNavContext } from '../../../toolkit/nav_context';

import { TitleBar } from '../../widgets/title_bar';
import { heading } from './encounter_filter_parts';
import { InterestChoice, SexChoice, SignChoice } from './encounter_filter_sections';
import { EncounterSeekBarAge, EncounterSeekBarDistance } from './encounter_seek_bars';
import { useEncounterFilter } from './use_encounter_filter';
import './encounter_page.css';

/**
 * Lets the user set the card filters on a provider handed in as a prop, so it edits the same
 * instance the cards are drawn from. A change in a bar runs `chooseFilters` inside `update`, and
 * the choice sections get the same filter helper. Nothing is reloaded here: the confirm button
 * closes the page with true, and the opener in the top bar refreshes the cards on that result
 * alone.
 */
export default function EncounterScreenPage({ provider }: { provider: EncounterProvider }) {
  const context = useOptionalNavContext();
  const filter = useEncounterFilter(provider);
  const { update } = filter;
  // The result has to be exactly true, since the opener compares with `===`. With no navigation
  // context a tap does nothing.
  const confirm = (
    <span
      className="en-encounter-screen-page-confirm"
      key="ok"
      role="button"
      data-testid="en-filter-ok"
      onClick={() => context && NavigatorUtils.goBackWithParams(context, true)}
    >
      确定
    </span>
  );
  // Headings and bar values are read straight from the provider while rendering, without a
  // subscription in this component, so a new heading appears only when the page renders again
  // after a change.
  return (
    <div className="en-encounter-screen-page" data-testid="encounter-screen-page">
      {new TitleBar().backAppbar(context, '筛选', { actions: [confirm] })}
      <div className="en-encounter-screen-page-scroll">
        {heading(distanceHeading(provider.distance))}
        <EncounterSeekBarDistance
          value={provider.distance}
          onChanged={(v) => update(() => provider.chooseFilters({ distance: v }))}
        />
        {heading(ageHeading(provider.age))}
        <EncounterSeekBarAge value={provider.age} onChanged={(v) => update(() => provider.chooseFilters({ age: v }))} />
        <SexChoice provider={provider} filter={filter} />
        <SignChoice filter={filter} />
        <InterestChoice provider={provider} filter={filter} />
        <div className="en-encounter-screen-page-bottom-gap" />
      </div>
    </div>
  );
}

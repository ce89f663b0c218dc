// The filter page's sections below the two bars: sex, signs and interests.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type InterestListData } from '../../../models/interest_list_model';
import { type EncounterProvider } from '../../../provider/encounter/encounter_provider';
import { SIGN_NAMES } from '../../../provider/encounter/encounter_filter_rules';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { Chip, chips, heading, modeButton } from './encounter_filter_parts';
import { type EncounterFilter } from './use_encounter_filter';
import './encounter_page.css';

/**
 * The order is tied to sexIndex in SexChoice, which names the entries by position: 0, 1 and 2.
 * Moving or inserting an entry here means changing that line too, or the wrong choice is marked.
 */
const SEXES = [
  ['男生', '1'],
  ['女生', '2'],
  ['不限', ''],
] as const;

/** "性别：" boys, girls or either. */
export function SexChoice({
  provider,
  filter,
}: {
  provider: EncounterProvider;
  filter: EncounterFilter;
}): ReactElement {
  const services = usePageServices(encounterServicesKey);
  // A value other than '1' or '2' falls through to index 2, so exactly one choice is marked. With
  // '2' the index is 1 and 女生 is lit. provider.sex is read straight from the prop with no
  // subscription here, so the mark moves only when the component renders again.
  const sexIndex = provider.sex === '1' ? 0 : provider.sex === '2' ? 1 : 2;
  return (
    <>
      {heading('性别：')}
      <div className="en-encounter-screen-page-choices">
        {SEXES.map(([name, value], i) => (
          <div
            className="en-encounter-screen-page-sex"
            key={name}
            role="radio"
            aria-checked={i === sexIndex}
            onClick={() => {
              // The same point is sent whichever choice is tapped, and also when the marked one is
              // tapped again.
              services.point(1185);
              // The change is handed over as a function, which leaves running it to the filter
              // hook. Calling chooseFilters directly would bypass whatever the hook does around a
              // change.
              filter.update(() => provider.chooseFilters({ sex: value }));
            }}
            style={{ background: i === sexIndex ? '#FFEFF7' : '#F4F4F6', color: i === sexIndex ? '#FF86C3' : '#999' }}
          >
            {name}
          </div>
        ))}
      </div>
    </>
  );
}

/** "邂逅范围：" every sign or the matching ones, then one chip a sign. */
export function SignChoice({ filter }: { filter: EncounterFilter }): ReactElement {
  // Mode 1 lights the first button and mode 2 the second; another value would light neither. Each
  // sign's name serves as React key, picture file name, label and entry in page.signs, so a
  // renamed sign also needs a picture under the new name.
  const { page } = filter;
  return (
    <>
      {heading('邂逅范围：')}
      <div className="en-encounter-screen-page-choices">
        {modeButton('全部星座', page.constellationMode === 1, () => filter.setSignMode(1))}
        {modeButton('相性星座', page.constellationMode === 2, () => filter.setSignMode(2))}
      </div>
      {chips(
        SIGN_NAMES.map((name) => (
          <Chip
            key={name}
            picture={assetUrl(`static/images/${name}.png`)}
            name={name}
            selected={page.signs.has(name)}
            onTap={() => filter.toggleSign(name)}
          />
        )),
      )}
    </>
  );
}

/** Every interest or the user's own, then the game and entertainment interests as chips. */
export function InterestChoice({
  provider,
  filter,
}: {
  provider: EncounterProvider;
  filter: EncounterFilter;
}): ReactElement {
  // Both interest lists go through this one builder. The strict comparison turns a missing
  // isSelected into a plain false, as aria-checked needs a boolean, and a missing name becomes an
  // empty label. The tap passes the whole interest, not just its key.
  const interestChips = (list: InterestListData[]) =>
    chips(
      list.map((i) => (
        <Chip
          key={i.key}
          picture={getFullUrl(i.img)}
          name={i.name ?? ''}
          selected={i.isSelected === true}
          onTap={() => filter.toggleInterest(i)}
        />
      )),
    );
  return (
    <>
      <div className="en-encounter-screen-page-interest-modes">
        {modeButton('全部兴趣', filter.page.interestMode === 1, () => filter.setAllInterests(1))}
        {modeButton('相同兴趣', filter.page.interestMode === 2, () => filter.setAllInterests(2))}
      </div>
      {heading('# 游戏')}
      {interestChips(provider.gameInterestList)}
      {heading('# 娱乐')}
      {interestChips(provider.voiceInterestList)}
    </>
  );
}

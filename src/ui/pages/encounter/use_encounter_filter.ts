/*
 * Keeps the filter page's choices in step with the provider's filters. A single mutable page
 * object is built on the first render and then changed in place, so each action runs inside
 * update, which applies the change and forces a redraw. Actions write to the provider first and
 * then settle the mode, either recomputing it from the provider's lists or setting it directly
 * when the user picked a mode.
 */
import { useState } from 'react';
import { type InterestListData } from '../../../models/interest_list_model';
import { type EncounterProvider } from '../../../provider/encounter/encounter_provider';
import {
  compatibleSignsOf,
  constellationModeOf,
  interestModeOf,
  SIGN_NAMES,
  signsInOrder,
} from '../../../provider/encounter/encounter_filter_rules';
import { keys } from '../../../provider/keys';
import { useProviderInstance } from '../../../toolkit/use_provider';

/** What the filter page keeps beside the provider's filters: the chosen signs, the user's own interests and the modes. */
interface FilterPageState {
  /**
   * A set, so its order is that of insertion; signsInOrder puts the names in order whenever they
   * leave for the provider.
   */
  signs: Set<string>;
  compatible: string[];
  ownGame: InterestListData[];
  ownVoice: InterestListData[];
  constellationMode: number;
  interestMode: number;
}

/** The filter page's state: every change is written into the provider's filters at once, then drawn. */
export function useEncounterFilter(provider: EncounterProvider) {
  const personal = useProviderInstance(keys.PersonalInfoProvider);
  const [, redraw] = useState(0);
  // The initialiser form keeps this setup, including the call that marks interests in the
  // provider, from running again on each redraw.
  const [page] = useState((): FilterPageState => {
    const profile = personal.personalInfoData;
    const own = (profile?.interest ?? []).filter((i): i is InterestListData => i !== null);
    const signs = new Set(provider.constellationList);
    provider.markChosenInterests();
    const compatible = compatibleSignsOf(personal.personalUserData?.birthday);
    // Type '1' goes to the game list and any other type to the voice list, so no interest of the
    // user is lost between the two.
    const ownGame = own.filter((i) => i.type === '1');
    const ownVoice = own.filter((i) => i.type !== '1');
    return {
      signs,
      compatible,
      ownGame,
      ownVoice,
      constellationMode: constellationModeOf(signsInOrder(signs), compatible),
      interestMode: interestModeOf(provider.gameInterestList, provider.voiceInterestList, ownGame, ownVoice),
    };
  });
  const recomputeInterest = () =>
    (page.interestMode = interestModeOf(
      provider.gameInterestList,
      provider.voiceInterestList,
      page.ownGame,
      page.ownVoice,
    ));
  // The change mutates page and the provider, which React does not notice here, so the counter is
  // what gets the new values drawn.
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const writeSigns = () => provider.chooseFilters({ constellationList: signsInOrder(page.signs) });
  return {
    page,
    update,
    toggleSign: (name: string) =>
      update(() => {
        if (page.signs.has(name)) page.signs.delete(name);
        else page.signs.add(name);
        writeSigns();
        // Reads the list back from the provider, so writeSigns has to come first or the mode would
        // describe the signs before the tap.
        page.constellationMode = constellationModeOf(provider.constellationList, page.compatible);
      }),
    /** 1 every sign, 2 the signs that match the user's own. */
    setSignMode: (mode: 1 | 2) =>
      update(() => {
        if (mode === 1) SIGN_NAMES.forEach((n) => page.signs.add(n));
        else page.signs = new Set(page.compatible);
        // In mode 2 the signs are a fresh copy of the compatible list, so later toggles change the
        // choice without altering the list it is compared with.
        writeSigns();
        page.constellationMode = mode;
      }),
    /** 1 every interest, 2 the interests the user has. */
    setAllInterests: (mode: 1 | 2) =>
      update(() => {
        // Interests are matched by key, not by object, because the user's entries come from the
        // profile and the offered ones from the provider.
        const owns = new Set([...page.ownGame, ...page.ownVoice].map((i) => i.key));
        provider.pickInterests((i) => mode === 1 || owns.has(i.key));
        page.interestMode = mode;
      }),
    toggleInterest: (item: InterestListData) =>
      update(() => {
        provider.toggleInterest(item);
        // One toggle can complete or break a whole mode, so the mode is worked out again after the
        // provider has changed.
        recomputeInterest();
      }),
  };
}

/** The page's actions, as the sections take them. */
export type EncounterFilter = ReturnType<typeof useEncounterFilter>;

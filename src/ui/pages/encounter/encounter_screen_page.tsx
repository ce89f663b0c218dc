// The filter page: distance and age bars, sex, signs and interests; it writes the provider's filters in place,
// and "确定" closes it with true so the cards reload.
import { useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type EncounterProvider } from '../../../provider/encounter/encounter_provider';
import {
  ageHeading,
  compatibleSignsOf,
  constellationModeOf,
  distanceHeading,
  interestModeOf,
  selectedKeys,
  SIGN_NAMES,
  signsInOrder,
} from '../../../provider/encounter/encounter_filter_rules';
import { keys } from '../../../provider/keys';
import { type InterestListData } from '../../../models/interest_list_model';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';

import { TitleBar } from '../../widgets/title_bar';
import { Chip, chips, heading, modeButton } from './encounter_filter_parts';
import { EncounterSeekBarAge, EncounterSeekBarDistance } from './encounter_seek_bars';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import './encounter_page.css';

const SEXES = [
  ['男生', '1'],
  ['女生', '2'],
  ['不限', ''],
] as const;

export default function EncounterScreenPage({ provider }: { provider: EncounterProvider }) {
  const services = usePageServices(encounterServicesKey);
  const context = useOptionalNavContext();
  const personal = useProviderInstance(keys.PersonalInfoProvider);
  const [, redraw] = useState(0);
  const [page] = useState(() => {
    const profile = personal.personalInfoData;
    const own = (profile?.interest ?? []).filter((i): i is InterestListData => i !== null);
    const signs = new Set(provider.constellationList);
    for (const i of provider.gameInterestList) if (provider.gameKeyList.includes(i.key ?? '')) i.isSelected = true;
    for (const i of provider.voiceInterestList) if (provider.voiceKeyList.includes(i.key ?? '')) i.isSelected = true;
    const compatible = compatibleSignsOf(personal.personalUserData?.birthday);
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
  const rewriteKeys = () => {
    provider.gameKeyList = selectedKeys(provider.gameInterestList);
    provider.voiceKeyList = selectedKeys(provider.voiceInterestList);
  };
  const recomputeInterest = () =>
    (page.interestMode = interestModeOf(
      provider.gameInterestList,
      provider.voiceInterestList,
      page.ownGame,
      page.ownVoice,
    ));
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const writeSigns = () => (provider.constellationList = signsInOrder(page.signs));
  const toggleSign = (name: string) =>
    update(() => {
      if (page.signs.has(name)) page.signs.delete(name);
      else page.signs.add(name);
      writeSigns();
      page.constellationMode = constellationModeOf(provider.constellationList, page.compatible);
    });
  const setAllInterests = (mode: 1 | 2) =>
    update(() => {
      const owns = new Set([...page.ownGame, ...page.ownVoice].map((i) => i.key));
      for (const i of [...provider.gameInterestList, ...provider.voiceInterestList])
        i.isSelected = mode === 1 || owns.has(i.key);
      rewriteKeys();
      page.interestMode = mode;
    });
  const toggleInterest = (item: InterestListData) =>
    update(() => {
      item.isSelected = item.isSelected !== true;
      rewriteKeys();
      recomputeInterest();
    });
  const sexIndex = provider.sex === '1' ? 0 : provider.sex === '2' ? 1 : 2;
  const confirm = (
    <span
      className="en-encounter-screen-page-1"
      key="ok"
      role="button"
      data-testid="en-filter-ok"
      onClick={() => context && NavigatorUtils.goBackWithParams(context, true)}
    >
      确定
    </span>
  );
  const interestChips = (list: InterestListData[]) =>
    chips(
      list.map((i) => (
        <Chip
          key={i.key}
          picture={getFullUrl(i.img)}
          name={i.name ?? ''}
          selected={i.isSelected === true}
          onTap={() => toggleInterest(i)}
        />
      )),
    );
  return (
    <div className="en-encounter-screen-page-2" data-testid="encounter-screen-page">
      {new TitleBar().backAppbar(context, '筛选', { actions: [confirm] })}
      <div className="en-encounter-screen-page-3">
        {heading(distanceHeading(provider.distance))}
        <EncounterSeekBarDistance value={provider.distance} onChanged={(v) => update(() => (provider.distance = v))} />
        {heading(ageHeading(provider.age))}
        <EncounterSeekBarAge value={provider.age} onChanged={(v) => update(() => (provider.age = v))} />
        {heading('性别：')}
        <div className="en-encounter-screen-page-4">
          {SEXES.map(([name, value], i) => (
            <div
              className="en-encounter-screen-page-5"
              key={name}
              role="radio"
              aria-checked={i === sexIndex}
              onClick={() => {
                services.point(1185);
                update(() => (provider.sex = value));
              }}
              style={{ background: i === sexIndex ? '#FFEFF7' : '#F4F4F6', color: i === sexIndex ? '#FF86C3' : '#999' }}
            >
              {name}
            </div>
          ))}
        </div>
        {heading('邂逅范围：')}
        <div className="en-encounter-screen-page-4">
          {modeButton('全部星座', page.constellationMode === 1, () =>
            update(() => {
              SIGN_NAMES.forEach((n) => page.signs.add(n));
              writeSigns();
              page.constellationMode = 1;
            }),
          )}
          {modeButton('相性星座', page.constellationMode === 2, () =>
            update(() => {
              page.signs = new Set(page.compatible);
              writeSigns();
              page.constellationMode = 2;
            }),
          )}
        </div>
        {chips(
          SIGN_NAMES.map((name) => (
            <Chip
              key={name}
              picture={assetUrl(`static/images/${name}.png`)}
              name={name}
              selected={page.signs.has(name)}
              onTap={() => toggleSign(name)}
            />
          )),
        )}
        <div className="en-encounter-screen-page-6">
          {modeButton('全部兴趣', page.interestMode === 1, () => setAllInterests(1))}
          {modeButton('相同兴趣', page.interestMode === 2, () => setAllInterests(2))}
        </div>
        {heading('# 游戏')}
        {interestChips(provider.gameInterestList)}
        {heading('# 娱乐')}
        {interestChips(provider.voiceInterestList)}
        <div className="en-encounter-screen-page-7" />
      </div>
    </div>
  );
}

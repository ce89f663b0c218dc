// The profile's "资料" tab: levels, album, interests, labels, guild, medals and the gift wall.
import { useEffect, type ReactElement } from 'react';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { keys } from '../../../provider/keys';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { albumDisplayList, profileVisibility } from '../../../provider/profile/other_info_selectors';
import { useNotifierSelector, usePageServices, useProviderScope } from '../../../toolkit/use_provider';
import { AlbumSection, LevelSection, MedalRow } from './other_info_sections';
import { Divider, GiftWall, InterestSection, LabelSection, SectionHead } from './other_info_tab_parts';
import { profileServicesKey } from './profile_ui_services';
import { useProfileNav } from './use_profile_nav';
import './profile.css';

/**
 * Draws the tab from what the provider has loaded and stays blank until then. The hooks read the
 * profile and the album, and one effect ties the tab to the index page's events; after that the
 * raw lists are cleaned once and handed to sections that rely on having no null entries.
 */
export function OtherInfoTabPage({
  vyuid,
  isOther,
  provider,
  isSelf,
}: {
  vyuid: string;
  isOther: boolean;
  provider: OtherInfoProvider;
  isSelf: boolean;
}): ReactElement | null {
  const data = useNotifierSelector(provider, (p) => p.otherInfoData);
  const album = useNotifierSelector(provider, (p) => p.albumList);
  const shown = profileVisibility({ isOther, isSelf });
  const scope = useProviderScope();
  const services = usePageServices(profileServicesKey);
  const routes = useProfileNav();
  // Hooks must run in the same order on every draw, so this effect stands above the early return
  // and also runs while the profile is still loading. Only the point depends on isOther; the
  // subscription is made either way.
  useEffect(() => {
    if (!isOther) services.point(1293);
    // What onEvent returns becomes the effect's cleanup, so React calls it on unmount and before
    // the effect runs again.
    return services.onEvent(HomeIndexChangeEvent, (event) => {
      if (event.homeIndex !== HomeIndex.MINE_PAGE) return;
      // The signed-in user's provider may not be registered in this scope; then only the shown
      // profile is reloaded.
      scope.lookupIfRegistered(keys.PersonalInfoProvider)?.getPersonalInfo();
      provider.refreshOtherInfo();
    });
  }, [isOther, provider, scope, services]);
  if (!data) return null;
  const user = data.userData;
  // An empty album with isOther true yields one photo, the avatar. That is why headEntry looks at
  // the raw album's length: the photos list can be filled while the album is empty.
  const photos = albumDisplayList(
    album.map((a) => ({ path: a.path ?? '', imgtoken: a.imgtoken ?? '' })),
    isOther,
    user?.headimgurl ?? '',
  );
  // Null entries are dropped before counting, so the number in the title matches the cells drawn:
  // two gifts and a null give 礼物墙(2).
  const gifts = (data.giftList ?? []).filter((g) => g != null);
  const interests = (data.interest ?? []).filter((i) => i != null);
  // Unlike the other filters this one also drops empty strings, which would otherwise show as a
  // bare #.
  const labels = (data.tolicofcData ?? []).filter((l): l is string => !!l);
  const medals = (data.medalData ?? []).filter((m) => m != null);
  return (
    <div data-testid="profile-info-tab" className="pf-other-info-tab-page-box">
      <LevelSection data={data} isSelf={isSelf} />
      <Divider />
      <AlbumSection vyuid={vyuid} photos={photos} headEntry={album.length === 0} isSelf={isSelf} provider={provider} />
      <Divider />
      <InterestSection interests={interests} />
      <LabelSection labels={labels} />
      {user?.guildname ? (
        <>
          <SectionHead title="公会" more={user.guildname} onClick={() => routes.guild(user.guildid ?? '')} />
          <Divider />
        </>
      ) : null}
      <MedalRow medals={medals} isOther={isOther} vyuid={vyuid} user={user} />
      <SectionHead
        title={`礼物墙(${gifts.length})`}
        more={shown.giftRecord ? '礼物记录' : ''}
        onClick={shown.giftRecord ? () => routes.giftRecord(vyuid) : undefined}
      />
      <GiftWall gifts={gifts} />
      <div className="pf-other-info-tab-page-end-line">我也是有底线的~</div>
    </div>
  );
}

// The profile's "资料" tab: levels, album, interests, labels, guild, medals and the gift wall.
import { useEffect, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { albumDisplayList, levelBar, profileVisibility } from '../../../provider/profile/other_info_selectors';
import { providerRegistry } from '../../../provider/provider_registry';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useOptionalProvider } from '../../../toolkit/use_provider';
import { getRedWidget } from '../../widgets/common_widget_badges';
import { Divider, EmptyBlock, GiftWall, LevelColumn, pic, SectionHead } from './other_info_tab_parts';
import { profileNav } from './profile_nav';
import './profile.css';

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
  const nav = useOptionalNavContext();
  const data = useNotifierSelector(provider, (p) => p.otherInfoData);
  const album = useNotifierSelector(provider, (p) => p.albumList);
  const uploadDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.isShowUploadAlbum === true, false);
  const shown = profileVisibility({ isOther, isSelf });
  useEffect(() => {
    if (!isOther) appKit.point(1293);
    return appKit.onEvent(HomeIndexChangeEvent, (event) => {
      if (event.homeIndex !== HomeIndex.MINE_PAGE) return;
      providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.getPersonalInfo();
      provider.refreshOtherInfo();
    });
  }, [isOther, provider]);
  if (!data) return null;
  const user = data.userData;
  const pay = data.exchangePayData;
  const charm = pay?.charmClass ?? [];
  const wealth = pay?.wealthClass ?? [];
  const exp = pay?.experienceClass;
  const photos = albumDisplayList(
    album.map((a) => ({ path: a.path ?? '', imgtoken: a.imgtoken ?? '' })),
    isOther,
    user?.headimgurl ?? '',
  );
  const bar = exp ? levelBar(exp) : null;
  const gifts = (data.giftList ?? []).filter((g) => g != null);
  const interests = (data.interest ?? []).filter((i) => i != null);
  const labels = (data.tolicofcData ?? []).filter((l): l is string => !!l);
  const medals = (data.medalData ?? []).filter((m) => m != null);
  const levels = (list: typeof charm) => list.slice(1).map((l) => ({ img: l?.bzImg ?? '', grade: l?.grade ?? '' }));
  return (
    <div data-testid="profile-info-tab" className="pf-other-info-tab-page-box">
      <SectionHead title="等级" />
      <div className="pf-other-info-tab-page-row">
        <LevelColumn
          title="魅力值"
          img={charm[0]?.grzyImg ?? ''}
          grade={charm[0]?.grade ?? ''}
          icons={levels(charm)}
          onClick={() => {
            appKit.point(1295);
            profileNav.rules(nav, '魅力等级', '/rule/05/charm.html');
          }}
        />
        <LevelColumn
          title="财富值"
          img={wealth[0]?.grzyImg ?? ''}
          grade={wealth[0]?.grade ?? ''}
          icons={levels(wealth)}
          onClick={() => {
            appKit.point(1296);
            profileNav.rules(nav, '财富等级', '/rule/05/wealth.html');
          }}
        />
        <LevelColumn
          title="经验值"
          img={exp?.imgd ?? ''}
          grade={exp ? `LV:${exp.grade ?? ''}` : ''}
          icons={[]}
          onClick={() => {
            appKit.point(1297);
            profileNav.rules(nav, '经验等级', '/rule/05/grade.html');
          }}
          bar={
            isSelf && bar ? (
              <div data-testid="level-bar" className="pf-other-info-tab-page-box-2">
                <div className="pf-other-info-tab-page-box-3" style={{ width: `${bar.share * 100}%` }} />
                <span className="pf-other-info-tab-page-layer">{bar.text}</span>
              </div>
            ) : (
              <div className="pf-other-info-tab-page-box-4" />
            )
          }
        />
      </div>
      <Divider />
      <SectionHead
        title="相册"
        extra={
          vyuid === (providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.getUserId() ?? '') ? (
            <span
              data-testid="album-upload"
              className="pf-other-info-tab-page-text"
              onClick={() => {
                appKit.point(1025);
                providerRegistry.lookupIfRegistered(keys.RedMessageProvider)?.delUploadAlbum?.();
                void provider.albumUpload();
              }}
            >
              上传
              <span className="pf-other-info-tab-page-layer-2">{getRedWidget(uploadDot)}</span>
            </span>
          ) : null
        }
      />
      {photos.length > 0 ? (
        <div data-testid="album-strip" className="pf-other-info-tab-page-row-2">
          {photos.map((photo, i) => (
            <img
              key={photo.path}
              alt=""
              src={pic(photo.path)}
              data-testid="album-photo"
              onClick={() => {
                appKit.point(1026);
                profileNav.gallery(nav, photos, i, isSelf);
                appKit.point(1298);
              }}
              className="pf-other-info-tab-page-img"
            />
          ))}
        </div>
      ) : (
        <EmptyBlock code={5} />
      )}
      <Divider />
      {interests.length > 0 ? (
        <>
          <SectionHead title="兴趣" />
          <div className="pf-other-info-tab-page-row-3">
            {interests.map((item, i) => (
              <div key={i} className="pf-other-info-tab-page-box-5">
                <img alt="" src={pic(item.img)} className="pf-other-info-tab-page-img-2" />
                <div className="pf-empty-block-text">{item.name}</div>
              </div>
            ))}
          </div>
          <Divider />
        </>
      ) : null}
      {labels.length > 0 ? (
        <>
          <SectionHead title="标签" />
          <div className="pf-other-info-tab-page-row-4">
            {labels.map((label, i) => (
              <span key={i} className="pf-other-info-tab-page-text-2">
                #{label}
              </span>
            ))}
          </div>
          <Divider />
        </>
      ) : null}
      {user?.guildname ? (
        <>
          <SectionHead title="公会" more={user.guildname} onClick={() => profileNav.guild(user.guildid ?? '')} />
          <Divider />
        </>
      ) : null}
      {medals.length > 0 ? (
        <>
          <div
            data-testid="medal-row"
            onClick={() =>
              isOther
                ? profileNav.medals(vyuid, user?.name ?? '', user?.headimgurl ?? '')
                : profileNav.medals('', '', '')
            }
            className="pf-other-info-tab-page-row-5"
          >
            <span className="pf-other-info-tab-page-text-3">勋章</span>
            {medals.map((m, i) => (
              <img key={i} alt="" src={pic(m.img)} className="pf-other-info-tab-page-img-3" />
            ))}
            <span className="pf-section-head-box" />
            <img alt="" src={assetUrl('static/images/arrow_forward.png')} className="pf-section-head-img" />
          </div>
          <Divider />
        </>
      ) : null}
      <SectionHead
        title={`礼物墙(${gifts.length})`}
        more={shown.giftRecord ? '礼物记录' : ''}
        onClick={shown.giftRecord ? () => profileNav.giftRecord(vyuid) : undefined}
      />
      <GiftWall gifts={gifts} />
      <div className="pf-other-info-tab-page-text-4">我也是有底线的~</div>
    </div>
  );
}

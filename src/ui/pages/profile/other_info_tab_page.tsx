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
import { s, w } from '../../../utils/screen_utils';
import { getRedWidget } from '../../widgets/common_widget_badges';
import { Divider, EmptyBlock, GiftWall, LevelColumn, pic, SectionHead } from './other_info_tab_parts';
import { profileNav } from './profile_nav';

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
    <div data-testid="profile-info-tab" style={{ background: '#fff', paddingBottom: w(20) }}>
      <SectionHead title="等级" />
      <div style={{ display: 'flex', padding: `0 ${w(10)}px ${w(12)}px` }}>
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
              <div
                data-testid="level-bar"
                style={{
                  position: 'relative',
                  width: w(90),
                  height: w(18),
                  borderRadius: w(9),
                  background: '#EEEAF8',
                  overflow: 'hidden',
                }}
              >
                <div style={{ width: `${bar.share * 100}%`, height: '100%', background: '#B79BFF' }} />
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    textAlign: 'center',
                    fontSize: s(10),
                    lineHeight: `${w(18)}px`,
                    color: '#4B3A8C',
                  }}
                >
                  {bar.text}
                </span>
              </div>
            ) : (
              <div style={{ width: w(90), height: w(18) }} />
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
              style={{ position: 'relative', marginLeft: w(10), color: '#8C5CFF', fontWeight: 700, fontSize: s(14) }}
              onClick={() => {
                appKit.point(1025);
                providerRegistry.lookupIfRegistered(keys.RedMessageProvider)?.delUploadAlbum?.();
                void provider.albumUpload();
              }}
            >
              上传
              <span style={{ position: 'absolute', top: -2, right: -8 }}>{getRedWidget(uploadDot)}</span>
            </span>
          ) : null
        }
      />
      {photos.length > 0 ? (
        <div
          data-testid="album-strip"
          style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `0 ${w(15)}px ${w(12)}px` }}
        >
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
              style={{
                width: w(105),
                height: w(105),
                borderRadius: w(8),
                objectFit: 'cover',
                flexShrink: 0,
                background: '#F3F0FA',
              }}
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
          <div style={{ display: 'flex', gap: w(14), padding: `0 ${w(15)}px ${w(12)}px`, overflowX: 'auto' }}>
            {interests.map((item, i) => (
              <div key={i} style={{ textAlign: 'center' }}>
                <img alt="" src={pic(item.img)} style={{ width: w(44), height: w(44), borderRadius: '50%' }} />
                <div style={{ color: '#999999', fontSize: s(12) }}>{item.name}</div>
              </div>
            ))}
          </div>
          <Divider />
        </>
      ) : null}
      {labels.length > 0 ? (
        <>
          <SectionHead title="标签" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), padding: `0 ${w(15)}px ${w(12)}px` }}>
            {labels.map((label, i) => (
              <span
                key={i}
                style={{
                  background: '#F5F5F5',
                  color: '#333333',
                  borderRadius: w(12),
                  padding: `${w(4)}px ${w(10)}px`,
                  fontSize: s(12),
                }}
              >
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
            style={{ display: 'flex', alignItems: 'center', padding: `${w(14)}px ${w(15)}px`, gap: w(6) }}
          >
            <span style={{ fontSize: s(16), fontWeight: 700, color: '#333333', marginRight: w(6) }}>勋章</span>
            {medals.map((m, i) => (
              <img key={i} alt="" src={pic(m.img)} style={{ width: w(26), height: w(26), borderRadius: '50%' }} />
            ))}
            <span style={{ flex: 1 }} />
            <img alt="" src={assetUrl('static/images/arrow_forward.png')} style={{ width: w(14) }} />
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
      <div style={{ textAlign: 'center', color: '#BBBBBB', fontSize: s(12), padding: `${w(16)}px 0` }}>
        我也是有底线的~
      </div>
    </div>
  );
}

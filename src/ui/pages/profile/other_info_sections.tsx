// The sections of the profile's "资料" tab that carry their own rules: levels, album and medals.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type OtherInfoData } from '../../../models/other_info_model';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { levelBar } from '../../../provider/profile/other_info_selectors';
import { providerRegistry } from '../../../provider/provider_registry';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { getRedWidget } from '../../widgets/common_widget_badges';
import { Divider, EmptyBlock, LevelColumn, pic, SectionHead } from './other_info_tab_parts';
import { profileNav } from './profile_nav';
import './profile.css';

type PayData = NonNullable<OtherInfoData['exchangePayData']>;
type LevelList = NonNullable<PayData['charmClass']>;

const levels = (list: LevelList) => list.slice(1).map((l) => ({ img: l?.bzImg ?? '', grade: l?.grade ?? '' }));

/** Charm, wealth and experience, each leading to its rules; the own profile shows the experience bar. */
export function LevelSection({ data, isSelf }: { data: OtherInfoData; isSelf: boolean }): ReactElement {
  const nav = useOptionalNavContext();
  const pay = data.exchangePayData;
  const charm = pay?.charmClass ?? [];
  const wealth = pay?.wealthClass ?? [];
  const exp = pay?.experienceClass;
  const bar = exp ? levelBar(exp) : null;
  return (
    <>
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
    </>
  );
}

interface AlbumProps {
  vyuid: string;
  photos: { path: string; imgtoken: string }[];
  isSelf: boolean;
  provider: OtherInfoProvider;
}

/** The album strip (or its empty block), with the upload key on the signed-in user's own profile. */
export function AlbumSection({ vyuid, photos, isSelf, provider }: AlbumProps): ReactElement {
  const nav = useOptionalNavContext();
  const uploadDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.isShowUploadAlbum === true, false);
  return (
    <>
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
    </>
  );
}

type User = OtherInfoData['userData'];
type Medal = NonNullable<NonNullable<OtherInfoData['medalData']>[number]>;

/** The medal row: another user's medals, or the own medal page. */
export function MedalRow({
  medals,
  isOther,
  vyuid,
  user,
}: {
  medals: Medal[];
  isOther: boolean;
  vyuid: string;
  user: User;
}): ReactElement | null {
  if (medals.length === 0) return null;
  return (
    <>
      <div
        data-testid="medal-row"
        onClick={() =>
          isOther ? profileNav.medals(vyuid, user?.name ?? '', user?.headimgurl ?? '') : profileNav.medals('', '', '')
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
  );
}

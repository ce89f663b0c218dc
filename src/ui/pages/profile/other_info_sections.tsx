// The sections of the profile's "资料" tab that carry their own rules: levels, album and medals.
import { useRef, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type OtherInfoData } from '../../../models/other_info_model';
import { keys } from '../../../provider/keys';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { levelBar } from '../../../provider/profile/other_info_selectors';
import { useHero } from '../../../toolkit/hero';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, usePageServices, useProviderScope } from '../../../toolkit/use_provider';
import { getRedWidget } from '../../widgets/common_widget_badges';
import { Divider, EmptyBlock, LevelColumn, pic, SectionHead } from './other_info_tab_parts';
import { profileServicesKey } from './profile_ui_services';
import { useProfileNav } from './use_profile_nav';
import './profile.css';

/**
 * Draws three blocks of the tab from data handed in by the parent, and sends taps on to routes,
 * points or the provider. The level section reads the loaded profile and fills gaps with empty
 * texts, so a partial reply still gives three columns. The album has two faces, a strip or an
 * empty block, and works out for itself whether uploading is offered. The medal row vanishes
 * altogether when there is nothing to show.
 */
type PayData = NonNullable<OtherInfoData['exchangePayData']>;
type LevelList = NonNullable<PayData['charmClass']>;

/**
 * The first entry is left out because the column shows it as its main picture and grade; the rest
 * become the small icons. A list of four gives three icons, and a list of one or none gives no
 * icons. The optional access lets an empty slot through as blank texts.
 */
const levels = (list: LevelList) => list.slice(1).map((l) => ({ img: l?.bzImg ?? '', grade: l?.grade ?? '' }));

/** Charm, wealth and experience, each leading to its rules; the own profile shows the experience bar. */
export function LevelSection({ data, isSelf }: { data: OtherInfoData; isSelf: boolean }): ReactElement {
  const nav = useOptionalNavContext();
  const services = usePageServices(profileServicesKey);
  const routes = useProfileNav();
  const pay = data.exchangePayData;
  // With an empty list in place of a missing one, reading entry 0 gives undefined rather than
  // throwing, and the column gets blank texts.
  const charm = pay?.charmClass ?? [];
  const wealth = pay?.wealthClass ?? [];
  const exp = pay?.experienceClass;
  // Without experience data there is no bar, and the column falls back to its placeholder.
  const bar = exp ? levelBar(exp) : null;
  // The share is a fraction, so 0.25 fills a quarter of the bar. The bar needs both the own
  // profile and experience data; otherwise an element of its own takes its place in the column.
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
            services.point(1295);
            routes.rules(nav, '魅力等级', '/rule/05/charm.html');
          }}
        />
        <LevelColumn
          title="财富值"
          img={wealth[0]?.grzyImg ?? ''}
          grade={wealth[0]?.grade ?? ''}
          icons={levels(wealth)}
          onClick={() => {
            services.point(1296);
            routes.rules(nav, '财富等级', '/rule/05/wealth.html');
          }}
        />
        <LevelColumn
          title="经验值"
          img={exp?.imgd ?? ''}
          grade={exp ? `LV:${exp.grade ?? ''}` : ''}
          icons={[]}
          onClick={() => {
            // The point goes out before the rules page opens, as in the other two columns; only
            // the id, the title and the page differ.
            services.point(1297);
            routes.rules(nav, '经验等级', '/rule/05/grade.html');
          }}
          bar={
            isSelf && bar ? (
              <div data-testid="level-bar" className="pf-other-info-tab-page-level-bar">
                <div className="pf-other-info-tab-page-level-fill" style={{ width: `${bar.share * 100}%` }} />
                <span className="pf-other-info-tab-page-layer">{bar.text}</span>
              </div>
            ) : (
              <div className="pf-other-info-tab-page-level-placeholder" />
            )
          }
        />
      </div>
    </>
  );
}

interface AlbumProps {
  vyuid: string;
  /**
   * The path serves as the React key of a photo, so two entries with the same path would clash.
   */
  photos: { path: string; imgtoken: string }[];
  /** The one photo is the head image standing in for an empty album. */
  headEntry: boolean;
  /**
   * Only handed on to the gallery. Whether the upload key shows is decided by comparing vyuid with
   * the signed-in id.
   */
  isSelf: boolean;
  provider: OtherInfoProvider;
}

/** The album strip (or its empty block), with the upload key on the signed-in user's own profile. */
export function AlbumSection({ vyuid, photos, headEntry, isSelf, provider }: AlbumProps): ReactElement {
  const nav = useOptionalNavContext();
  const scope = useProviderScope();
  const services = usePageServices(profileServicesKey);
  const routes = useProfileNav();
  // The comparison with true turns an unset flag into false, and the same default holds when the
  // provider isn't registered.
  const uploadDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.isShowUploadAlbum === true, false);
  return (
    <>
      <SectionHead
        title="相册"
        extra={
          vyuid === (scope.lookupIfRegistered(keys.PersonalInfoProvider)?.getUserId() ?? '') ? (
            <span
              data-testid="album-upload"
              className="pf-other-info-tab-page-text"
              onClick={() => {
                services.point(1025);
                // The red dot is cleared as soon as the key is tapped, before the upload has
                // begun, so it stays cleared even if no photo is added. Both the provider and its
                // method may be absent, in which case this step is skipped.
                scope.lookupIfRegistered(keys.RedMessageProvider)?.delUploadAlbum?.();
                void provider.albumUpload();
              }}
            >
              上传
              <span className="pf-other-info-tab-page-upload-dot">{getRedWidget(uploadDot)}</span>
            </span>
          ) : null
        }
      />
      {photos.length > 0 ? (
        <div data-testid="album-strip" className="pf-other-info-tab-page-album-strip">
          {photos.map((photo, i) => (
            <AlbumPhoto
              key={photo.path}
              src={pic(photo.path)}
              heroTag={headEntry ? 'other_tab_album' : photo.path}
              onTap={() => {
                services.point(1026);
                // The gallery gets the whole list and the tapped index, so it can move on to the
                // neighbours: a tap on the third photo opens it at 2. It isn't awaited, so the
                // point after it is sent without waiting for the gallery to close.
                routes.gallery(nav, photos, i, isSelf);
                services.point(1298);
              }}
            />
          ))}
        </div>
      ) : (
        <EmptyBlock code={5} />
      )}
    </>
  );
}

/** A photo of the strip; it stays in place while the gallery's copy flies out of it. */
function AlbumPhoto({ src, heroTag, onTap }: { src: string; heroTag: string; onTap(): void }): ReactElement {
  // The hook needs the real image element to know where the flight starts, and the ref supplies it
  // once the image is mounted.
  const ref = useRef<HTMLImageElement>(null);
  useHero(heroTag, ref);
  return (
    <img ref={ref} alt="" src={src} data-testid="album-photo" onClick={onTap} className="pf-other-info-tab-page-img" />
  );
}

type User = OtherInfoData['userData'];
/**
 * Two layers are peeled off, since the list itself may be missing and a single entry in it may be
 * empty. Callers therefore have to filter out empty entries before passing medals in.
 */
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
  const routes = useProfileNav();
  // Comes after the hook, which must run on each render. It also takes the divider away, so an
  // empty row leaves no stray line.
  if (medals.length === 0) return null;
  // The own page is asked for with three empty texts, while another user's needs id, name and
  // picture. Medals are keyed by position, so the same medal may appear twice without a clash.
  return (
    <>
      <div
        data-testid="medal-row"
        onClick={() =>
          isOther ? routes.medals(vyuid, user?.name ?? '', user?.headimgurl ?? '') : routes.medals('', '', '')
        }
        className="pf-other-info-tab-page-medal-row"
      >
        <span className="pf-other-info-tab-page-medal-title">勋章</span>
        {medals.map((m, i) => (
          <img key={i} alt="" src={pic(m.img)} className="pf-other-info-tab-page-medal" />
        ))}
        <span className="pf-section-head-box" />
        <img alt="" src={assetUrl('static/images/arrow_forward.png')} className="pf-section-head-img" />
      </div>
      <Divider />
    </>
  );
}

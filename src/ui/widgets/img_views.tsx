import {
  createContext,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { assetUrl } from '../../common/assets';
import { QZSimplePlatformSVGAImageAsync } from './qz_simple_svga_image_async';
import { argb } from '../../utils/color_utils';
import { imgViewSlots, type InRoomPosition } from './img_view_slots';
import { asImg, canUse2x, get2xImg, getFullUrl, pictureUrl } from '../../utils/img_url_rules';
import { w } from '../../utils/screen_utils';
import { type PictureBitmaps } from './picture_bitmaps';
import './img_views.css';
import './widgets.css';

export type ImgFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface NetImgProps {
  /** Final address, already through `getFullUrl`. */
  src: string;
  width?: number | string;
  height?: number | string;
  fit: ImgFit;
  /** App path of the placeholder, or '' for none. */
  placeholder: string;
  /** Shape and border once the picture has loaded. */
  loadedStyle?: CSSProperties;
  /** Shape of the placeholder (the same corners where the picture view asks for them). */
  placeholderStyle?: CSSProperties;
  alt?: string;
}

function cssSize(value: number | string | undefined): number | string | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return '100%';
  return value;
}

/**
 * False while a page's first frame is on its way: its network pictures show their placeholders and are asked for
 * once that frame is painted. The browser works each arriving picture in before it draws a frame, so pictures
 * asked for with the first rooms would hold that frame back until each had come.
 */
export const PicturesShown = createContext(true);

/**
 * The pictures of a long list that shows the same few again and again (chats, messages): inside it, a picture
 * loaded once is shown at once, and a vector picture is shown as the bitmap it was drawn into once.
 */
export const ListPictures = createContext<PictureBitmaps | null>(null);

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A network picture with a placeholder while loading and after a failure; errors never reach the caller. */
export function NetImg(props: NetImgProps) {
  const { width, height, fit, placeholder, loadedStyle, placeholderStyle, alt = '' } = props;
  const shown = useContext(PicturesShown);
  const bitmaps = useContext(ListPictures);
  const drawnOnce = bitmaps !== null && fit === 'cover';
  const box = drawnOnce && typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
  const src = box && bitmaps ? bitmaps.shown(props.src, box.width, box.height) : props.src;
  useEffect(() => {
    if (box && bitmaps && shown && src === props.src) bitmaps.paint(src, box.width, box.height);
  });
  const known = (at: string): LoadStatus => (bitmaps?.hasLoaded(at) ? 'loaded' : 'loading');
  const [state, setState] = useState<{ src: string; status: LoadStatus }>(() => ({ src, status: known(src) }));
  const status = state.src === src ? state.status : known(src);
  const settle = (next: LoadStatus) => {
    if (next === 'loaded') bitmaps?.markLoaded(src);
    setState((old) => (old.src === src && old.status === next ? old : { src, status: next }));
  };
  const placeholderUrl = placeholder ? assetUrl(placeholder) : '';
  const showPlaceholder = status !== 'loaded' && placeholderUrl !== '';
  // Fixed looks come from img_views.css: a long list mounts many of these, and each inline property costs.
  return (
    <span className="net-img" style={{ width: cssSize(width), height: cssSize(height) }} data-role="net-img">
      {showPlaceholder && (
        <span
          className="net-img-ph"
          data-role="placeholder"
          style={{ backgroundImage: `url("${placeholderUrl}")`, ...placeholderStyle }}
        />
      )}
      {shown && src !== '' && status !== 'failed' && (
        <img
          src={src}
          alt={alt}
          data-role="picture"
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          style={{
            objectFit: fit,
            opacity: status === 'loaded' ? 1 : 0,
            ...(status === 'loaded' ? loadedStyle : {}),
          }}
        />
      )}
    </span>
  );
}

const GREY_BORDER = 0xffd8d8d8;

export interface HeadImgProps {
  url: string | null | undefined;
  width: number;
  shape: 'circle' | 'square';
  borderColor?: number;
  borderWidth?: number;
}

/** The address an avatar of this width shows: resized only for full image-CDN addresses. */
export function headImgSrc(url: string | null | undefined, width: number): string {
  return pictureUrl(url && canUse2x(width, url, width) ? get2xImg(width, url, width) : url);
}

/** Round or rounded-square avatar; resized only for full image-CDN addresses. */
export function HeadImg({
  url,
  width,
  shape,
  borderColor = GREY_BORDER,
  borderWidth = 0.2,
}: HeadImgProps): ReactElement {
  const radius = shape === 'circle' ? width / 2 : w(5);
  return (
    <NetImg
      src={headImgSrc(url, width)}
      width={width}
      height={width}
      fit="cover"
      placeholder={asImg('head_empty_img')}
      loadedStyle={{ borderRadius: radius, border: `${borderWidth}px solid ${argb(borderColor)}` }}
    />
  );
}

export interface HeadImgHadBgProps {
  url: string | null | undefined;
  width: number;
  bgWidthRatio?: number;
  border?: number;
  borderWith?: number;
  headBg?: string | null;
  isSmall?: boolean;
  pIsVip?: boolean | null;
  pIsYearVip?: boolean | null;
  position?: InRoomPosition | null;
  smallAli?: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
}

const ALIGN: Record<NonNullable<HeadImgHadBgProps['smallAli']>, CSSProperties> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

function centred(size: number, children: ReactNode): ReactElement {
  return (
    <span className="wg-img-views-row" style={{ width: size, height: size }}>
      {children}
    </span>
  );
}

function layer(children: ReactNode, size?: number): ReactElement {
  const box: CSSProperties = size === undefined ? {} : { width: size, height: size };
  return (
    <span style={{ position: 'absolute', display: 'flex', alignItems: 'center', justifyContent: 'center', ...box }}>
      {children}
    </span>
  );
}

/** The frame layer of an avatar: an SVGA animation or a stretched picture, nothing while loading. */
export function frameLayer(headBg: string, size: number): ReactNode {
  if (headBg.includes('svga')) {
    const url = getFullUrl(headBg);
    const svga = imgViewSlots.svgaView;
    return (
      <span className="wg-img-views-box" style={{ width: size, height: size }}>
        {svga ? svga(url) : <QZSimplePlatformSVGAImageAsync url={url} canRepeat usePlatformView={false} />}
      </span>
    );
  }
  return <NetImg src={getFullUrl(headBg)} width={size} height={size} fit="fill" placeholder="" />;
}

/** A plain in-room ring used until the home shell registers its own. */
function defaultGamePlayHead(
  avatar: ReactNode,
  position: InRoomPosition,
  isShowBorder: boolean,
  width: number,
): ReactNode {
  const size = w(width);
  const name = position.gameName ?? '';
  return (
    <span className="wg-img-views-named-head" style={{ width: size, height: size }}>
      {isShowBorder && <span className="wg-img-views-layer" style={{ border: `1px solid ${argb(0xffff86c3)}` }} />}
      {avatar}
      <span
        className="wg-img-views-head-name"
        style={{ background: argb(0xffff86c3), fontSize: ((name.length <= 2 ? 8 : 6) * size) / 45 }}
      >
        {name}
      </span>
    </span>
  );
}

/** Avatar with a head frame, a VIP badge (small mode) or the in-room ring. */
export function HeadImgHadBg(props: HeadImgHadBgProps): ReactElement {
  const { url, width, bgWidthRatio = 1.32, border = GREY_BORDER, borderWith = 0.2, headBg, isSmall = false } = props;
  const frameSize = width * bgWidthRatio;
  const boxSize = headBg !== null && headBg !== undefined ? width * 1.5 : width;
  const look = (address: string | null | undefined) => (
    <NetImg
      src={pictureUrl(address)}
      width={width}
      height={width}
      fit="cover"
      placeholder={asImg('head_empty_img')}
      loadedStyle={{ borderRadius: width / 2, border: `${borderWith}px solid ${argb(border)}` }}
    />
  );
  if (isSmall) {
    const badge = props.pIsYearVip === true ? 'head_year_vip_icon' : props.pIsVip === true ? 'head_vip_icon' : null;
    const sized = url && canUse2x(width, url, width) ? get2xImg(width, url, width) : url;
    return centred(
      boxSize,
      <span style={{ position: 'relative', width, height: width, display: 'inline-block' }}>
        {look(sized)}
        {badge && (
          <img
            src={assetUrl(asImg(badge))}
            alt=""
            data-role="vip-badge"
            data-name={badge}
            style={{ position: 'absolute', width: w(12), height: w(12), ...ALIGN[props.smallAli ?? 'bottomRight'] }}
          />
        )}
      </span>,
    );
  }
  let avatar: ReactNode = look(url);
  if (props.position) {
    const ring = imgViewSlots.gamePlayHead ?? defaultGamePlayHead;
    avatar = ring(avatar, props.position, !headBg, width / w(1));
  }
  return centred(
    boxSize,
    <>
      {layer(avatar)}
      {headBg ? layer(frameLayer(headBg, frameSize), frameSize) : null}
    </>,
  );
}

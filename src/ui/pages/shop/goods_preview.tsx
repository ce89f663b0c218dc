/*
 * Picks a picture for one decoration by its kind: a frame around the user's avatar, a stretched
 * nine-slice banner or bubble, or an animation with a still image to fall back on. GoodsWidget
 * chooses the branch and centres the result in a flex box. The two bubble helpers differ only in
 * the numbers they hand to sliced. Animated art goes through DressAnimation, whose player is
 * fetched on first use, so its place stays empty until then.
 */
import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { type ShoppingItem } from '../../../models/shopping_model';
import { keys } from '../../../provider/keys';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { HeadImgHadBg } from '../../widgets/img_views';
import './shop.css';

// The SVGA player comes with the first animated preview, not with the backpack.
const Svga = lazy(() => import('../../widgets/qz_simple_svga_image').then((m) => ({ default: m.QZSimpleSVGAImage })));

/** A decoration's animation, looping or once; nothing until the player has loaded. */
export function DressAnimation({
  url,
  repeat,
  width,
  height,
}: {
  url: string;
  repeat: boolean;
  width: number;
  height: number;
}): ReactElement {
  return (
    <Suspense fallback={null}>
      <Svga url={getFullUrl(url)} canRepeat={repeat} style={{ width, height }} />
    </Suspense>
  );
}

/** A nine-slice picture: the corners keep their size, only the centre row and column stretch. */
function sliced(img: string, slice: [number, number, number, number], min: [number, number], text: string): ReactNode {
  // CSS order, clockwise from the top. The same four numbers set the border widths and the image
  // slice, so each corner is drawn at its own size without scaling.
  const [top, right, bottom, left] = slice;
  // The negative margins on the text cancel the border widths; without them the label would have
  // only the small centre cell to sit in.
  return (
    <div
      data-testid="dress-bubble"
      className="sh-goods-preview-row"
      style={{
        minWidth: min[0],
        minHeight: min[1],
        borderWidth: `${top}px ${right}px ${bottom}px ${left}px`,
        borderImage: `url("${getFullUrl(img)}") ${top} ${right} ${bottom} ${left} fill stretch`,
      }}
    >
      <span className="sh-goods-preview-text" style={{ margin: `-${top}px -${right}px -${bottom}px -${left}px` }}>
        {text}
      </span>
    </div>
  );
}

/** A chat bubble: 48 × 39 at least, centre slice (24, 17)–(25, 18). */
export function getBubbleImg(img: string): ReactNode {
  // Slices and minimum size belong together: 24 + 23 leaves 1 of 48 across, and 17 + 21 leaves 1
  // of 39 down.
  return sliced(img, [17, 23, 21, 24], [48, 39], '大家好~');
}

/** An entry banner: 60 × 40 at least, centre slice (29.5, 19.5)–(30.5, 20.5). */
export function getBubbleImg2(img: string): ReactNode {
  return sliced(img, [19.5, 29.5, 19.5, 29.5], [60, 40], '');
}

/**
 * Skips null, undefined and empty paths alike, and gives '' when no path is left.
 */
const firstOf = (...paths: (string | null | undefined)[]) => paths.find((p) => (p ?? '') !== '') ?? '';

/** One decoration drawn by its kind; an unknown kind draws nothing. */
export function GoodsWidget({
  item,
  twoClass,
  animate,
  headWidth = 80,
  isUseInPackage = false,
}: {
  item: ShoppingItem;
  twoClass: number;
  animate: boolean;
  headWidth?: number;
  isUseInPackage?: boolean;
}): ReactElement | null {
  const avatar = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.headimgurl ?? '', '');
  const centre = (child: ReactNode, width?: number, height?: number) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width, height }}>{child}</div>
  );
  if (twoClass === 1) {
    // In the package the still image is used even when the item has animated frames.
    const frame = isUseInPackage ? (item.img ?? '') : firstOf(item.svga1, item.svga2, item.img);
    return centre(
      <HeadImgHadBg url={avatar} width={w(headWidth)} headBg={frame} bgWidthRatio={item.headimgurlratio ?? 1.32} />,
    );
  }
  if (twoClass === 2) return centre(getBubbleImg2(item.img ?? ''), 100, 49);
  if (twoClass === 3) return centre(getBubbleImg(item.img ?? ''), 100, 40);
  if (twoClass === 4) {
    // With animate off, or with both animation paths empty, the still image is drawn instead.
    const anim = firstOf(item.svga1, item.svga2);
    if (animate && anim !== '') return centre(<DressAnimation url={anim} repeat width={w(100)} height={w(100)} />);
    return centre(<img src={getFullUrl(item.img)} alt="" className="sh-goods-widget-img" />);
  }
  return null;
}

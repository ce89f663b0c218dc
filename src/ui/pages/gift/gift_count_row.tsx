import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { asImg } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { PictureBitmaps } from '../../widgets/picture_bitmaps';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { countDigits } from './gift_anim_curves';
import { registerGiftAnimAssets } from './gift_anim_assets';
import './gift_sheet.css';

/**
 * The count's "x" and digits are our own vector drawings of text: each new picture element of one is a document
 * of its own, parsed, laid out and its text drawn on the page's thread, all inside the task that mounts the
 * flight or banner showing it. Painted once into bitmaps at each size they show at, they paint as bitmaps.
 */
export const countPictures = new PictureBitmaps(undefined, 64, 'contain');

/** The sizes a count shows at (screen units): in a small gift's flight, and in a large gift's flight and banner. */
export const COUNT_SIZES = {
  flight: (): CountSize => ({ x: [w(13), w(13)], digit: [w(16), w(22.5)] }),
  large: (): CountSize => ({ x: [w(18), w(18)], digit: [w(18), w(18)] }),
};

interface CountSize {
  x: [number, number];
  digit: [number, number];
}

const X_PICTURE = 'gift_number_x';
const digitPicture = (digit: string) => `gift_number_${digit}`;
const pictureSrc = (name: string) => assetUrl(asImg(name));

/**
 * Draws every count picture at every size into its bitmap, one picture an idle spell, so that the first count
 * shown (and every one after it) mounts without a picture document.
 */
export function paintCountPicturesAhead(pictures: Pick<PictureBitmaps, 'paint'> = countPictures): void {
  registerGiftAnimAssets();
  const names = [X_PICTURE, ...Array.from({ length: 10 }, (_, n) => digitPicture(String(n)))];
  const jobs = Object.values(COUNT_SIZES).flatMap((size) => {
    const { x, digit } = size();
    return names.map((name) => () => pictures.paint(pictureSrc(name), ...(name === X_PICTURE ? x : digit)));
  });
  const next = () => {
    jobs.shift()?.();
    if (jobs.length > 0) appScheduler().whenIdle(next, { delayMs: 0 });
  };
  appScheduler().whenIdle(next, { delayMs: 0 });
}

/** "x" and one picture per digit of the count, in the sizes the caller gives (screen units). */
export function GiftCountRow({
  count,
  x,
  digit,
  pictures = countPictures,
}: CountSize & {
  count: number | null;
  pictures?: Pick<PictureBitmaps, 'shown'>;
}): ReactElement {
  registerGiftAnimAssets();
  const picture = (name: string, width: number, height: number) => (
    <img
      src={pictures.shown(pictureSrc(name), width, height)}
      alt=""
      draggable={false}
      style={{ width, height, display: 'block' }}
    />
  );
  return (
    <div className="gs-gift-count-row-row" data-testid="gift-count-row">
      {picture(X_PICTURE, ...x)}
      <div className="gs-gift-count-row-digits">
        {countDigits(count).map((d, i) => (
          <span key={i}>{picture(digitPicture(d), ...digit)}</span>
        ))}
      </div>
    </div>
  );
}

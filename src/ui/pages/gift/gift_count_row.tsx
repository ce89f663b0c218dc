import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { asImg } from '../../../utils/img_url_rules';
import { countDigits } from './gift_anim_curves';
import { registerGiftAnimAssets } from './gift_anim_assets';
import './gift_sheet.css';

const picture = (name: string, width: number, height: number) => (
  <img src={assetUrl(asImg(name))} alt="" draggable={false} style={{ width, height, display: 'block' }} />
);

/** "x" and one picture per digit of the count, in the sizes the caller gives (screen units). */
export function GiftCountRow({
  count,
  x,
  digit,
}: {
  count: number | null;
  x: [number, number];
  digit: [number, number];
}): ReactElement {
  registerGiftAnimAssets();
  return (
    <div className="gs-gift-count-row-row" data-testid="gift-count-row">
      {picture('gift_number_x', ...x)}
      <div className="gs-gift-count-row-row-2">
        {countDigits(count).map((d, i) => (
          <span key={i}>{picture(`gift_number_${d}`, ...digit)}</span>
        ))}
      </div>
    </div>
  );
}

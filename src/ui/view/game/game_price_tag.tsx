import { type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import './game_views.css';

/**
 * The fixed price "5金" of a paid prop: a 28 x 13 tag, centred across its button, `top` design units below the
 * top of the prop's picture. The price is a text; nobody's balance is read.
 */
export function PriceTag({ top }: { top: number }): ReactElement {
  return (
    <span data-testid="prop-price" className="gv-price-tag-layer" style={{ top: w(top) }}>
      5金
    </span>
  );
}

/** A prop's 30 x 30 picture, clipped round, with its price tag 24 below the picture's top. */
export function PropPicture({ icon }: { icon: string }): ReactElement {
  return (
    <span className="gv-prop-picture-box">
      <GameImg path={icon} width={w(30)} className="gv-price-icon" />
      <PriceTag top={24} />
    </span>
  );
}

import { type ReactElement } from 'react';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';

/**
 * The fixed price "5金" of a paid prop: a 28 x 13 tag, centred across its button, `top` design units below the
 * top of the prop's picture. The price is a text; nobody's balance is read.
 */
export function PriceTag({ top }: { top: number }): ReactElement {
  return (
    <span
      data-testid="prop-price"
      style={{
        position: 'absolute',
        left: '50%',
        top: w(top),
        transform: 'translateX(-50%)',
        width: w(28),
        height: w(13),
        borderRadius: 6.5,
        background: '#ffc613',
        color: '#fd7800',
        fontSize: s(10),
        lineHeight: `${w(13)}px`,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      5金
    </span>
  );
}

/** A prop's 30 x 30 picture, clipped round, with its price tag 24 below the picture's top. */
export function PropPicture({ icon }: { icon: string }): ReactElement {
  return (
    <span style={{ position: 'relative', display: 'block', width: w(30), height: w(30) }}>
      <GameImg path={icon} width={w(30)} style={{ borderRadius: w(17.5), display: 'block' }} />
      <PriceTag top={24} />
    </span>
  );
}

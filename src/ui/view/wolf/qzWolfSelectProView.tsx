import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { grabOffers } from '../../../provider/game/wolf/wolf_view_rules';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';

/**
 * `qzWolfSelectProView`: the identity grab over the whole page, for a seated player while it is open: two
 * offers a row, each its role picture (a tap buys it) over its price in gold coins or diamonds.
 */
export function QzWolfSelectProView({ m }: { m: werewofKillMananger }): ReactElement | null {
  const offers = useWolf(m, grabOffers);
  if (!offers) return null;
  return (
    <div data-testid="wolf-grab" style={mask}>
      <div
        style={{
          width: w(260),
          height: w(350),
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: 3,
          rowGap: 0,
          alignContent: 'center',
        }}
      >
        {offers.map((offer, i) => (
          <div
            key={`${offer.selectpro}-${i}`}
            data-testid="wolf-grab-offer"
            data-pro={offer.selectpro}
            style={{ aspectRatio: '0.8', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <button
              type="button"
              data-testid="wolf-grab-pick"
              onClick={() => m.sendSelectIdentity(offer.selectpro)}
              style={{ width: w(100), padding: 0, border: 0, background: 'none', display: 'flex' }}
            >
              {offer.picture ? (
                <GameImg path={offer.picture} width={w(100)} height={w(120)} />
              ) : (
                <span style={{ height: w(120) }} />
              )}
            </button>
            <div style={{ marginTop: w(5), display: 'flex', alignItems: 'center', gap: w(3) }}>
              <GameImg path="static/images/werewof/icon/gold_coin_icon.png" width={w(16)} />
              <span data-testid="wolf-grab-price" style={{ color: '#fff', fontSize: s(13) }}>
                {offer.price}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The dimming layer of the full-screen overlays; it takes the taps under it. */
export const mask = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0,0,0,.55)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

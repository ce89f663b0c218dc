import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { grabOffers } from '../../../provider/game/wolf/wolf_view_rules';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

/**
 * `qzWolfSelectProView`: the identity grab over the whole page, for a seated player while it is open: two
 * offers a row, each its role picture (a tap buys it) over its price in gold coins or diamonds.
 */
export function QzWolfSelectProView({ m }: { m: werewofKillMananger }): ReactElement | null {
  const offers = useWolf(m, grabOffers);
  if (!offers) return null;
  return (
    <div data-testid="wolf-grab" className="wf-mask">
      <div className="wf-wolf-select-pro-view-box">
        {offers.map((offer, i) => (
          <div
            key={`${offer.selectpro}-${i}`}
            data-testid="wolf-grab-offer"
            data-pro={offer.selectpro}
            className="wf-wolf-select-pro-view-column"
          >
            <button
              type="button"
              data-testid="wolf-grab-pick"
              onClick={() => m.sendSelectIdentity(offer.selectpro)}
              className="wf-wolf-select-pro-view-button"
            >
              {offer.picture ? (
                <GameImg path={offer.picture} width={w(100)} height={w(120)} />
              ) : (
                <span className="wf-wolf-select-pro-view-blank-card" />
              )}
            </button>
            <div className="wf-wolf-select-pro-view-row">
              <GameImg path="static/images/werewof/icon/gold_coin_icon.png" width={w(16)} />
              <span data-testid="wolf-grab-price" className="wf-wolf-select-pro-view-text">
                {offer.price}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

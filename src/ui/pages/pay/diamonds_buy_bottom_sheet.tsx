/*
 * Puts the payment pane for one amount of diamonds in a box over a layer that covers the page;
 * tapping the layer pops the sheet's route. An empty price is passed on as '0'.
 */
import { type ReactElement } from 'react';
import { useNavContext } from '../../../toolkit/nav_context';
import { PayBottomWidget } from './pay_bottom_widget';
import './pay.css';

/** The Android sheet for one amount of diamonds: the title and the payment pane. */
export function DiamondsBuySheet({ diamonds, money }: { diamonds: string; money: string }): ReactElement {
  const context = useNavContext();
  // Without `stopPropagation` on the box, every tap inside the payment pane would bubble up to the
  // layer and close the sheet.
  return (
    <div
      data-testid="diamonds-buy-sheet"
      onClick={() => context.navigator.pop()}
      className="py-diamonds-buy-sheet-layer"
    >
      <div onClick={(event) => event.stopPropagation()} className="py-diamonds-buy-sheet-box">
        <div className="py-diamonds-buy-sheet-row">购买{diamonds}钻石</div>
        <PayBottomWidget money={money || '0'} productType="diamonds" memberVipData={null} receiverId="" />
      </div>
    </div>
  );
}

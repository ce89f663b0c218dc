import { type ReactElement } from 'react';
import { useNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { PayBottomWidget } from './pay_bottom_widget';

/** The Android sheet for one amount of diamonds: the title and the payment pane. */
export function DiamondsBuySheet({ diamonds, money }: { diamonds: string; money: string }): ReactElement {
  const context = useNavContext();
  return (
    <div
      data-testid="diamonds-buy-sheet"
      onClick={() => context.navigator.pop()}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'flex-end' }}
    >
      <div
        onClick={(event) => event.stopPropagation()}
        style={{ width: '100%', background: '#fff', borderRadius: `${w(11)}px ${w(11)}px 0 0` }}
      >
        <div
          style={{ height: w(70), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: s(17) }}
        >
          购买{diamonds}钻石
        </div>
        <PayBottomWidget money={money || '0'} productType="diamonds" memberVipData={null} receiverId="" />
      </div>
    </div>
  );
}

/*
 * Shows the first-recharge offer and sends the user on to pay. On mount the page sends an
 * analytics point and asks the home actions for two reward lists, which arrive through a callback,
 * land in state and flow through two panels into the reward tiles. The price given to a panel sets
 * the badge colour of its tiles. A tap on the backdrop or the close icon leaves the page; the pay
 * button leaves it too, then starts either the injected payment or the diamonds recharge page,
 * depending on the props.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { type Reward } from '../../../models/first_charge_model';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext, type NavContext } from '../../../toolkit/nav_context';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { goDiamondsRechargePage } from '../../../utils/navigator_util';
import { s, w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';
import { homeActionsKey } from '../../../provider/home/home_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { homePoint } from './home_entry';
import './home.css';

/**
 * Tiles take these in turn through `index % 4`, so the sixth tile (index 5) gets entry 1. The
 * divisor is written out there: change it together with the number of colours.
 */
const TILE_COLOURS = [0xfff0dcff, 0xffdae8ff, 0xffcbf3ff, 0xffffedb3];
const BORDER = `1.5px solid ${argb(0xff801f0b)}`;

export interface FirstVipRechargeProps {
  paymentType?: string;
  diamondsSix?: string;
  diamondsNine?: string;
  moneyType?: string;
  /** The store purchase or pay sheet of a package ("6" or "98"); the payment feature supplies it. */
  payWithMoney?: (context: NavContext, money: string, diamonds: string) => void;
}

function RewardTile({
  index,
  reward,
  price,
  headImgUrl,
}: {
  index: number;
  reward: Reward;
  price: number;
  headImgUrl: string;
}): ReactElement {
  // Type "1" draws the user's own avatar with the reward's picture as its frame, "2" fits the
  // whole picture into the box, and any other type falls to the plain picture.
  const body =
    reward.type === '1' ? (
      ImgUtils.commonHeadImgHadBg(headImgUrl, w(35), { headBg: reward.img ?? '' })
    ) : reward.type === '2' ? (
      <span className="home-reward-tile-box">{ImgUtils.commonImg(reward.img, { fit: 'contain' })}</span>
    ) : (
      <span className="home-reward-tile-box">{ImgUtils.commonImg(reward.img)}</span>
    );
  return (
    <div className="home-reward-tile-column">
      <div className="home-reward-tile-frame">
        <div className="home-reward-tile-layer" style={{ background: argb(TILE_COLOURS[index % 4]) }}>
          {body}
        </div>
        <span
          className="home-reward-tile-days"
          style={{ border: `0.5px solid ${argb(0xff801f0b)}`, background: argb(price === 6 ? 0xffe77040 : 0xffd74097) }}
        >
          {reward.dayToCount}
        </span>
      </div>
      <span className="home-ellipsis home-reward-tile-text" style={{ color: argb(0xff333333) }}>
        {reward.name}
      </span>
    </div>
  );
}

function Panel({
  title,
  titleWidth,
  rewards,
  price,
  headImgUrl,
  last,
}: {
  title: string;
  /**
   * In design units, scaled by `w`. It is half the width of the title drawing (187 for 374, 212
   * for 424), as the fixed height 24 is half of 48, so the title keeps its proportions.
   */
  titleWidth: number;
  rewards: Reward[];
  price: number;
  headImgUrl: string;
  last: boolean;
}): ReactElement {
  return (
    <div
      className="home-panel-box"
      style={{ margin: `${w(12)}px ${w(5)}px ${last ? 0 : w(12)}px`, background: argb(0xfffff5f0), border: BORDER }}
    >
      <AssetImg
        name={title}
        width={w(titleWidth)}
        height={w(24)}
        style={{ position: 'absolute', left: -1, top: -w(12) }}
      />
      <div className="home-panel-rewards">
        {rewards.map((reward, i) => (
          <RewardTile key={`${reward.key}-${i}`} index={i} reward={reward} price={price} headImgUrl={headImgUrl} />
        ))}
      </div>
    </div>
  );
}

/** The first-recharge offer: two packages with their rewards, a pay button and where the rewards go. */
export function FirstVipRechargePage(props: FirstVipRechargeProps): ReactElement {
  const context = useNavContext();
  const [rewards, setRewards] = useState<{ one: Reward[]; two: Reward[] }>({ one: [], two: [] });
  const actions = usePageServices(homeActionsKey);
  // Read once at mount through the lazy initialiser; a new avatar does not show while the page
  // stays open.
  const [headImgUrl] = useState(() => actions.services.ownUser().headimgurl);
  useEffect(() => {
    homePoint(1227);
    actions.getFirstRechargeRewards((one, two) => setRewards({ one, two }));
  }, [actions]);
  const close = () => NavigatorUtils.goBack(context);
  const pay = () => {
    // Goes first because it pops a page: once the next page had been pushed, the pop could hit
    // that one instead.
    close();
    // Both conditions are needed: without an injected `payWithMoney`, even "payment" falls back to
    // the recharge page.
    if (props.paymentType === 'payment' && props.payWithMoney) {
      // Any value but "6", a missing one included, buys the "98" package. With `moneyType` "98"
      // and `diamondsNine` "980" the call gets "98" and "980"; a missing diamond count becomes an
      // empty string.
      const six = props.moneyType === '6';
      props.payWithMoney(context, six ? '6' : '98', (six ? props.diamondsSix : props.diamondsNine) ?? '');
    } else {
      goDiamondsRechargePage(context);
    }
  };
  const note = { color: '#fff', fontSize: s(9), marginTop: w(5) };
  // The outer layer closes on a tap, and the row inside it stops clicks from bubbling there, so
  // touching the card keeps the page open. The close icon sits inside that row and therefore needs
  // its own handler.
  return (
    <div data-testid="first-recharge-page" onClick={close} className="home-first-vip-recharge-page-layer">
      <div onClick={(event) => event.stopPropagation()} className="home-first-vip-recharge-page-row">
        <div className="home-first-vip-recharge-page-box" style={{ background: argb(0xffe77040) }}>
          <div className="home-first-vip-recharge-page-column">
            <div className="home-first-vip-recharge-page-card" style={{ border: BORDER }}>
              <Panel
                title="first_recharge_six"
                titleWidth={187}
                rewards={rewards.one}
                price={6}
                headImgUrl={headImgUrl}
                last={false}
              />
              <Panel
                title="first_recharge_nine"
                titleWidth={212}
                rewards={rewards.two}
                price={98}
                headImgUrl={headImgUrl}
                last
              />
            </div>
            <span className="home-tap home-first-vip-recharge-page-pay" data-testid="first-recharge-pay" onClick={pay}>
              <AssetImg name="first_recharge_pay_btn" width={w(279)} height={w(38)} />
            </span>
            <div className="home-first-vip-recharge-page-gift-notes">
              <div className="home-first-vip-recharge-page-text">礼品说明</div>
              <div style={note}>1. 头像框、坐骑等礼品获得后进入我的背包中，可在我的背包中选择使用；</div>
              <div style={note}>2. 礼物获得后进入礼物背包中，可赠送给用户增加自身财富值和增加对方魅力值；</div>
            </div>
          </div>
          {/* Over the column: its lower band lies on the top of the packages' box. */}
          <AssetImg
            name="first_recharge_bg1"
            width={w(311)}
            height={w(136)}
            className="home-first-vip-recharge-page-header"
            style={{ position: 'absolute', top: 0, left: 0 }}
          />
          <span className="home-tap home-first-vip-recharge-page-close" onClick={close}>
            <AssetImg name="icon_close_white" width={w(28)} height={w(28)} />
          </span>
        </div>
      </div>
    </div>
  );
}

export default FirstVipRechargePage;

/*
 * Shows the sweepstake sheet, switching between a prize board and the won prizes according to the
 * manager's isShowBoard. The manager owns the draw state; the sheet subscribes to its version and
 * reads the other fields directly at render. Taps go back as manager calls, and each highlight
 * reports its end by reward index. Wallet figures come separately from the profile provider. While
 * mounted, the sheet lends the manager its close callback and takes it back on unmount.
 */
import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../common/assets';
import { type QzSweepStackGiftEntity } from '../../../models/gameroom/qz_sweep_stack_gift_entity';
import { keys } from '../../../provider/keys';
import { type qzVoiceSweepStackManager } from '../../../provider/voiceroom/qz_voice_sweep_stack_manager';
import { checkShowOffset } from '../../../provider/voiceroom/sweep_messages';
import { useNotifierSelector, useOptionalProvider } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { QzSweepStackCardView } from './qz_sweep_stack_card_view';
import './eggs_assets';
import './eggs_sweep.css';
import './room_views.css';

/** The tier colour of a prize's name and price. */
export function checkColor(color: string | null | undefined): string {
  // Tiers are strings, so a numeric 2 would not match. Every value other than '2' and '3', null
  // and undefined included, comes out white.
  if (color === '2') return '#59D9FF';
  if (color === '3') return '#FD7CFF';
  return '#FFFFFF';
}

/**
 * Takes a bare picture name and lets asImg turn it into a path; the money frame below skips this
 * step because it already passes a full path.
 */
const pic = (name: string) => assetUrl(asImg(name));
/**
 * For such a prize the fixed diamond picture and name are used and giftdata is not read.
 */
const isDiamond = (prize: QzSweepStackGiftEntity) => prize.type === '1';

/**
 * Sizes in design units, not pixels: PrizeFace passes the two text sizes through s and everything
 * else through w. Store unscaled numbers here, or they would be scaled twice.
 */
interface CardLook {
  /**
   * Side of a square, used for both width and height.
   */
  picture: number;
  /**
   * The three tops are independent offsets, so enlarging one part does not push the next one down;
   * adjust them together.
   */
  pictureTop: number;
  nameTop: number;
  nameHeight: number;
  radius: number;
  nameSize: number;
  priceTop: number;
  priceHeight: number;
  priceSize: number;
  /**
   * Side of the small diamond beside the price.
   */
  icon: number;
}

/**
 * Has to fit the 81-unit ring cell: the picture spans 3 to 48, the name 50 to 66 and the price 67
 * to 79.
 */
const RING_CARD: CardLook = {
  picture: 45,
  pictureTop: 3,
  nameTop: 50,
  nameHeight: 16,
  radius: 8,
  nameSize: 10,
  priceTop: 67,
  priceHeight: 12,
  priceSize: 9,
  icon: 10,
};
/**
 * The same parts spread out for the 90-unit-high result card, where the price row ends at 71 + 15
 * = 86.
 */
const SMALL_RESULT: CardLook = { ...RING_CARD, pictureTop: 4, nameTop: 52, priceTop: 71, priceHeight: 15 };
/**
 * For the single prize on a card 184 units high: picture 4 to 104, name 108 to 132, price 142 to
 * 162.
 */
const BIG_RESULT: CardLook = {
  picture: 100,
  pictureTop: 4,
  nameTop: 108,
  nameHeight: 24,
  radius: 12,
  nameSize: 15,
  priceTop: 142,
  priceHeight: 20,
  priceSize: 13,
  icon: 17,
};

/** Picture, name label and price of a prize, by the sizes of its card. */
function PrizeFace({ prize, look }: { prize: QzSweepStackGiftEntity; look: CardLook }) {
  // One colour serves the name, its border and the price, so the tier reads the same across the
  // card.
  const color = checkColor(prize.color);
  return (
    <>
      <div className="eg-center-x" style={{ top: w(look.pictureTop), width: w(look.picture), height: w(look.picture) }}>
        {isDiamond(prize) ? (
          <img className="eg-img vr-voice-loves-rule-view-img-2" src={pic('good_diamonds.png')} alt="" />
        ) : (
          ImgUtils.commonImg(prize.giftdata?.giftimgurl ?? '', { defaultImg: '', fit: 'contain' })
        )}
      </div>
      <div
        className="eg-center-x sw-name"
        style={{
          top: w(look.nameTop),
          height: w(look.nameHeight),
          padding: `0 ${w(5)}px`,
          border: `1px solid ${color}`,
          borderRadius: w(look.radius),
          color,
          fontSize: s(look.nameSize),
          maxWidth: '96%',
        }}
      >
        {isDiamond(prize) ? '钻石' : (prize.giftdata?.giftname ?? '')}
      </div>
      <div
        className="eg-center-x eg-row"
        style={{ top: w(look.priceTop), height: w(look.priceHeight), color, fontSize: s(look.priceSize) }}
      >
        {prize.itemprice ?? ''}
        <img
          className="eg-img vr-red-show-detail-info-view-box"
          src={pic('small_diamonds.png')}
          alt=""
          style={{ width: w(look.icon), height: w(look.icon) }}
        />
      </div>
    </>
  );
}

/** A prize card of the ring (`showCardView`) at ring position `i`. */
function RingCard({ prize, i }: { prize: QzSweepStackGiftEntity; i: number }) {
  // The position comes from checkShowOffset with the same cell side as the card's own size. When
  // it yields no offset for i, the prize is left out.
  const offset = checkShowOffset(i, w(81));
  if (!offset) return null;
  return (
    <div className="eg-abs" data-testid="sweep-prize" style={{ ...offset, width: w(81), height: w(81) }}>
      <PrizeFace prize={prize} look={RING_CARD} />
    </div>
  );
}

/**
 * The flag selects card size, background and look together. They must stay matched, since the
 * offsets in each look are made for that card height.
 */
function ResultCard({ prize, big }: { prize: QzSweepStackGiftEntity; big: boolean }) {
  return (
    <div
      className="eg-pop vr-result-card-box"
      data-testid="sweep-result-card"
      style={{
        width: w(big ? 150 : 70),
        height: w(big ? 184 : 90),
        backgroundImage: `url("${pic(big ? 'sweep_result_back_big.png' : 'sweep_result_back.png')}")`,
      }}
    >
      <PrizeFace prize={prize} look={big ? BIG_RESULT : SMALL_RESULT} />
    </div>
  );
}

/** The highlight layer: an idle board, or one card stack per reward not yet hidden. */
function Highlight({ manager }: { manager: qzVoiceSweepStackManager }) {
  const side = w(81);
  // Four cells a side: 4 × 81 = 324.
  const all = w(324);
  // With no rewards a single card view is still rendered, neither running nor next, and without an
  // endBlock.
  if (manager.rewardList.length === 0) {
    return (
      <QzSweepStackCardView
        startIndex={0}
        endIndex={0}
        itemWidth={side}
        allWidth={all}
        isRunning={false}
        isNext={false}
        rewardIndex={999}
      />
    );
  }
  // Hidden rewards become null instead of being filtered out, so index stays the position in
  // rewardList. The key, rewardIndex and endAniamteShow all depend on that; after filtering, the
  // end of one animation would be reported for another reward. A missing rewardplace falls back to
  // 0.
  return (
    <>
      {manager.rewardList.map((reward, index) =>
        reward.showHidden ? null : (
          <QzSweepStackCardView
            key={index}
            startIndex={reward.start}
            endIndex={reward.rewardplace ?? 0}
            itemWidth={side}
            allWidth={all}
            isRunning={reward.isFirstReward}
            isNext={reward.isLaterReward}
            rewardIndex={index}
            endBlock={() => manager.endAniamteShow(index)}
          />
        ),
      )}
    </>
  );
}

/** Balances from the profile: gold, diamonds, sweepstake tickets and today's lucky value. */
function useWallet() {
  // The four values are joined into one string because strings compare by value, while a fresh
  // array would differ from the previous one at every call. The fallback '|||' splits into the
  // same four fields, all empty.
  const joined = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) =>
      [
        p.personalMoney?.goldcoin ?? '',
        p.personalMoney?.diamonds ?? '',
        p.personalUserData?.lottery ?? '',
        p.personalInfoData?.switchData?.luckyvalue ?? '',
      ].join('|'),
    '|||',
  );
  // Must follow the order of the joined list above, and none of the values may contain '|', or the
  // later fields would shift.
  const [gold, diamonds, lottery, lucky] = joined.split('|');
  // Empty text parses to NaN, which counts as no tickets, as does '0'; '3' gives hasTickets true.
  // Lucky uses || so that an empty field also shows as '0'.
  const tickets = Number.parseInt(lottery, 10);
  return { gold, diamonds, hasTickets: Number.isFinite(tickets) && tickets !== 0, lucky: lucky || '0' };
}

/**
 * Navigation out of the sheet is supplied by the caller, which keeps this view free of routes.
 */
export interface SweepSheetActions {
  openRecharge(): void;
  openHistory(): void;
}

/** The sweepstake sheet (`qzSweepStakeSheetView`): the board with its draw buttons, or the won prizes. */
export function QzSweepStakeSheetView({
  manager,
  actions,
  onClose,
}: {
  manager: qzVoiceSweepStackManager;
  actions: SweepSheetActions;
  onClose: () => void;
}): ReactElement {
  // The selected value is not used; the call is there so that a change of version renders the
  // sheet again. A manager change that leaves version alone is not picked up here.
  useNotifierSelector(manager, (m) => m.version);
  const wallet = useWallet();
  // The cleanup also clears listBlock and updateBlock, which are not set here, so the manager
  // keeps none of the three callbacks after the sheet is gone. A new manager or onClose runs the
  // cleanup first and then registers again.
  useEffect(() => {
    manager.closeBlock = onClose;
    return () => {
      manager.closeBlock = null;
      manager.listBlock = null;
      manager.updateBlock = null;
    };
  }, [manager, onClose]);
  const board = manager.isShowBoard;
  // Both halves stay mounted and only their display changes, so the highlight components keep
  // their state. Undefined drops the inline value and lets the stylesheet decide.
  const shown = (on: boolean) => ({ display: on ? undefined : 'none' });
  // Besides closing, this makes the same changeStatus(true) call as the continue button on the
  // results side.
  const closeOutside = () => {
    onClose();
    manager.changeStatus(true);
  };
  const rewards = manager.rewardList;
  // Draws are sent as codes, not counts: '1' for one and '2' for ten. A multiple result always
  // fills ten cells, so 7 rewards leave 3 empty ones and anything past the tenth is not shown. The
  // last layer exists only while isAnimating, and a tap on it calls changeStatus(false) instead of
  // closing the sheet.
  return (
    <div className="eg-backdrop" data-testid="sweep-sheet-layer">
      <div className="eg-backdrop" onClick={closeOutside} />
      <div
        className="eg-sheet vr-sweep-stake-sheet-view-box"
        data-testid="sweep-sheet"
        data-state={board ? (manager.isAnimating ? 'revealing' : 'board') : 'results'}
        style={{ backgroundImage: `url("${pic('sweepstake_back.png')}")` }}
      >
        <button
          type="button"
          className="eg-btn eg-abs eg-row vr-sweep-stake-sheet-view-button"
          style={{
            borderImage: `url("${assetUrl('static/images/sweepstack_money.png')}") 12 15 12 15 fill / ${w(12)}px ${w(15)}px stretch`,
          }}
          onClick={actions.openRecharge}
        >
          <img className="eg-img vr-sweep-stake-sheet-view-img" src={pic('small_coin.png')} alt="" />
          {wallet.gold}
          <img className="eg-img vr-sweep-stake-sheet-view-img" src={pic('small_diamonds.png')} alt="" />
          <span data-testid="sweep-diamonds">{wallet.diamonds}</span>
          <img className="eg-img vr-sweep-stake-sheet-view-img-2" src={pic('small_coin_add2.png')} alt="" />
        </button>
        <button
          type="button"
          className="eg-btn eg-abs vr-sweep-stake-sheet-view-button-2"
          onClick={actions.openHistory}
        >
          <img
            className="eg-img vr-sweep-stake-sheet-view-img-3"
            src={pic('sweepstack_history_btn.png')}
            alt="中奖记录"
          />
        </button>
        <div className="eg-abs vr-sweep-stake-sheet-view-box-2" />
        <div style={shown(board)}>
          <img className="eg-img eg-center-x vr-sweep-stake-sheet-view-img-4" src={pic('sweepstack_line.png')} alt="" />
          <div className="eg-center-x vr-sweep-stake-sheet-view-box-3">
            <Highlight manager={manager} />
            {manager.drawList.map((prize, i) => (
              <RingCard key={i} prize={prize} i={i} />
            ))}
          </div>
          <div className="eg-center-x vr-sweep-stake-sheet-view-text">{`今日幸运值：${wallet.lucky}`}</div>
          <button
            type="button"
            className="eg-btn eg-center-x eg-row vr-sweep-stake-sheet-view-button-3"
            data-testid="sweep-skip"
            aria-pressed={manager.skipAnimation}
            onClick={() => manager.changeSkip()}
          >
            <span className="vr-red-show-detail-info-view-text-2">{manager.skipAnimation ? '◉' : '○'}</span>
            不播放动画
          </button>
          <button
            type="button"
            className="eg-btn eg-center-x eg-row vr-sweep-stake-sheet-view-button-4"
            data-testid="sweep-draw-one"
            style={{ backgroundImage: `url("${pic('sweep_btn_one.png')}")` }}
            onClick={() => manager.sendSweepMessageC('1')}
          >
            <img className="eg-img vr-sweep-stake-sheet-view-img-5" src={pic('sweep_text_one.png')} alt="抽一次" />
            {wallet.hasTickets ? (
              <span className="vr-voice-wdgame-chat-view-text-2">（券*1）</span>
            ) : (
              <span className="eg-row vr-lottery-animate-view-text">
                （10
                <img className="eg-img vr-sweep-stake-sheet-view-img-6" src={pic('small_diamonds.png')} alt="" />）
              </span>
            )}
          </button>
          <button
            type="button"
            className="eg-btn eg-center-x vr-sweep-stake-sheet-view-button-5"
            data-testid="sweep-draw-ten"
            onClick={() => manager.sendSweepMessageC('2')}
          >
            <img className="eg-img vr-sweep-stake-sheet-view-img-7" src={pic('sweep_btn_two.png')} alt="抽十次" />
          </button>
        </div>
        <div style={shown(!board)}>
          <div className="eg-center-x vr-sweep-stake-sheet-view-row" data-testid="sweep-results">
            {!board && rewards.length > 0 && manager.isMultiple && (
              <div className="vr-sweep-stake-sheet-view-box-4">
                {Array.from({ length: 10 }, (_, i) =>
                  rewards[i] ? <ResultCard key={i} prize={rewards[i]} big={false} /> : <div key={i} />,
                )}
              </div>
            )}
            {!board && rewards.length > 0 && !manager.isMultiple && <ResultCard prize={rewards[0]} big />}
          </div>
          <div className="eg-center-x vr-sweep-stake-sheet-view-text-2">奖品已存入礼物背包</div>
          <div className="eg-abs eg-row vr-sweep-stake-sheet-view-box-5">
            <button
              type="button"
              className="eg-btn"
              data-testid="sweep-continue"
              onClick={() => manager.changeStatus(true)}
            >
              <img className="eg-img vr-sweep-stake-sheet-view-img-7" src={pic('sweep_continue.png')} alt="继续抽奖" />
            </button>
            <button type="button" className="eg-btn" data-testid="sweep-send" onClick={() => manager.changeSend()}>
              <img className="eg-img vr-sweep-stake-sheet-view-img-7" src={pic('sweep_send.png')} alt="去送礼" />
            </button>
          </div>
        </div>
      </div>
      {manager.isAnimating && (
        <div className="eg-backdrop" data-testid="sweep-reveal-tap" onClick={() => manager.changeStatus(false)} />
      )}
    </div>
  );
}

/*
 * Shows the sweepstake sheet, which switches between a ring of prizes with draw buttons and the
 * list of prizes won. The sweepstake manager owns the whole state: the sheet renders again when
 * the manager's version changes, reads the rest straight from it, and answers taps by calling its
 * methods. The reward list feeds both sides, first as highlights running on the ring and later as
 * result cards. Balances come separately, from the personal profile.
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

/** The tier colour of a prize's name and price. */
export function checkColor(color: string | null | undefined): string {
  // Tiers are compared as strings, and every other value, null and undefined included, gets white.
  if (color === '2') return '#59D9FF';
  if (color === '3') return '#FD7CFF';
  return '#FFFFFF';
}

const pic = (name: string) => assetUrl(asImg(name));
/**
 * A diamond prize is drawn with a fixed picture and label, so its giftdata is not read.
 */
const isDiamond = (prize: QzSweepStackGiftEntity) => prize.type === '1';

/**
 * Sizes before scaling: PrizeFace puts the font sizes through s() and the rest through w(). The
 * tops are measured from the top of the card, so a look belongs to one card height.
 */
interface CardLook {
  picture: number;
  pictureTop: number;
  nameTop: number;
  nameHeight: number;
  radius: number;
  nameSize: number;
  priceTop: number;
  priceHeight: number;
  priceSize: number;
  icon: number;
}

/**
 * Made for the 81-high ring card: the price row starts at 67 and is 12 high, so it ends at 79.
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
 * The result card is 90 high, so the rows can sit lower than on the ring: the price row ends at 71
 * + 15 = 86.
 */
const SMALL_RESULT: CardLook = { ...RING_CARD, pictureTop: 4, nameTop: 52, priceTop: 71, priceHeight: 15 };
/**
 * For the 184-high card of a single draw, where the price row ends at 142 + 20 = 162. It spells
 * out every field, so a change to the ring look does not reach it.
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
  // One tier colour serves the label's border, its text and the price, so the three match.
  const color = checkColor(prize.color);
  return (
    <>
      <div className="eg-center-x" style={{ top: w(look.pictureTop), width: w(look.picture), height: w(look.picture) }}>
        {isDiamond(prize) ? (
          <img className="eg-img" src={pic('good_diamonds.png')} alt="" style={{ width: '100%', height: '100%' }} />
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
          className="eg-img"
          src={pic('small_diamonds.png')}
          alt=""
          style={{ width: w(look.icon), height: w(look.icon), marginLeft: w(5) }}
        />
      </div>
    </>
  );
}

/** A prize card of the ring (`showCardView`) at ring position `i`. */
function RingCard({ prize, i }: { prize: QzSweepStackGiftEntity; i: number }) {
  // The place on the ring comes from the index alone, so the order of drawList decides where a
  // prize sits. An index without an offset draws no card.
  const offset = checkShowOffset(i, w(81));
  if (!offset) return null;
  return (
    <div className="eg-abs" data-testid="sweep-prize" style={{ ...offset, width: w(81), height: w(81) }}>
      <PrizeFace prize={prize} look={RING_CARD} />
    </div>
  );
}

/**
 * Card size, background and look all hang on the one flag and must change together, since each
 * look is laid out for its card's height.
 */
function ResultCard({ prize, big }: { prize: QzSweepStackGiftEntity; big: boolean }) {
  return (
    <div
      className="eg-pop"
      data-testid="sweep-result-card"
      style={{
        position: 'relative',
        width: w(big ? 150 : 70),
        height: w(big ? 184 : 90),
        backgroundImage: `url("${pic(big ? 'sweep_result_back_big.png' : 'sweep_result_back.png')}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <PrizeFace prize={prize} look={big ? BIG_RESULT : SMALL_RESULT} />
    </div>
  );
}

/** The highlight layer: an idle board, or one card stack per reward not yet hidden. */
function Highlight({ manager }: { manager: qzVoiceSweepStackManager }) {
  const side = w(81);
  // The board is four cards wide, 4 × 81 = 324, the same size as the box that the sheet places the
  // ring in.
  const all = w(324);
  // With no rewards a single stack stands still: both indexes are 0, neither running flag is set,
  // and no end callback is passed.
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
  // Hidden rewards are skipped inside the map, not filtered out beforehand, so each index still
  // points into rewardList. With the first two hidden, the third keeps index 2, and that is what
  // endAniamteShow receives when its run ends.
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
  // Joins the four values into one string because strings compare by content, while a new object
  // would differ on every call. The values must not contain the separator. The fallback '|||'
  // splits into four empty strings, the same shape as a profile with nothing loaded.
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
  const [gold, diamonds, lottery, lucky] = joined.split('|');
  // An empty string parses to NaN and counts as no tickets, as does "0"; "3" counts as having
  // some.
  const tickets = Number.parseInt(lottery, 10);
  // An empty lucky value is shown as "0", whereas empty gold and diamonds stay blank.
  return { gold, diamonds, hasTickets: Number.isFinite(tickets) && tickets !== 0, lucky: lucky || '0' };
}

/**
 * The sheet hands these to onClick as bare functions, so an implementation cannot rely on `this`.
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
  // The returned value is dropped on purpose: the call is here to render the sheet again when the
  // version changes. Everything else is read from the manager during the render, so a change in it
  // needs a new version to show up.
  useNotifierSelector(manager, (m) => m.version);
  const wallet = useWallet();
  // Lets the manager close the sheet by itself. The cleanup takes back all three callbacks,
  // including two that are not set here, so none of them outlives the sheet. It also runs when
  // onClose changes identity, not only on unmount.
  useEffect(() => {
    manager.closeBlock = onClose;
    return () => {
      manager.closeBlock = null;
      manager.listBlock = null;
      manager.updateBlock = null;
    };
  }, [manager, onClose]);
  // Picks which side shows. The reveal counts as a state of the board, so data-state reads
  // 'revealing' only while the board is up, and 'results' whenever it is not.
  const board = manager.isShowBoard;
  // Both sides stay mounted and only their display changes, so the highlight stacks keep their
  // state when the sheet flips. An undefined display removes the inline style and lets the
  // stylesheet decide. The result cards are an exception: they are rendered only while the results
  // show, so they mount afresh each time.
  const shown = (on: boolean) => ({ display: on ? undefined : 'none' });
  // Besides closing, it puts the manager back with the same call as the continue button,
  // changeStatus(true).
  const closeOutside = () => {
    onClose();
    manager.changeStatus(true);
  };
  // A multiple draw fills a grid of ten cells in rows of five: with eight rewards the last two
  // cells are empty, and an eleventh would not be drawn. A single draw shows only the first
  // reward, on the big card.
  const rewards = manager.rewardList;
  // The order of the layers matters: the backdrop comes first, then the sheet, and during a reveal
  // a further layer after both, whose tap calls changeStatus(false). The draw buttons send the
  // codes '1' and '2', which are not the number of draws: '2' belongs to the button for ten.
  // Holding tickets only changes the label of the single draw from the diamond price to one
  // ticket; the message sent is the same.
  return (
    <div className="eg-backdrop" data-testid="sweep-sheet-layer">
      <div className="eg-backdrop" onClick={closeOutside} />
      <div
        className="eg-sheet"
        data-testid="sweep-sheet"
        data-state={board ? (manager.isAnimating ? 'revealing' : 'board') : 'results'}
        style={{
          height: `calc(${w(423)}px + env(safe-area-inset-bottom))`,
          borderRadius: `${w(16)}px ${w(16)}px 0 0`,
          backgroundImage: `url("${pic('sweepstake_back.png')}")`,
        }}
      >
        <button
          type="button"
          className="eg-btn eg-abs eg-row"
          style={{
            top: w(10),
            left: w(13),
            height: w(26),
            gap: w(4),
            padding: `0 ${w(8)}px`,
            color: '#FD7CFF',
            fontSize: s(12),
            borderImage: `url("${assetUrl('static/images/sweepstack_money.png')}") 12 15 12 15 fill / ${w(12)}px ${w(15)}px stretch`,
          }}
          onClick={actions.openRecharge}
        >
          <img className="eg-img" src={pic('small_coin.png')} alt="" style={{ width: w(16), height: w(16) }} />
          {wallet.gold}
          <img className="eg-img" src={pic('small_diamonds.png')} alt="" style={{ width: w(16), height: w(16) }} />
          <span data-testid="sweep-diamonds">{wallet.diamonds}</span>
          <img className="eg-img" src={pic('small_coin_add2.png')} alt="" style={{ width: w(19), height: w(19) }} />
        </button>
        <button
          type="button"
          className="eg-btn eg-abs"
          style={{ top: w(10), right: w(13) }}
          onClick={actions.openHistory}
        >
          <img
            className="eg-img"
            src={pic('sweepstack_history_btn.png')}
            alt="中奖记录"
            style={{ width: w(74), height: w(26) }}
          />
        </button>
        <div
          className="eg-abs"
          style={{ top: w(45), left: 0, width: w(375), height: 1, background: 'rgba(255,255,255,0.3)' }}
        />
        <div style={shown(board)}>
          <img
            className="eg-img eg-center-x"
            src={pic('sweepstack_line.png')}
            alt=""
            style={{ top: w(60.5), width: w(353), height: w(353) }}
          />
          <div className="eg-center-x" style={{ top: w(71), width: w(324), height: w(324) }}>
            <Highlight manager={manager} />
            {manager.drawList.map((prize, i) => (
              <RingCard key={i} prize={prize} i={i} />
            ))}
          </div>
          <div
            className="eg-center-x"
            style={{
              top: w(165),
              width: w(124),
              height: w(20),
              fontSize: s(13),
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {`今日幸运值：${wallet.lucky}`}
          </div>
          <button
            type="button"
            className="eg-btn eg-center-x eg-row"
            data-testid="sweep-skip"
            aria-pressed={manager.skipAnimation}
            style={{ top: w(185), height: w(20), gap: w(4), color: '#FEDAFF', fontSize: s(11), whiteSpace: 'nowrap' }}
            onClick={() => manager.changeSkip()}
          >
            <span style={{ fontSize: s(15) }}>{manager.skipAnimation ? '◉' : '○'}</span>
            不播放动画
          </button>
          <button
            type="button"
            className="eg-btn eg-center-x eg-row"
            data-testid="sweep-draw-one"
            style={{
              top: w(215.5),
              width: w(124),
              height: w(48),
              justifyContent: 'center',
              color: '#FFF1D4',
              backgroundImage: `url("${pic('sweep_btn_one.png')}")`,
              backgroundSize: '100% 100%',
            }}
            onClick={() => manager.sendSweepMessageC('1')}
          >
            <img
              className="eg-img"
              src={pic('sweep_text_one.png')}
              alt="抽一次"
              style={{ width: w(37), height: w(14) }}
            />
            {wallet.hasTickets ? (
              <span style={{ fontSize: s(11) }}>（券*1）</span>
            ) : (
              <span className="eg-row" style={{ fontSize: s(10) }}>
                （10
                <img
                  className="eg-img"
                  src={pic('small_diamonds.png')}
                  alt=""
                  style={{ width: w(10), height: w(10) }}
                />
                ）
              </span>
            )}
          </button>
          <button
            type="button"
            className="eg-btn eg-center-x"
            data-testid="sweep-draw-ten"
            style={{ top: w(260.5) }}
            onClick={() => manager.sendSweepMessageC('2')}
          >
            <img
              className="eg-img"
              src={pic('sweep_btn_two.png')}
              alt="抽十次"
              style={{ width: w(124), height: w(48) }}
            />
          </button>
        </div>
        <div style={shown(!board)}>
          <div
            className="eg-center-x"
            data-testid="sweep-results"
            style={{ top: w(73), width: w(350), height: w(194), display: 'flex', justifyContent: 'center' }}
          >
            {!board && rewards.length > 0 && manager.isMultiple && (
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', paddingTop: w(10) }}>
                {Array.from({ length: 10 }, (_, i) =>
                  rewards[i] ? <ResultCard key={i} prize={rewards[i]} big={false} /> : <div key={i} />,
                )}
              </div>
            )}
            {!board && rewards.length > 0 && !manager.isMultiple && <ResultCard prize={rewards[0]} big />}
          </div>
          <div className="eg-center-x" style={{ top: w(280), fontSize: s(13), whiteSpace: 'nowrap' }}>
            奖品已存入礼物背包
          </div>
          <div
            className="eg-abs eg-row"
            style={{ top: w(336), left: 0, width: w(375), justifyContent: 'space-around' }}
          >
            <button
              type="button"
              className="eg-btn"
              data-testid="sweep-continue"
              onClick={() => manager.changeStatus(true)}
            >
              <img
                className="eg-img"
                src={pic('sweep_continue.png')}
                alt="继续抽奖"
                style={{ width: w(124), height: w(48) }}
              />
            </button>
            <button type="button" className="eg-btn" data-testid="sweep-send" onClick={() => manager.changeSend()}>
              <img
                className="eg-img"
                src={pic('sweep_send.png')}
                alt="去送礼"
                style={{ width: w(124), height: w(48) }}
              />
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

/*
 * Supplies the building blocks of the sweepstake sheet: the balance bar, the board with its draw
 * buttons, and the results. Balances are read once through a hook and handed down as a wallet
 * object, so the top bar and the board show the same values. Draws, the skip switch and the
 * buttons after a draw go straight to the manager, whose fields are read again on the next render.
 * Nothing here subscribes to the manager, so the component that uses these parts must redraw them
 * when it changes.
 */
import { assetUrl } from '../../../../common/assets';
import { type QzSweepStackGiftEntity } from '../../../../models/gameroom/qz_sweep_stack_gift_entity';
import { keys } from '../../../../provider/keys';
import { type qzVoiceSweepStackManager } from '../../../../provider/voiceroom/eggs_sweep/qz_voice_sweep_stack_manager';
import { prizeNote } from '../../../../provider/voiceroom/eggs_sweep/sweep_prize_note';
import { useOptionalProvider } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { Highlight, pic, ResultCard, RingCard } from './sweep_prize_cards';
import './eggs_sweep.css';
import '../room_base.css';

/**
 * Shared by both states of the skip mark, as fill when set and as stroke when not.
 */
const SKIP_COLOUR = '#FEDAFF';

/** The skip toggle's mark, 15 units: a filled circle with a check cut out when set, an empty ring when not. */
function SkipMark({ checked }: { checked: boolean }) {
  // Scales the 24-unit drawing to 15 design units. The check is a second outline inside the
  // circle's path, and the even-odd rule leaves it open so the background shows through.
  const size = w(15);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon={checked ? 'check-circle' : 'circle'}>
      {checked ? (
        <path
          fill={SKIP_COLOUR}
          fillRule="evenodd"
          d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm5.2 6.3a1 1 0 0 0-1.4 0L10.5 13.6 8.2 11.3a1 1 0 1 0-1.4 1.4l3 3a1 1 0 0 0 1.4 0l6-6a1 1 0 0 0 0-1.4z"
        />
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={SKIP_COLOUR} strokeWidth="2" />
      )}
    </svg>
  );
}

/** Balances from the profile: gold, diamonds, sweepstake tickets and today's lucky value. */
export function useWallet() {
  // The four values are joined into one string because strings compare by content, while a new
  // array or object would differ on each call. The fallback of three separators splits into four
  // empty strings, so the fields below are never undefined.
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
  // The order must match the list in the selector above, and no value may contain the separator,
  // or the later ones would shift.
  const [gold, diamonds, lottery, lucky] = joined.split('|');
  // An empty or unreadable ticket count gives NaN and counts as no tickets, as does '0'; '3'
  // counts as having some.
  const tickets = Number.parseInt(lottery, 10);
  // Gold and diamonds stay as text and may be empty, whereas an empty lucky value is shown as '0'.
  return { gold, diamonds, hasTickets: Number.isFinite(tickets) && tickets !== 0, lucky: lucky || '0' };
}

/**
 * Derived from the hook, so a field added there reaches the parts below without a second
 * declaration.
 */
type Wallet = ReturnType<typeof useWallet>;

/** The balances with the way to the recharge page, and the way to the prize history. */
export function SweepSheetTop({
  wallet,
  onRecharge,
  onHistory,
}: {
  wallet: Wallet;
  onRecharge: () => void;
  onHistory: () => void;
}) {
  // The money button as a whole leads to recharging, including both balances and the plus picture.
  // Its frame is a border image with slices of 12 and 15, so the corners keep their shape while
  // the middle stretches with the length of the numbers.
  return (
    <>
      <button
        type="button"
        className="eg-btn eg-abs eg-row vr-sweep-stake-sheet-view-button"
        style={{
          borderImage: `url("${assetUrl('static/images/sweepstack_money.png')}") 12 15 12 15 fill / ${w(12)}px ${w(15)}px stretch`,
        }}
        onClick={onRecharge}
      >
        <img className="eg-img vr-sweep-stake-sheet-view-img" src={pic('small_coin.png')} alt="" />
        {wallet.gold}
        <img className="eg-img vr-sweep-stake-sheet-view-img" src={pic('small_diamonds.png')} alt="" />
        <span data-testid="sweep-diamonds">{wallet.diamonds}</span>
        <img className="eg-img vr-sweep-stake-sheet-view-coin-add" src={pic('small_coin_add2.png')} alt="" />
      </button>
      <button type="button" className="eg-btn eg-abs vr-sweep-stake-sheet-view-history" onClick={onHistory}>
        <img
          className="eg-img vr-sweep-stake-sheet-view-history-img"
          src={pic('sweepstack_history_btn.png')}
          alt="中奖记录"
        />
      </button>
    </>
  );
}

/** The board: the ring of prizes with its highlight, today's lucky value, the skip switch and the draw buttons. */
export function SweepBoard({
  manager,
  wallet,
  cards,
}: {
  manager: qzVoiceSweepStackManager;
  /**
   * Used here for the lucky value and for the price on the single-draw button. That price is a
   * label: with tickets it reads one ticket, without them 10 diamonds, and the message sent is the
   * same either way.
   */
  wallet: Wallet;
  /** The ring's prizes as the sheet last built them from the draw list. */
  cards: readonly QzSweepStackGiftEntity[];
}) {
  // A card's position in `cards` is its place on the ring, so the list must keep its order. The
  // draw buttons send '1' for one draw and '2' for ten; the argument is a choice, not a number of
  // draws.
  return (
    <>
      <img className="eg-img eg-center-x vr-sweep-stake-sheet-view-frame" src={pic('sweepstack_line.png')} alt="" />
      <div className="eg-center-x vr-sweep-stake-sheet-view-board">
        <Highlight manager={manager} />
        {cards.map((prize, i) => (
          <RingCard key={i} prize={prize} i={i} />
        ))}
      </div>
      <div className="eg-center-x vr-sweep-stake-sheet-view-text">{`今日幸运值：${wallet.lucky}`}</div>
      <button
        type="button"
        className="eg-btn eg-center-x eg-row vr-sweep-stake-sheet-view-skip"
        data-testid="sweep-skip"
        aria-pressed={manager.skipAnimation}
        onClick={() => manager.changeSkip()}
      >
        <SkipMark checked={manager.skipAnimation} />
        不播放动画
      </button>
      <button
        type="button"
        className="eg-btn eg-center-x eg-row vr-sweep-stake-sheet-view-draw-one"
        data-testid="sweep-draw-one"
        style={{ backgroundImage: `url("${pic('sweep_btn_one.png')}")` }}
        onClick={() => manager.sendSweepMessageC('1')}
      >
        <img className="eg-img vr-sweep-stake-sheet-view-draw-one-img" src={pic('sweep_text_one.png')} alt="抽一次" />
        {wallet.hasTickets ? (
          <span className="vr-small-text">（券*1）</span>
        ) : (
          <span className="eg-row vr-lottery-animate-view-text">
            （10
            <img className="eg-img vr-tiny-icon" src={pic('small_diamonds.png')} alt="" />）
          </span>
        )}
      </button>
      <button
        type="button"
        className="eg-btn eg-center-x vr-sweep-stake-sheet-view-draw-ten"
        data-testid="sweep-draw-ten"
        onClick={() => manager.sendSweepMessageC('2')}
      >
        <img className="eg-img vr-sweep-stake-sheet-view-action-img" src={pic('sweep_btn_two.png')} alt="抽十次" />
      </button>
    </>
  );
}

/** The won prizes (ten small cards or one big), where they went, and the ways on. */
export function SweepResults({ manager, board }: { manager: qzVoiceSweepStackManager; board: boolean }) {
  // The cards and the note below them read the same list, so they describe the same draw.
  const rewards = manager.rewardList;
  // While `board` is true the cards are left out, but their container, the note and the buttons
  // are still rendered. The length check protects `rewards[0]` in a single draw. A multiple draw
  // fills ten slots: with 8 rewards the last two are empty elements that hold their places, and
  // rewards beyond the tenth are not drawn.
  return (
    <>
      <div className="eg-center-x vr-sweep-stake-sheet-view-row" data-testid="sweep-results">
        {!board && rewards.length > 0 && manager.isMultiple && (
          <div className="vr-sweep-stake-sheet-view-ten-results">
            {Array.from({ length: 10 }, (_, i) =>
              rewards[i] ? <ResultCard key={i} prize={rewards[i]} big={false} /> : <div key={i} />,
            )}
          </div>
        )}
        {!board && rewards.length > 0 && !manager.isMultiple && <ResultCard prize={rewards[0]} big />}
      </div>
      <div className="eg-center-x vr-sweep-stake-sheet-view-prize-note" data-testid="sweep-prize-note">
        {prizeNote(rewards)}
      </div>
      <div className="eg-abs eg-row vr-sweep-stake-sheet-view-result-actions">
        <button
          type="button"
          className="eg-btn"
          data-testid="sweep-continue"
          onClick={() => manager.changeStatus(true)}
        >
          <img className="eg-img vr-sweep-stake-sheet-view-action-img" src={pic('sweep_continue.png')} alt="继续抽奖" />
        </button>
        <button type="button" className="eg-btn" data-testid="sweep-send" onClick={() => manager.changeSend()}>
          <img className="eg-img vr-sweep-stake-sheet-view-action-img" src={pic('sweep_send.png')} alt="去送礼" />
        </button>
      </div>
    </>
  );
}

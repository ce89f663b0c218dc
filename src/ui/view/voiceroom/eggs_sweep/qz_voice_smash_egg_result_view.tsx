/*
 * Shows won prizes as cards in a closable overlay. The number of prizes decides both the card size
 * and the arrangement: one large card, a centred strip, or a grid, and the overlay grows along
 * with the taller grid. Sizes are kept in design units and scaled when a card is drawn. Each card
 * watches its own visibility and starts its pop animation the first time it is seen, so cards
 * further down a grid don't animate unseen.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type qzVoiceSmashEggsGiftModel } from '../../../../models/voiceroom/qz_voice_smash_eggs_gift_model';
import { asImg } from '../../../../utils/img_url_rules';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import './eggs_assets';
import './eggs_sweep.css';
import '../room_base.css';

/**
 * Null, empty or non-numeric text gives null, so callers can tell a missing value from 0. Trailing
 * characters are ignored: '12a' reads as 12.
 */
const int = (value: string | null) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : null;
};

/** The amount line (`showNumTypeView`): kind 1 a diamond amount, kinds 2 to 7 "X" and the amount, else nothing. */
export function AmountLine({
  prize,
  size,
  height,
}: {
  prize: qzVoiceSmashEggsGiftModel;
  /**
   * Size and height are final pixel values; `PrizeCard` scales them before passing them in, so
   * they must not be scaled again here.
   */
  size: number;
  height: number;
}) {
  const kind = int(prize.type);
  // An unreadable count shows as 0, while an unreadable kind hides the whole line. Type '3' with
  // count '5' shows X5; type '3' without a count shows X0.
  const amount = int(prize.count) ?? 0;
  if (kind === 1) {
    return (
      <div className="eg-row" style={{ height, justifyContent: 'center', gap: 2, fontSize: size }}>
        <img
          className="eg-img"
          src={assetUrl(asImg('smash_egg_diamonds.png'))}
          alt=""
          style={{ width: size, height: size }}
        />
        {amount}
      </div>
    );
  }
  if (kind !== null && kind >= 2 && kind <= 7) return <div style={{ fontSize: size, height }}>{`X${amount}`}</div>;
  return null;
}

/**
 * Measures of a card in design units. `PrizeCard` passes lengths through `w` and the font sizes
 * `name`, `amount` and `corner` through `s`.
 */
interface CardSize {
  width: number;
  height: number;
  picture: number;
  pictureTop: number;
  box: number;
  boxWidth: number;
  name: number;
  amount: number;
  amountHeight: number;
  corner: number;
}

/**
 * Used for a lone prize; two or more prizes use `SMALL`.
 */
const BIG: CardSize = {
  width: 99,
  height: 140,
  picture: 90,
  pictureTop: 5,
  box: 40,
  boxWidth: 99,
  name: 15,
  amount: 13,
  amountHeight: 15,
  corner: 15,
};
/**
 * The width of 60 leaves 5 units of each prize's 65-unit share in the strip of `PrizeArea`.
 * Widening the card means widening that share too.
 */
const SMALL: CardSize = {
  width: 60,
  height: 84,
  picture: 56,
  pictureTop: 4,
  box: 26,
  boxWidth: 55,
  name: 9,
  amount: 8,
  amountHeight: 12,
  corner: 9,
};

/**
 * Whether a card has been on screen yet: a card of a scrolling grid waits, shrunk away, until it first scrolls
 * into view, so it pops in then. Without an intersection watcher every card counts as shown.
 */
function useFirstShown() {
  const ref = useRef<HTMLDivElement>(null);
  // Starting as shown when the browser has no observer is what keeps cards visible there, and it
  // also keeps the effect from constructing a missing class.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const card = ref.current;
    // Once shown, the effect has nothing left to do; the flag never goes back to false, so a card
    // pops in once per mount.
    if (shown || !card) return;
    const watcher = new IntersectionObserver((entries) => {
      // Observers also report elements that are out of view, as in the first report after
      // `observe`, so a callback alone doesn't mean the card is visible.
      if (!entries.some((entry) => entry.isIntersecting)) return;
      watcher.disconnect();
      setShown(true);
    });
    watcher.observe(card);
    // Stops watching if the card unmounts before it was ever seen.
    return () => watcher.disconnect();
  }, [shown]);
  return { ref, shown };
}

/** One prize card, popping in when first shown. */
function PrizeCard({ prize, size }: { prize: qzVoiceSmashEggsGiftModel; size: CardSize }) {
  const { ref, shown } = useFirstShown();
  return (
    <div
      ref={ref}
      className={`${shown ? 'eg-pop' : 'eg-pop-waiting'} vr-prize-card-box`}
      data-testid="smash-prize"
      style={{ width: w(size.width), height: w(size.height) }}
    >
      <img className="eg-img eg-abs vr-prize-card-img" src={assetUrl(asImg('smash_egg_gift_card_back.png'))} alt="" />
      <div className="eg-center-x" style={{ top: w(size.pictureTop), width: w(size.picture), height: w(size.picture) }}>
        {ImgUtils.commonImg(prize.img ?? '', { defaultImg: '', fit: 'contain' })}
      </div>
      <div className="eg-center-x vr-prize-card-column" style={{ width: w(size.boxWidth), height: w(size.box) }}>
        <div className="eg-prize-name" style={{ fontSize: s(size.name) }}>
          {prize.prizename ?? ''}
        </div>
        <AmountLine prize={prize} size={s(size.amount)} height={w(size.amountHeight)} />
      </div>
      <div className="eg-abs vr-prize-card-count" style={{ fontSize: s(size.corner) }}>
        {`x${prize.num ?? ''}  `}
      </div>
    </div>
  );
}

/** The prize area (`showGoodsListView`) laid out by the number of prizes. */
function PrizeArea({ prizes }: { prizes: readonly qzVoiceSmashEggsGiftModel[] }) {
  // Layout by count: 1 gives the big card, up to 5 a single row, 6 or more the grid. An empty list
  // takes the row branch and draws a strip of width 0.
  const n = prizes.length;
  if (n === 1) {
    return (
      <div className="eg-row vr-prize-area-box">
        <PrizeCard prize={prizes[0]} size={BIG} />
      </div>
    );
  }
  // The strip is exactly as wide as its cards need, 65 units each, so three prizes take 195 units
  // and stay centred as a group.
  if (n <= 5) {
    return (
      <div className="eg-row vr-prize-area-box">
        <div className="eg-row vr-prize-area-strip" style={{ width: w(65) * n }}>
          {prizes.map((prize, i) => (
            <div key={i} className="vr-prize-area-cell">
              <PrizeCard prize={prize} size={SMALL} />
            </div>
          ))}
        </div>
      </div>
    );
  }
  // Up to 10 prizes get a grid 190 units high, enough for two rows of 84-unit cards; from 11 on it
  // is 280 high.
  return (
    <div
      data-testid="smash-prize-grid"
      className="vr-prize-area-grid"
      style={{ width: n > 10 ? w(325) : w(320), height: n > 10 ? w(280) : w(190) }}
    >
      {prizes.map((prize, i) => (
        <PrizeCard key={i} prize={prize} size={SMALL} />
      ))}
    </div>
  );
}

/** The prizes of the last smash or gift box (`qzVoiceSmashEggResultView`); only the backdrop closes it. */
export function QzVoiceSmashEggResultView({
  prizes,
  onClose,
}: {
  prizes: readonly qzVoiceSmashEggsGiftModel[];
  onClose: () => void;
}): ReactElement {
  // Uses the same limit of 10 as the grid in `PrizeArea`; change both together. With 11 prizes the
  // background is 427 units high instead of 327, and the card around it 447 instead of 347.
  const extra = prizes.length > 10 ? w(100) : 0;
  return (
    <div className="eg-result-backdrop" onClick={onClose} data-testid="smash-result">
      <div onClick={(e) => e.stopPropagation()} className="vr-wide-card" style={{ height: w(327) + extra + w(20) }}>
        <img
          className="eg-img eg-center-x vr-voice-smash-egg-result-view-img"
          src={assetUrl(asImg('smash_eggs_result_back'))}
          alt=""
          style={{ height: w(327) + extra }}
        />
        <img
          className="eg-img eg-center-x vr-voice-smash-egg-result-view-top"
          src={assetUrl(asImg('voice_smash_eggs_gift_top.png'))}
          alt=""
        />
        <div className="eg-center-x vr-voice-smash-egg-result-view-text">哇~掉落了惊喜奖品哦！</div>
        <div className="eg-center-x vr-voice-smash-egg-result-view-box">
          <PrizeArea prizes={prizes} />
        </div>
        <div className="eg-center-x vr-voice-smash-egg-result-view-stored">物品已存入背包</div>
      </div>
    </div>
  );
}

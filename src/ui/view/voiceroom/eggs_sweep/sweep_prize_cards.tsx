/*
 * Draws sweepstake prizes in two places, on the ring of the board and as results after a draw,
 * plus the highlight that runs over the ring. Both kinds of card share one face, which is
 * positioned by a table of sizes, so a new card size needs a new table and no new markup. The
 * highlight reads the manager's reward list and reports the end of each running animation back to
 * it by list position.
 */
import { assetUrl } from '../../../../common/assets';
import { type QzSweepStackGiftEntity } from '../../../../models/gameroom/qz_sweep_stack_gift_entity';
import { type qzVoiceSweepStackManager } from '../../../../provider/voiceroom/eggs_sweep/qz_voice_sweep_stack_manager';
import { checkShowOffset } from '../../../../provider/voiceroom/eggs_sweep/sweep_messages';
import { asImg } from '../../../../utils/img_url_rules';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { QzSweepStackCardView } from './qz_sweep_stack_card_view';
import './eggs_sweep.css';
import '../room_base.css';

/** The tier colour of a prize's name and price. */
export function checkColor(color: string | null | undefined): string {
  // Compares strings, so tiers arrive as '2' and '3'. Null, undefined and other values fall back
  // to white.
  if (color === '2') return '#59D9FF';
  if (color === '3') return '#FD7CFF';
  return '#FFFFFF';
}

export const pic = (name: string) => assetUrl(asImg(name));
/**
 * Diamond prizes get a fixed picture and name in `PrizeFace`; for the others both come from
 * `giftdata`, which may be absent.
 */
const isDiamond = (prize: QzSweepStackGiftEntity) => prize.type === '1';

/**
 * Positions and sizes in design units, measured from the card's top. `PrizeFace` scales them, so
 * the tables hold unscaled numbers.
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
 * Fits the 81-unit ring cell: the name ends at 50 + 16 = 66, just above the price at 67, which
 * ends at 79.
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
 * Same face as on the ring, spread out for the 90-unit result card: the price now ends at 71 + 15
 * = 86.
 */
const SMALL_RESULT: CardLook = { ...RING_CARD, pictureTop: 4, nameTop: 52, priceTop: 71, priceHeight: 15 };
/**
 * For the 150 by 184 card. The picture ends at 104, the name runs from 108 to 132 and the price
 * from 142 to 162.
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
  // One colour serves the label's border, the name and the price, so the tier reads the same
  // across the card.
  const color = checkColor(prize.color);
  return (
    <>
      <div className="eg-center-x" style={{ top: w(look.pictureTop), width: w(look.picture), height: w(look.picture) }}>
        {isDiamond(prize) ? (
          <img className="eg-img vr-fill-img" src={pic('good_diamonds.png')} alt="" />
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
export function RingCard({ prize, i }: { prize: QzSweepStackGiftEntity; i: number }) {
  // The position comes from the ring index and the cell size; an index without a position draws
  // nothing. The cell size must match the card's width and height below.
  const offset = checkShowOffset(i, w(81));
  if (!offset) return null;
  return (
    <div className="eg-abs" data-testid="sweep-prize" style={{ ...offset, width: w(81), height: w(81) }}>
      <PrizeFace prize={prize} look={RING_CARD} />
    </div>
  );
}

/**
 * A prize won in a draw. `big` switches the outer size, the background picture and the size table
 * together; mixing them would push the text out of its place.
 */
export function ResultCard({ prize, big }: { prize: QzSweepStackGiftEntity; big: boolean }) {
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
export function Highlight({ manager }: { manager: qzVoiceSweepStackManager }) {
  const side = w(81);
  // Four cells of 81 units make up the board's side of 324; both numbers must change together.
  const all = w(324);
  // Without rewards one card stack is still drawn, not running and without an end callback, so the
  // manager hears nothing from the idle board.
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
  // Hidden rewards give null instead of being filtered out first. That keeps `index` equal to the
  // position in `rewardList`, which `endAniamteShow` receives. A reward without a place ends at 0.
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
            isRunning={reward.isRunning}
            isNext={reward.isNext}
            rewardIndex={index}
            endBlock={() => manager.endAniamteShow(index)}
          />
        ),
      )}
    </>
  );
}

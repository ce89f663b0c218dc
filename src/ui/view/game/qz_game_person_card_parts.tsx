/*
 * Supplies the building blocks of the game-room person card: the identity block, the main buttons
 * and the row of props. The blocks keep no state and carry out no action themselves. Buttons and
 * props report a numeric code through `choose`, and the avatar calls `onProfile`. The handlers go
 * through `takeTap`, so the card's owner decides what a code does and when the card closes.
 */
import { type ReactElement } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { GameImg } from './game_img';
import { PriceTag } from './game_price_tag';
import { takeTap } from './take_tap';
import './game_views.css';

/** Interaction item `index` (0 to 4): the text undercover rooms show two pictures of their own as items 3 and 4. */
export function interactionPicture(index: number, textRoomType: number): string {
  // For room type 1, items 3 and 4 become `interactionw1.png` and `interactionw2.png`. In other
  // rooms the files count from 1, so item 3 is `interaction4.png`.
  if (textRoomType === 1 && index >= 3) return `static/images/interactionw${index - 2}.png`;
  return `static/images/interaction${index + 1}.png`;
}

/** Who the card is of: the avatar (a tap opens the profile), the name and sex sign, games played and likes. */
export function PersonCardIdentity({
  model,
  onProfile,
}: {
  model: qzGameSeatModel;
  onProfile: () => void;
}): ReactElement {
  // VIP status 1 and 2 set separate flags, so at most one of them is true. A sex other than '2', a
  // missing one included, gets the `nan.png` sign. A missing name or count is left blank while the
  // labels around the counts stay.
  return (
    <>
      <div data-testid="game-card-avatar" onClick={takeTap(onProfile)} className="gv-card-centred gv-card-avatar">
        {ImgUtils.commonHeadImgHadBg(model.headimgurl, w(60), {
          pIsVip: model.vipStatus === 1,
          pIsYearVip: model.vipStatus === 2,
          isSmall: true,
        })}
      </div>
      <div className="gv-card-centred gv-card-name-row">
        <span data-testid="game-card-name" className="gv-game-person-show-view-text">
          {model.name ?? ''}
        </span>
        <GameImg
          path={model.sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png'}
          width={w(13)}
          className="gv-img-no-shrink"
        />
      </div>
      <div data-testid="game-card-record" className="gv-card-centred gv-card-record">
        <span className="gv-game-person-show-view-layer">场次：{model.wdgameCountSum ?? ''}场</span>
        <span className="gv-game-person-show-view-likes">被赞：{model.fabulous ?? ''}次</span>
      </div>
    </>
  );
}

/** The gift and follow buttons (say hello once followed); `choose` gets the action's code. */
export function PersonCardButtons({
  followed,
  choose,
}: {
  followed: boolean;
  choose: (code: number) => void;
}): ReactElement {
  // The gift button sends 0. The second button sends 1 to follow or 99 to say hello, and both stay
  // clear of the prop codes 2 to 6. Its code, colour and label all hang on `followed`, so they
  // change together.
  return (
    <div className="gv-card-centred gv-card-buttons">
      <button
        type="button"
        data-testid="game-card-gift"
        onClick={takeTap(() => choose(0))}
        className="gv-card-pill gv-card-pill-gift"
      >
        送礼物
      </button>
      <button
        type="button"
        data-testid="game-card-follow"
        onClick={takeTap(() => choose(followed ? 99 : 1))}
        className={followed ? 'gv-card-pill gv-card-pill-hello' : 'gv-card-pill gv-card-pill-follow'}
      >
        {followed ? '打招呼' : '关注'}
      </button>
    </div>
  );
}

/** The row of props a seated viewer throws (5 coins each): codes 2 to 6. */
export function PersonCardProps({
  textRoomType,
  choose,
}: {
  textRoomType: number;
  choose: (code: number) => void;
}): ReactElement {
  // The shift by 2 keeps the props clear of gift (0) and follow (1): the last button has index 4
  // and sends 6. The picture is chosen by the unshifted index, so the order of this list fixes
  // both picture and code.
  return (
    <div data-testid="game-card-props" className="gv-card-centred gv-card-props">
      {[0, 1, 2, 3, 4].map((index) => (
        <button
          type="button"
          key={index}
          data-testid="game-card-prop"
          onClick={takeTap(() => choose(index + 2))}
          className="gv-game-person-show-view-button"
        >
          <GameImg
            path={interactionPicture(index, textRoomType)}
            width={w(35)}
            className="gv-card-centred gv-card-prop-picture"
          />
          <PriceTag top={29} />
        </button>
      ))}
    </div>
  );
}

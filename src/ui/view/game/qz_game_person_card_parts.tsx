import { type CSSProperties, type ReactElement } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { GameImg } from './game_img';
import { PriceTag } from './game_price_tag';
import { takeTap } from './take_tap';
import './game_views.css';

/** Interaction item `index` (0 to 4): the text undercover rooms show two pictures of their own as items 3 and 4. */
export function interactionPicture(index: number, textRoomType: number): string {
  if (textRoomType === 1 && index >= 3) return `static/images/interactionw${index - 2}.png`;
  return `static/images/interaction${index + 1}.png`;
}

const centred: CSSProperties = { position: 'absolute', left: '50%', transform: 'translateX(-50%)' };

const pill = (background: string): CSSProperties => ({
  width: w(90),
  height: w(35),
  borderRadius: w(17.5),
  border: 0,
  padding: 0,
  color: '#fff',
  fontSize: s(15),
  background,
});

/** Who the card is of: the avatar (a tap opens the profile), the name and sex sign, games played and likes. */
export function PersonCardIdentity({
  model,
  onProfile,
}: {
  model: qzGameSeatModel;
  onProfile: () => void;
}): ReactElement {
  return (
    <>
      <div data-testid="game-card-avatar" onClick={takeTap(onProfile)} style={{ ...centred, top: 0 }}>
        {ImgUtils.commonHeadImgHadBg(model.headimgurl, w(60), {
          pIsVip: model.vipStatus === 1,
          pIsYearVip: model.vipStatus === 2,
          isSmall: true,
        })}
      </div>
      <div
        style={{
          ...centred,
          top: w(65),
          height: w(20),
          maxWidth: w(238),
          display: 'flex',
          alignItems: 'center',
          gap: 5,
        }}
      >
        <span data-testid="game-card-name" className="gv-game-person-show-view-text">
          {model.name ?? ''}
        </span>
        <GameImg
          path={model.sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png'}
          width={w(13)}
          style={{ flex: 'none' }}
        />
      </div>
      <div
        data-testid="game-card-record"
        style={{
          ...centred,
          top: w(98),
          width: w(228),
          height: w(40),
          background: '#fff',
          borderRadius: w(5),
          fontSize: s(13),
          color: '#666',
        }}
      >
        <span className="gv-game-person-show-view-layer">场次：{model.wdgameCountSum ?? ''}场</span>
        <span className="gv-game-person-show-view-layer-2">被赞：{model.fabulous ?? ''}次</span>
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
  return (
    <div style={{ ...centred, top: w(158), height: w(35), display: 'flex', gap: w(28) }}>
      <button
        type="button"
        data-testid="game-card-gift"
        onClick={takeTap(() => choose(0))}
        style={pill('linear-gradient(90deg,#ff8fb1,#ff5f8f)')}
      >
        送礼物
      </button>
      <button
        type="button"
        data-testid="game-card-follow"
        onClick={takeTap(() => choose(followed ? 99 : 1))}
        style={pill(followed ? 'linear-gradient(90deg,#4fc3f7,#29b6f6)' : 'linear-gradient(90deg,#b388ff,#7c4dff)')}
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
  return (
    <div
      data-testid="game-card-props"
      style={{
        ...centred,
        bottom: w(10),
        width: w(250),
        height: w(55),
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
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
            style={{ ...centred, top: 0, borderRadius: w(17.5) }}
          />
          <PriceTag top={29} />
        </button>
      ))}
    </div>
  );
}

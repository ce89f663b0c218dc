import { type CSSProperties, type ReactElement } from 'react';
import { type GameViewArgs } from '../../../provider/game/game_views';
import { appKit } from '../../../provider/app_kit';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';
import { PriceTag } from './game_price_tag';
import './game_views.css';

type CardArgs = GameViewArgs['personCard'];

/** Interaction item `index` (0 to 4): the text undercover rooms show two pictures of their own as items 3 and 4. */
export function interactionPicture(index: number, textRoomType: number): string {
  if (textRoomType === 1 && index >= 3) return `static/images/interactionw${index - 2}.png`;
  return `static/images/interaction${index + 1}.png`;
}

/** The card's height: the interaction row makes it taller for a seated viewer. */
export function personCardHeight(ownSeated: boolean): number {
  return ownSeated ? 270 : 220;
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

/**
 * `qzGamePersonShowView`: the card of a player or spectator: avatar (opens the profile), name and sex sign,
 * games played and likes; the gift and follow buttons (hidden on the own card) and, for a seated viewer, the
 * row of props to throw (5 coins each). A choice runs its action, then the card closes; a tap anywhere that
 * no control takes closes it too.
 */
export function QzGamePersonShowView({ args, close }: { args: CardArgs; close: () => void }): ReactElement {
  const { model, isMine, ownSeated, textRoomType } = args;
  const height = personCardHeight(ownSeated);
  const take = (run: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    run();
  };
  const choose = (code: number) => {
    args.onAction(code);
    close();
  };
  const openProfile = () => {
    close();
    if (model.account) void appKit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(model.account)}`);
  };
  const followed = model.goodFriend === '1';
  return (
    <div className="gr-sheet-mask" data-testid="game-person-card-mask" onClick={close}>
      <div
        data-testid="game-person-card"
        data-height={height}
        className="gv-game-person-show-view-box"
        style={{ height: w(height) }}
      >
        <GameImg
          path="static/images/game_person_info_back.png"
          width={w(258)}
          height={w(height - 30)}
          style={{ position: 'absolute', left: 0, top: w(30), display: 'block' }}
        />
        <div data-testid="game-card-avatar" onClick={take(openProfile)} style={{ ...centred, top: 0 }}>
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
        {!isMine && (
          <div style={{ ...centred, top: w(158), height: w(35), display: 'flex', gap: w(28) }}>
            <button
              type="button"
              data-testid="game-card-gift"
              onClick={take(() => choose(0))}
              style={pill('linear-gradient(90deg,#ff8fb1,#ff5f8f)')}
            >
              送礼物
            </button>
            <button
              type="button"
              data-testid="game-card-follow"
              onClick={take(() => choose(followed ? 99 : 1))}
              style={pill(
                followed ? 'linear-gradient(90deg,#4fc3f7,#29b6f6)' : 'linear-gradient(90deg,#b388ff,#7c4dff)',
              )}
            >
              {followed ? '打招呼' : '关注'}
            </button>
          </div>
        )}
        {ownSeated && (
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
                onClick={take(() => choose(index + 2))}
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
        )}
      </div>
    </div>
  );
}

export function showPersonInfoAlert(context: NavContext | null, args: CardArgs): void {
  pushOwnPopRoute((close) => <QzGamePersonShowView args={args} close={close} />, { context });
}

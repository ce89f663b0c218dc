import { type ReactElement } from 'react';
import { type GameViewArgs } from '../../../provider/game/game_views';
import { type AppKit } from '../../../provider/app_kit';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';
import { PersonCardButtons, PersonCardIdentity, PersonCardProps } from './qz_game_person_card_parts';
import './game_views.css';

type CardArgs = GameViewArgs['personCard'];

/** The card's height: the interaction row makes it taller for a seated viewer. */
export function personCardHeight(ownSeated: boolean): number {
  return ownSeated ? 270 : 220;
}

/**
 * `qzGamePersonShowView`: the card of a player or spectator: avatar (opens the profile), name and sex sign,
 * games played and likes; the gift and follow buttons (hidden on the own card) and, for a seated viewer, the
 * row of props to throw (5 coins each). A choice runs its action, then the card closes; a tap anywhere that
 * no control takes closes it too.
 */
/** What the card opens itself: the profile, through the game's services. */
export type PersonCardKit = Pick<AppKit, 'navigate'>;

export function QzGamePersonShowView(props: { args: CardArgs; kit: PersonCardKit; close: () => void }): ReactElement {
  const { args, kit, close } = props;
  const { model, isMine, ownSeated, textRoomType } = args;
  const height = personCardHeight(ownSeated);
  const choose = (code: number) => {
    args.onAction(code);
    close();
  };
  const openProfile = () => {
    close();
    if (model.account) void kit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(model.account)}`);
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
          className="gv-person-card-back"
        />
        <PersonCardIdentity model={model} onProfile={openProfile} />
        {!isMine && <PersonCardButtons followed={followed} choose={choose} />}
        {ownSeated && <PersonCardProps textRoomType={textRoomType} choose={choose} />}
      </div>
    </div>
  );
}

export function showPersonInfoAlert(context: NavContext | null, args: CardArgs, kit: PersonCardKit): void {
  pushOwnPopRoute((close) => <QzGamePersonShowView args={args} kit={kit} close={close} />, { context });
}

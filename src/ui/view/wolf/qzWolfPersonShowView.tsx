import { type ReactElement } from 'react';
import { CARD_CODES } from '../../../provider/game/wolf/wolf_social';
import { type WolfCardArgs } from '../../../provider/game/wolf/wolf_services';
import { type AppKit } from '../../../provider/app_kit';
import { Routes } from '../../../route/route_names';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { NetImg } from '../../widgets/img_views';
import { pictureUrl } from '../../../utils/img_url_rules';
import { openDialogRoute } from '../../dialog/dialog_route';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import '../game/game_room.css';
import { takeTap } from '../game/take_tap';
import { WolfCardProps, WolfCardStats, WolfKickConfirm } from './wolf_person_card_parts';
import './wolf_room.css';

/**
 * `qzWolfPersonShowView`: the card of a werewolf player: avatar (opens the profile), name and sex, level,
 * games and win rate, follow, the owner's kick while the room waits, and for a seated viewer the five
 * props (5 coins each). It sends nothing itself: each choice goes to the manager as an action code.
 */
/** What the card opens itself: the profile, through the game's services. */
export type WolfCardKit = Pick<AppKit, 'navigate'>;

export function QzWolfPersonShowView(props: { args: WolfCardArgs; kit: WolfCardKit; close: () => void }): ReactElement {
  const { args, kit, close } = props;
  const { seatModel: card, isShowAction, isInvite, owner, account } = args;
  const context = useOptionalNavContext();
  const own = card.goodFriend === '1';
  const canKick = owner !== '' && owner === account && card.account !== account && isInvite;
  const height = isShowAction ? 280 : own ? 250 : 260;
  // Every control takes its own tap; any other tap on the card or around it closes the card.
  const choose = (code: number) => {
    args.actionBlock(card, code);
    close();
  };
  // The confirmation is a dialog of its own over the card: a back step or "取消" leaves the card open.
  const confirmKick = () =>
    void openDialogRoute(context, (closeConfirm) => (
      <WolfKickConfirm
        name={card.name || (card.account ?? '')}
        onCancel={closeConfirm}
        onKick={() => {
          closeConfirm();
          choose(CARD_CODES.kick);
        }}
      />
    ));
  const openProfile = () => {
    close();
    if (card.account)
      void kit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(card.account)}&isOther=true`);
  };
  return (
    <div className="gr-sheet-mask wf-wolf-person-show-view-box" data-testid="wolf-card-mask" onClick={close}>
      <div
        data-testid="wolf-person-card"
        onClick={takeTap(close)}
        className="wf-wolf-person-show-view-card"
        style={{ height: w(height) }}
      >
        <div className="gr-card wf-wolf-person-show-view-card-body">
          {canKick && (
            <button type="button" data-testid="wolf-kick" onClick={takeTap(confirmKick)} className="wf-card-kick">
              踢出房间
            </button>
          )}
          <WolfCardStats card={card} />
          {!own && (
            <div className="wf-wolf-person-show-view-actions">
              {card.ifFollow !== '1' && (
                <button
                  type="button"
                  className="gr-btn wf-card-pill wf-card-pill-follow"
                  data-testid="wolf-card-follow"
                  onClick={takeTap(() => choose(CARD_CODES.follow))}
                >
                  关注
                </button>
              )}
            </div>
          )}
          {isShowAction && <WolfCardProps choose={choose} />}
        </div>
        <div onClick={takeTap(openProfile)} data-testid="wolf-card-avatar" className="wf-wolf-person-show-view-layer">
          <NetImg
            src={pictureUrl(card.headimgurl)}
            width={w(60)}
            height={w(60)}
            fit="cover"
            placeholder="static/images/draw_seat_error.png"
            loadedStyle={{ borderRadius: w(10) }}
            placeholderStyle={{ borderRadius: w(10) }}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the card over the room page. */
export function showPersonInfoAlert(context: NavContext | null, args: WolfCardArgs, kit: WolfCardKit): void {
  pushOwnPopRoute((close) => <QzWolfPersonShowView args={args} kit={kit} close={close} />, { context });
}

/*
 * Shows the result of an undercover game as a popup with both sides' players, their words and the
 * winner. `showGameResult` pushes the popup's route and passes the route's close function into the
 * card. `useGameResultCard` wraps that function and supplies the handlers for closing, sharing and
 * saving. The card also renders a separate share view, tied to the same hook through `card.share`.
 * Follow marks and the user's own seat are read live from the manager, while players and words
 * come from the arguments.
 */
import { type ReactElement } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { type WdResultArgs } from '../../../provider/game/wd/wd_views';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { ShareWDResultView } from '../../widgets/share/share_wd_result_view';
import { GameImg } from './game_img';
import { useGame } from '../game/game_hooks';
import { ResultActions, ResultBanner, ResultPlayers, ResultWords } from './qz_game_result_parts';
import { useGameResultCard } from './use_game_result_card';
import '../../widgets/share/share.css';
import './game_views.css';

/** `qzGameResultShowView`: the result card; it closes itself after 5 s unless it was closed by hand. */
export function QzGameResultShowView({
  manager,
  args,
  close,
}: {
  manager: qzGameWDManager;
  args: WdResultArgs;
  close: () => void;
}): ReactElement {
  // Both sides in one list, `pmList` first. The two `slice` calls below cut the follow marks at
  // `pmList.length`, so this order must stay. With two and one players, marks 0 and 1 go to the
  // left grid and mark 2 to the right one.
  const players = [...args.pmList, ...args.wdList];
  // A player counts as followed if the seat already said so or if the room's card records a
  // follow, so a follow made while this popup is open can show up too.
  const view = useGame(manager, (m) => ({
    ownAccount: m.room.seats.own.account,
    ownSeated: m.room.seats.ownSeated,
    followed: players.map((seat) => seat.goodFriend === '1' || m.room.card.isFollowed(seat.account ?? '')),
  }));
  const card = useGameResultCard(manager, close);
  // The account alone is not enough: the user must also be seated to count as one of the players.
  const isMine = (seat: qzGameSeatModel) => seat.account === view.ownAccount && view.ownSeated;
  // Both grids share this handler, which fills in the fixed second argument of `onFollow`.
  const follow = (account: string) => args.onFollow(account, 1);
  // A tap on the mask closes the card by hand. The frame inside stops its own clicks, so taps on
  // the card's contents do not close it.
  return (
    <div className="wd-dialog-mask" data-testid="wd-result-card" data-result={args.result} onClick={card.closeByHand}>
      <div className="share-card-host share-card-host-scaled">
        <ShareWDResultView
          result={args.result}
          wdWord={args.wdWord}
          pmWord={args.pmWord}
          pmList={args.pmList as never}
          wdList={args.wdList as never}
          handleRef={card.share}
        />
      </div>
      <div className="gv-game-result-show-view-frame" onClick={(event) => event.stopPropagation()}>
        <div className="wdr-card gv-game-result-show-view-card">
          <GameImg
            path="static/images/game_spy_result_back.png"
            width={w(316)}
            height={w(483)}
            className="gv-img-fill"
          />
          <ResultWords pmWord={args.pmWord} wdWord={args.wdWord} />
          <div className="gv-game-result-show-view-players">
            <ResultPlayers
              list={args.pmList}
              followed={view.followed.slice(0, args.pmList.length)}
              isMine={isMine}
              onFollow={follow}
              columns={2}
              width={165}
              height={310}
            />
            <ResultPlayers
              list={args.wdList}
              followed={view.followed.slice(args.pmList.length)}
              isMine={isMine}
              onFollow={follow}
              columns={1}
              width={91}
              height={216}
            />
            <button
              type="button"
              className="wd-link gv-game-result-show-view-button"
              onClick={() => {
                // The card is closed through the hook before the topic list opens, and the test
                // for this button expects the ready tip to be visible again afterwards.
                card.closeForTopic();
                void manager.services.navigate(Routes.topicListPage);
              }}
            >
              我也要贡献题目
            </button>
            <ResultActions onShare={card.shareCard} onSave={card.save} />
          </div>
        </div>
        <ResultBanner result={args.result} />
      </div>
    </div>
  );
}

/** `qzCustomAlert.showGameResult`. */
export function showGameResult(context: NavContext | null, manager: qzGameWDManager, args: WdResultArgs): void {
  // The close function belongs to the route pushed here, and the card has no other way to remove
  // itself.
  pushOwnPopRoute((close) => <QzGameResultShowView manager={manager} args={args} close={close} />, { context });
}

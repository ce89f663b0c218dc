/*
 * Shows the ranking at the end of a game and opens it on a pop route. The same players are drawn
 * twice: as the visible rows, and as a separate share card whose handle belongs to the picture
 * hook behind the share and save buttons. Follow states come from another hook, which each row
 * reads and triggers through its props. The card can end in two ways, by the timer or by hand, and
 * only the second one informs the caller through `args.onClose`.
 */
import { type ReactElement } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { rankMedal, resultRowName, resultSexIcon } from '../../../provider/game/guess/guess_result_rules';
import { type GameResultArgs } from '../../../provider/game/guess/guess_services';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { HeadImgHadBg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { ShareGuessResultView } from '../../widgets/share/share_guess_result_view';
import { GameImg } from '../game/game_img';
import { useAutoClose } from './round_likes';
import { RoundCloseButton, RoundIconButton } from './round_card_parts';
import { type CardSaveKit } from '../game/draw_watcher_bar';
import { type FollowState, useResultFollows, useResultPicture } from './use_draw_result';
import '../../widgets/share/share.css';
import './draw.css';

const CLOSE_MS = 10_000;

function ResultRow({
  seat,
  own,
  follow,
  onFollow,
}: {
  /**
   * A `vipStatus` of 1 sets `pIsVip` and 2 sets `pIsYearVip`, so the head image never gets both
   * flags at once.
   */
  seat: qzGameSeatModel;
  /**
   * The viewer's own row is tinted and has no follow button.
   */
  own: boolean;
  /**
   * Only 'idle' leaves the button enabled. 'done' changes the label to "已关注"; any other state
   * keeps "关注" but blocks a second tap.
   */
  follow: FollowState;
  onFollow: () => void;
}): ReactElement {
  // A missing rank counts as 0, both here and in the printed number. The number stays in the row
  // even when there is a medal image.
  const medal = rankMedal(seat.rank ?? 0);
  const name = resultRowName(seat);
  return (
    <div
      data-testid="guess-result-row"
      data-own={own ? '1' : '0'}
      className="result-row dr-result-row-box"
      style={{ background: own ? '#F0FAFF' : '#fff' }}
    >
      <span className="result-rank dr-result-row-text" data-testid="guess-result-rank">
        {seat.rank ?? 0}
        {medal && <GameImg path={medal} width={w(28)} className="dr-img-fill" />}
      </span>
      <HeadImgHadBg
        url={seat.headimgurl}
        width={w(40)}
        isSmall
        pIsVip={seat.vipStatus === 1}
        pIsYearVip={seat.vipStatus === 2}
      />
      <span className="dr-result-row-facts">
        <span className="result-name dr-result-row-name">
          <span data-testid="guess-result-name">{name}</span>
          <GameImg path={resultSexIcon(seat.sex)} width={w(12)} />
        </span>
        <span className="result-exp dr-result-row-exp">
          <GameImg path="static/images/jy.png" width={w(12)} />
          {`经验+${seat.exp ?? '0'}`}
        </span>
      </span>
      {!own && (
        <button
          type="button"
          data-testid="guess-result-follow"
          disabled={follow !== 'idle'}
          className={
            follow === 'done' ? 'dr-result-row-button result-follow is-done' : 'dr-result-row-button result-follow'
          }
          onClick={(event) => {
            // Keeps the tap from reaching the click handlers of the surrounding elements, the
            // outermost of which closes the whole dialog.
            event.stopPropagation();
            onFollow();
          }}
        >
          {follow === 'done' ? '已关注' : '关注'}
        </button>
      )}
    </div>
  );
}

/**
 * `qzDrawGameResultView`: the game's ranking: rank medals, the viewer's own row tinted, follow buttons, share
 * and save. A tap outside the card or the close key closes it (the room's ready hint shows again); it closes
 * itself after 10 s otherwise.
 */
export function QzDrawGameResultView({
  args,
  ownAccount,
  kit,
  close,
}: {
  args: GameResultArgs;
  ownAccount: string;
  kit: CardSaveKit;
  close: () => void;
}): ReactElement {
  // The timer is given `close` itself and not `closeByHand`, so when the time runs out
  // `args.onClose` is not called.
  useAutoClose(close, CLOSE_MS);
  // Used by both the close key and a tap outside the card. The caller is told first, and then the
  // route closes.
  const closeByHand = () => {
    args.onClose();
    close();
  };
  const follows = useResultFollows(args);
  const picture = useResultPicture(kit);
  // Plain copies for the share card, with missing texts turned into '' and a missing `exp` into
  // '0'. `rank` is passed on as it is and may be undefined. The visible rows use the original
  // seats instead, because the follow hook looks up its state by seat.
  const rows = args.players.map((seat) => ({
    seat: seat.seat ?? '',
    name: seat.name ?? '',
    sex: seat.sex ?? '',
    headimgurl: seat.headimgurl ?? '',
    account: seat.account ?? '',
    exp: seat.exp ?? '0',
    rank: seat.rank,
  }));
  // The outer layer closes on any click that reaches it, and `round-area` stops the clicks made
  // inside the card from getting that far. For the share card, every `kind` other than '1' is
  // treated as '0'.
  return (
    <div data-testid="guess-result" data-kind={args.kind} className="round-dialog" onClick={closeByHand}>
      <div className="share-card-host">
        <ShareGuessResultView resultList={rows} type={args.kind === '1' ? '1' : '0'} handleRef={picture.card} />
      </div>
      <div className="round-area dr-draw-game-result-view-box" onClick={(event) => event.stopPropagation()}>
        <div className="result-card dr-draw-game-result-view-card">
          <div className="dr-draw-game-result-view-rows">
            {args.players.map((seat) => {
              // An empty account is never the viewer's own: without that check, a player lacking
              // an account would match an empty `ownAccount` and lose the follow button. The row's
              // key falls back to the seat for such a player, for example to "3" when the account
              // is '' and the seat is "3".
              const account = seat.account ?? '';
              return (
                <ResultRow
                  key={account || seat.seat}
                  seat={seat}
                  own={account !== '' && account === ownAccount}
                  follow={follows.stateOf(seat)}
                  onFollow={() => follows.follow(account)}
                />
              );
            })}
          </div>
          <div className="round-buttons dr-draw-game-result-view-buttons">
            <RoundIconButton
              testId="guess-result-share"
              icon="static/images/game_share.png"
              label="分享"
              onClick={picture.share}
            />
            <RoundIconButton
              testId="guess-result-save"
              icon="static/images/game_save.png"
              label="保存"
              onClick={picture.save}
            />
          </div>
        </div>
        <GameImg path="static/images/draw_result_top.png" width={w(233)} height={w(50)} className="dr-result-top" />
        <RoundCloseButton testId="guess-result-close" onClick={closeByHand} />
      </div>
    </div>
  );
}

/**
 * Opens the ranking on a route of its own, which supplies the `close` that both the timer and the
 * manual way end in. The arguments are captured at this moment, so an account that changes later
 * does not move the tinted row in a card already open. Nothing is returned; the caller hears of a
 * manual close through `args.onClose`.
 */
export function showTextDialog(
  context: NavContext | null,
  args: GameResultArgs,
  ownAccount: string,
  kit: CardSaveKit,
): void {
  pushOwnPopRoute((close) => <QzDrawGameResultView args={args} ownAccount={ownAccount} kit={kit} close={close} />, {
    context,
  });
}

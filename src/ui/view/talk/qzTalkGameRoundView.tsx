/*
 * Shows the card that ends a round in a talk room, with the answer, the describer and the likes,
 * as a route of its own. `showTalkGameRoundAlert` pushes the route and hands its close function to
 * the card, which passes it on to both a six-second timer and the surrounding frame. A single
 * likes queue, made from the caller's kit, links the like control with the bubbles and the effect.
 * The word, the describer and the like callback arrive in `args` and are not fetched here.
 */
import { type ReactElement } from 'react';
import { type TalkRoundArgs } from '../../../provider/game/guess/guess_services';
import { actorNameOnCard } from '../../../provider/game/guess/round_likes';
import { type NavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { RoundCardFrame } from '../draw/round_card_parts';
import { RoundFeedbackButton } from '../draw/round_feedback';
import {
  RoundLikeBubbles,
  RoundLikeControl,
  RoundLikeEffect,
  type RoundCardKit,
  TALK_BUBBLE,
  useAutoClose,
  useRoundLikes,
} from '../draw/round_likes';
import { GameImg } from '../game/game_img';
import './talk.css';

/** 6 ticks of one second. */
const CLOSE_MS = 6000;

/** The describer's avatar: the picture fades in over the placeholder. */
function DescriberAvatar({ headimgurl }: { headimgurl: string }): ReactElement {
  // An empty address stays empty instead of going through `getFullUrl`, so the `url &&` test below
  // leaves the picture out and the placeholder remains visible. A picture that never loads does
  // not get the `is-loaded` class either, because that is added in `onLoad`.
  const url = headimgurl ? getFullUrl(headimgurl) : '';
  return (
    <span className="round-avatar tk-describer-avatar-box">
      <GameImg path="static/images/draw_seat_error.png" width={w(30)} className="tk-img-fill" />
      {url && (
        <img
          src={url}
          alt=""
          className="round-avatar-picture tk-describer-avatar-img"
          onLoad={(event) => event.currentTarget.classList.add('is-loaded')}
        />
      )}
    </span>
  );
}

/** `qzTalkGameRoundView`: the round's card in a talk room: the answer, the describer and the likes. */
export function QzTalkGameRoundView(props: {
  /**
   * The describer's name and picture may be absent: both fall back to '' before use. `room` and
   * `onLike` go straight through to the like control.
   */
  args: TalkRoundArgs;
  kit: RoundCardKit;
  /**
   * Removes the route that holds this card; it is supplied by `pushOwnPopRoute`.
   */
  close: () => void;
}): ReactElement {
  const { args, kit, close } = props;
  // The timer and the frame share the same `close`, so the card can go before the six seconds are
  // over, or by itself when they have passed.
  useAutoClose(close, CLOSE_MS);
  // Create the queue once and give that same object to the bubbles, the effect and the control.
  // With a queue each, a like made through the control would have no link to the parts that
  // display it.
  const likes = useRoundLikes(kit);
  return (
    <RoundCardFrame testId="talk-round-card" areaClassName="tk-talk-game-round-view-box" close={close}>
      <div data-testid="talk-round-body" className="round-card is-talk tk-talk-game-round-view-body">
        <GameImg path="static/images/game_talk_top.png" width={w(249)} height={w(289)} className="tk-back-picture" />
        <div className="round-header tk-talk-game-round-view-text">
          <span className="tk-talk-game-round-view-answer-label">答案</span>
        </div>
        <div className="round-panel tk-talk-game-round-view-panel">
          <div className="round-actor tk-talk-game-round-view-layer">
            <DescriberAvatar headimgurl={args.actor.headimgurl ?? ''} />
            <span data-testid="round-actor-name">{actorNameOnCard(args.actor.name ?? '')}</span>
          </div>
          <div data-testid="talk-round-word" className="round-word tk-talk-game-round-view-word">
            {args.word}
          </div>
          <span className="tk-talk-game-round-view-like-bubbles">
            <RoundLikeBubbles queue={likes} rise={TALK_BUBBLE} />
          </span>
          <span className="tk-talk-game-round-view-like-effect">
            <RoundLikeEffect queue={likes} />
          </span>
          <span className="tk-talk-game-round-view-like-control">
            <RoundLikeControl queue={likes} room={args.room} onLike={args.onLike} />
          </span>
          <RoundFeedbackButton className="tk-round-feedback" />
        </div>
      </div>
    </RoundCardFrame>
  );
}

/**
 * Nothing is returned, so a caller cannot take the card down again through this function; closing
 * happens from inside the card. The close function exists only once the route is being built,
 * which is why the view is passed as a builder and not as a finished element.
 */
export function showTalkGameRoundAlert(context: NavContext | null, args: TalkRoundArgs, kit: RoundCardKit): void {
  pushOwnPopRoute((close) => <QzTalkGameRoundView args={args} kit={kit} close={close} />, { context });
}

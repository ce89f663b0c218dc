import { type ReactElement } from 'react';
import { type TalkRoundArgs } from '../../../provider/game/guess/guess_services';
import { actorNameOnCard } from '../../../provider/game/guess/round_likes';
import { type NavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { RoundFeedbackButton } from '../draw/round_feedback';
import {
  RoundLikeBubbles,
  RoundLikeControl,
  RoundLikeEffect,
  TALK_BUBBLE,
  useAutoClose,
  useRoundLikes,
} from '../draw/round_likes';
import { GameImg } from '../game/game_img';

/** 6 ticks of one second. */
const CLOSE_MS = 6000;

/** The describer's avatar: the picture fades in over the placeholder. */
function DescriberAvatar({ headimgurl }: { headimgurl: string }): ReactElement {
  const url = headimgurl ? getFullUrl(headimgurl) : '';
  return (
    <span className="round-avatar" style={{ width: w(30), height: w(30), borderRadius: w(15) }}>
      <GameImg path="static/images/draw_seat_error.png" width={w(30)} style={{ position: 'absolute', inset: 0 }} />
      {url && (
        <img
          src={url}
          alt=""
          className="round-avatar-picture"
          style={{ position: 'absolute', inset: 0, width: '100%' }}
          onLoad={(event) => event.currentTarget.classList.add('is-loaded')}
        />
      )}
    </span>
  );
}

/** `qzTalkGameRoundView`: the round's card in a talk room: the answer, the describer and the likes. */
export function QzTalkGameRoundView({ args, close }: { args: TalkRoundArgs; close: () => void }): ReactElement {
  useAutoClose(close, CLOSE_MS);
  const likes = useRoundLikes();
  return (
    <div data-testid="talk-round-card" className="round-dialog">
      <div className="round-area" style={{ width: w(249), height: w(330) }}>
        <div data-testid="talk-round-body" className="round-card is-talk" style={{ width: w(249), height: w(289) }}>
          <GameImg path="static/images/game_talk_top.png" width={w(249)} height={w(289)} style={BACK} />
          <div className="round-header" style={{ width: w(158), height: w(40), fontSize: s(16) }}>
            <span style={{ position: 'relative' }}>答案</span>
          </div>
          <div className="round-panel" style={{ width: w(225), height: w(213), marginTop: w(24), borderRadius: w(10) }}>
            <div
              className="round-actor"
              style={{ position: 'absolute', top: w(10), height: w(30), gap: w(6), fontSize: s(14) }}
            >
              <DescriberAvatar headimgurl={args.actor.headimgurl ?? ''} />
              <span data-testid="round-actor-name">{actorNameOnCard(args.actor.name ?? '')}</span>
            </div>
            <div
              data-testid="talk-round-word"
              className="round-word"
              style={{ top: w(60), width: w(160), height: w(50), borderRadius: w(10), fontSize: s(20) }}
            >
              {args.word}
            </div>
            <span
              style={{
                position: 'absolute',
                left: '50%',
                top: w(80),
                width: w(140),
                height: w(90),
                transform: 'translateX(-50%)',
                pointerEvents: 'none',
              }}
            >
              <RoundLikeBubbles queue={likes} rise={TALK_BUBBLE} />
            </span>
            <span
              style={{
                position: 'absolute',
                left: '50%',
                bottom: w(80),
                width: w(90),
                height: w(90),
                transform: 'translateX(-50%)',
                pointerEvents: 'none',
              }}
            >
              <RoundLikeEffect queue={likes} />
            </span>
            <span style={{ position: 'absolute', left: '50%', top: w(125), transform: 'translateX(-50%)' }}>
              <RoundLikeControl queue={likes} room={args.room} onLike={args.onLike} />
            </span>
            <RoundFeedbackButton
              style={{ position: 'absolute', left: '50%', bottom: w(13), transform: 'translateX(-50%)' }}
            />
          </div>
        </div>
        <button
          type="button"
          aria-label="关闭"
          data-testid="round-close"
          className="round-close"
          onClick={close}
          style={{ width: w(31), height: w(31) }}
        >
          <GameImg path="static/images/game_close.png" width={w(31)} />
        </button>
      </div>
    </div>
  );
}

const BACK = { position: 'absolute', inset: 0 } as const;

export function showTalkGameRoundAlert(context: NavContext | null, args: TalkRoundArgs): void {
  pushOwnPopRoute((close) => <QzTalkGameRoundView args={args} close={close} />, { context });
}

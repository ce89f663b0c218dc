import { type ReactElement, useState } from 'react';
import { type TalkRoundArgs } from '../../../provider/game/guess/guess_services';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { RoundFeedbackButton } from '../draw/round_feedback';
import { RoundLikeBubbles, useAutoClose } from '../draw/round_likes';

const CLOSE_MS = 6000;

/** `qzTalkGameRoundView`: the round's card in a talk room: the answer, the describer and a like. */
export function QzTalkGameRoundView({ args, close }: { args: TalkRoundArgs; close: () => void }): ReactElement {
  useAutoClose(close, CLOSE_MS);
  const [liked, setLiked] = useState(false);
  return (
    <div
      data-testid="talk-round-card"
      style={{ position: 'fixed', inset: 0, zIndex: 800, background: 'rgba(0,0,0,0.6)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: w(160),
          transform: 'translateX(-50%)',
          width: w(300),
          borderRadius: w(12),
          background: '#fff',
          color: '#333',
          padding: w(18),
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: s(14), color: '#999' }}>答案</div>
        <div data-testid="talk-round-word" style={{ fontSize: s(26), fontWeight: 700, color: '#ff7043' }}>
          {args.word}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(8),
            marginTop: w(12),
            fontSize: s(13),
          }}
        >
          <HeadImg url={args.actor.headimgurl} width={w(32)} shape="circle" />
          <span>
            {args.actor.name} 描述 · {args.rightCount}人猜中
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(16), marginTop: w(18) }}>
          <button
            type="button"
            data-testid="round-like"
            disabled={liked}
            onClick={() => {
              setLiked(true);
              args.onLike();
            }}
            style={{
              border: 0,
              borderRadius: w(16),
              padding: `${w(6)}px ${w(22)}px`,
              background: liked ? '#ccc' : '#ff5f7e',
              color: '#fff',
              fontSize: s(14),
            }}
          >
            ❤ 点赞
          </button>
          <button
            type="button"
            data-testid="round-close"
            onClick={close}
            style={{
              border: 0,
              borderRadius: w(16),
              padding: `${w(6)}px ${w(22)}px`,
              background: '#eee',
              color: '#666',
              fontSize: s(14),
            }}
          >
            关闭
          </button>
        </div>
        <div style={{ marginTop: w(14) }}>
          <RoundFeedbackButton onFeedback={args.onFeedback} />
        </div>
      </div>
      <RoundLikeBubbles />
    </div>
  );
}

export function showTalkGameRoundAlert(context: NavContext | null, args: TalkRoundArgs): void {
  pushOwnPopRoute((close) => <QzTalkGameRoundView args={args} close={close} />, { context });
}

import { type ReactElement, useRef, useState } from 'react';
import { type DrawRoundArgs } from '../../../provider/game/guess/guess_services';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { usePngUrl } from '../../widgets/share/share_draw_turn_view';
import { saveBoardPicture } from '../games/draw_watcher_bar';
import { RoundLikeBubbles, useAutoClose } from './round_likes';

const CLOSE_MS = 6500;

/** `qzGameRoundView`: the round's card in a draw room: the answer, the drawer, the drawing and a like. */
export function QzGameRoundView({ args, close }: { args: DrawRoundArgs; close: () => void }): ReactElement {
  useAutoClose(close, CLOSE_MS);
  const url = usePngUrl(args.picture.length > 0 ? args.picture : null);
  const [liked, setLiked] = useState(false);
  const lock = useRef({ busy: false });
  return (
    <div
      data-testid="draw-round-card"
      style={{ position: 'fixed', inset: 0, zIndex: 800, background: 'rgba(0,0,0,0.6)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: w(110),
          transform: 'translateX(-50%)',
          width: w(315),
          borderRadius: w(12),
          background: '#fff',
          color: '#333',
          padding: w(16),
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: s(14), color: '#999' }}>答案</div>
        <div data-testid="draw-round-word" style={{ fontSize: s(24), fontWeight: 700, color: '#0fb6ff' }}>
          {args.word}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(8),
            marginTop: w(8),
            fontSize: s(13),
          }}
        >
          <HeadImg url={args.actor.headimgurl} width={w(28)} shape="circle" />
          <span>
            {args.actor.name} 的作品 · {args.rightCount}人猜中
          </span>
        </div>
        <div
          style={{
            marginTop: w(10),
            width: '100%',
            height: w(180),
            borderRadius: w(8),
            background: '#f4f9ff',
            overflow: 'hidden',
          }}
        >
          {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: w(14) }}>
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
              padding: `${w(6)}px ${w(18)}px`,
              background: liked ? '#ccc' : '#ff5f7e',
              color: '#fff',
              fontSize: s(14),
            }}
          >
            ❤ 点赞
          </button>
          <button
            type="button"
            data-testid="round-save"
            onClick={() => void saveBoardPicture(args.picture.length > 0 ? args.picture : null, lock.current)}
            style={{
              border: 0,
              borderRadius: w(16),
              padding: `${w(6)}px ${w(18)}px`,
              background: '#0fb6ff',
              color: '#fff',
              fontSize: s(14),
            }}
          >
            保存
          </button>
          <button
            type="button"
            onClick={close}
            style={{
              border: 0,
              borderRadius: w(16),
              padding: `${w(6)}px ${w(18)}px`,
              background: '#eee',
              color: '#666',
              fontSize: s(14),
            }}
          >
            关闭
          </button>
        </div>
      </div>
      <RoundLikeBubbles />
    </div>
  );
}

export function showGameRoundAlert(context: NavContext | null, args: DrawRoundArgs): void {
  pushOwnPopRoute((close) => <QzGameRoundView args={args} close={close} />, { context });
}

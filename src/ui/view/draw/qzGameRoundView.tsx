import { type ReactElement, useRef, useState } from 'react';
import { type DrawRoundArgs } from '../../../provider/game/guess/guess_services';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { usePngUrl } from '../../widgets/share/share_draw_turn_view';
import type { RoundShareCard } from '../games/draw_share_cards';
import { saveBoardPicture } from '../games/draw_watcher_bar';
import { RoundFeedbackButton } from './round_feedback';
import { RoundLikeBubbles, useAutoClose } from './round_likes';

const CLOSE_MS = 6500;

/** The round's share card: the drawer, the answer, the drawing, and the sharer for the QR code. */
function roundCard(args: DrawRoundArgs): RoundShareCard {
  return {
    model: { account: args.actor.account ?? '', name: args.actor.name ?? '', headimgurl: args.actor.headimgurl ?? '' },
    answer: args.word,
    bytes: args.picture.length > 0 ? args.picture : null,
    vyuid: args.own.account ?? '',
    name: args.own.name ?? '',
    headimgurl: args.own.headimgurl ?? '',
  };
}

/** A picture over its label ("分享", "保存"). */
function IconButton({
  testId,
  icon,
  label,
  onClick,
}: {
  testId: string;
  icon: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        border: 0,
        background: 'transparent',
        color: '#666',
        fontSize: s(12),
        display: 'grid',
        justifyItems: 'center',
      }}
    >
      <GameImg path={icon} width={w(24)} />
      {label}
    </button>
  );
}

/** `qzGameRoundView`: the round's card in a draw room: the answer, the drawer, the drawing and a like. */
export function QzGameRoundView({ args, close }: { args: DrawRoundArgs; close: () => void }): ReactElement {
  useAutoClose(close, CLOSE_MS);
  const url = usePngUrl(args.picture.length > 0 ? args.picture : null);
  const [liked, setLiked] = useState(false);
  const lock = useRef({ busy: false });
  const context = useOptionalNavContext();
  // The sheet opens above the card and stays when the card closes itself under it.
  const share = () =>
    void import('../games/draw_share_cards').then((cards) => cards.shareRoundDrawing(roundCard(args), context));
  // The saved picture is the share card; without one (no drawing captured) the bare drawing.
  const save = () => {
    if (lock.current.busy) return;
    void import('../games/draw_share_cards')
      .then((cards) => cards.captureRoundCard(roundCard(args)))
      .then((bytes) => saveBoardPicture(bytes ?? (args.picture.length > 0 ? args.picture : null), lock.current));
  };
  return (
    <div
      data-testid="draw-round-card"
      style={{ position: 'fixed', inset: 0, zIndex: 800, background: 'rgba(0,0,0,0.6)' }}
    >
      <div
        data-testid="draw-round-body"
        // A tap on the card outside its buttons closes it, as 关闭 does; the dim barrier around it does not.
        onClick={(event) => {
          if (!(event.target as Element).closest('button')) close();
        }}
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
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(40), marginTop: w(14) }}>
          <IconButton testId="round-share" icon="static/images/draw_round_share.png" label="分享" onClick={share} />
          <button
            type="button"
            data-testid="round-like"
            disabled={liked}
            onClick={() => {
              setLiked(true);
              args.onLike();
            }}
            style={{
              width: w(50),
              height: w(50),
              border: 0,
              borderRadius: '50%',
              background: liked ? '#ccc' : '#ff5f7e',
              color: '#fff',
              fontSize: s(14),
            }}
          >
            {liked ? '已赞' : '❤'}
          </button>
          <IconButton testId="round-save" icon="static/images/draw_round_save.png" label="保存" onClick={save} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: w(12) }}>
          <RoundFeedbackButton onFeedback={args.onFeedback} />
          <button
            type="button"
            data-testid="round-close"
            onClick={close}
            style={{ border: 0, background: 'transparent', color: '#999', fontSize: s(13) }}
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

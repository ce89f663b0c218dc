import { type ReactElement, useRef } from 'react';
import { appKit } from '../../../provider/app_kit';
import { type DrawRoundArgs } from '../../../provider/game/guess/guess_services';
import { actorNameOnCard } from '../../../provider/game/guess/round_likes';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { usePngUrl } from '../../widgets/share/share_draw_turn_view';
import type { RoundShareCard } from '../game/draw_share_cards';
import { saveBoardPicture } from '../game/draw_watcher_bar';
import { GameImg } from '../game/game_img';
import { RoundFeedbackButton } from './round_feedback';
import {
  DRAW_BUBBLE,
  RoundLikeBubbles,
  RoundLikeControl,
  RoundLikeEffect,
  useAutoClose,
  useRoundLikes,
} from './round_likes';

/** 13 ticks of 500 ms. */
const CLOSE_MS = 6500;
const SAVE_POINT = 10330;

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

/** The drawer's avatar: none for a robot ("JQR" in the account) or without a picture. */
export function drawerAvatarUrl(actor: { account?: string | null; headimgurl?: string | null }): string {
  if ((actor.account ?? '').includes('JQR') || !actor.headimgurl) return '';
  return getFullUrl(actor.headimgurl);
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
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
      className="round-icon-button"
      style={{ fontSize: s(12) }}
    >
      <GameImg path={icon} width={w(24)} />
      {label}
    </button>
  );
}

/** `qzGameRoundView`: the round's card in a draw room: the answer, the drawer, the drawing, its likes. */
export function QzGameRoundView({ args, close }: { args: DrawRoundArgs; close: () => void }): ReactElement {
  useAutoClose(close, CLOSE_MS);
  const likes = useRoundLikes();
  const url = usePngUrl(args.picture.length > 0 ? args.picture : null);
  const lock = useRef({ busy: false });
  const context = useOptionalNavContext();
  const avatar = drawerAvatarUrl(args.actor);
  // The sheet opens above the card and stays when the card closes itself under it.
  const share = () =>
    void import('../game/draw_share_cards').then((cards) => cards.shareRoundDrawing(roundCard(args), context));
  // The saved picture is the share card; without one (no drawing captured) the bare drawing.
  const save = () => {
    if (lock.current.busy) return;
    void import('../game/draw_share_cards')
      .then((cards) => cards.captureRoundCard(roundCard(args)))
      .then((bytes) => saveBoardPicture(bytes ?? (args.picture.length > 0 ? args.picture : null), lock.current))
      .finally(() => appKit.point(SAVE_POINT));
  };
  return (
    <div data-testid="draw-round-card" className="round-dialog">
      <div className="round-area" style={{ width: w(320), height: w(450) }}>
        <div
          data-testid="draw-round-body"
          className="round-card"
          // A tap on the card outside its buttons closes it, as the close button does.
          onClick={close}
          style={{ width: w(305), height: w(407), borderRadius: w(10) }}
        >
          <div className="round-header" style={{ width: w(158), height: w(40), fontSize: s(16) }}>
            <GameImg path="static/images/game_draw_top.png" width={w(158)} height={w(40)} style={BACK} />
            <span style={{ position: 'relative' }}>
              答案：<span data-testid="draw-round-word">{args.word}</span>
            </span>
          </div>
          <div className="round-actor" style={{ height: w(30), marginTop: w(12), gap: w(6), fontSize: s(14) }}>
            <HeadImg url={avatar} width={w(30)} shape="circle" />
            <span data-testid="round-actor-name">{actorNameOnCard(args.actor.name ?? '')}</span>
          </div>
          <div className="round-picture" style={{ width: w(235), height: w(201), marginTop: w(10) }}>
            {url && <img src={url} alt="" style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} />}
            <span
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: w(90),
                height: w(90),
                transform: 'translate(-50%, -50%)',
                pointerEvents: 'none',
              }}
            >
              <RoundLikeEffect queue={likes} />
            </span>
            <span
              style={{
                position: 'absolute',
                left: '50%',
                bottom: 0,
                width: w(140),
                height: w(90),
                transform: 'translateX(-50%)',
                pointerEvents: 'none',
              }}
            >
              <RoundLikeBubbles queue={likes} rise={DRAW_BUBBLE} />
            </span>
          </div>
          <div className="round-buttons" style={{ gap: w(40), marginTop: w(14) }}>
            <IconButton testId="round-share" icon="static/images/game_share.png" label="分享" onClick={share} />
            <RoundLikeControl queue={likes} room={args.room} onLike={args.onLike} />
            <IconButton testId="round-save" icon="static/images/game_save.png" label="保存" onClick={save} />
          </div>
          <RoundFeedbackButton style={{ marginTop: w(12) }} />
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

export function showGameRoundAlert(context: NavContext | null, args: DrawRoundArgs): void {
  pushOwnPopRoute((close) => <QzGameRoundView args={args} close={close} />, { context });
}

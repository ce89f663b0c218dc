import { type ReactElement, useRef } from 'react';
import { type DrawRoundArgs } from '../../../provider/game/guess/guess_services';
import { actorNameOnCard } from '../../../provider/game/guess/round_likes';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { usePngUrl } from '../../widgets/share/share_draw_turn_view';
import type { RoundShareCard } from '../game/draw_share_cards';
import { SAVE_PICTURE_POINT, saveBoardPicture } from '../game/draw_watcher_bar';
import { shareServicesKey } from '../../widgets/share/share_services';
import { useProviderScope } from '../../../toolkit/use_provider';
import { GameImg } from '../game/game_img';
import { RoundCardFrame, RoundIconButton } from './round_card_parts';
import { RoundFeedbackButton } from './round_feedback';
import {
  DRAW_BUBBLE,
  RoundLikeBubbles,
  RoundLikeControl,
  RoundLikeEffect,
  type RoundCardKit,
  useAutoClose,
  useRoundLikes,
} from './round_likes';
import './draw.css';

/** 13 ticks of 500 ms. */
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

/** The drawer's avatar: none for a robot ("JQR" in the account) or without a picture. */
export function drawerAvatarUrl(actor: { account?: string | null; headimgurl?: string | null }): string {
  if ((actor.account ?? '').includes('JQR') || !actor.headimgurl) return '';
  return getFullUrl(actor.headimgurl);
}

/** `qzGameRoundView`: the round's card in a draw room: the answer, the drawer, the drawing, its likes. */
export function QzGameRoundView(props: { args: DrawRoundArgs; kit: RoundCardKit; close: () => void }): ReactElement {
  const { args, kit, close } = props;
  useAutoClose(close, CLOSE_MS);
  const likes = useRoundLikes(kit);
  const url = usePngUrl(args.picture.length > 0 ? args.picture : null);
  const lock = useRef({ busy: false });
  const context = useOptionalNavContext();
  const scope = useProviderScope();
  const gallery = scope.servicesOf(shareServicesKey);
  const avatar = drawerAvatarUrl(args.actor);
  // The sheet opens above the card and stays when the card closes itself under it.
  const share = () =>
    void import('../game/draw_share_cards').then((cards) => cards.shareRoundDrawing(roundCard(args), scope, context));
  // The saved picture is the share card; without one (no drawing captured) the bare drawing.
  const save = () => {
    if (lock.current.busy) return;
    void import('../game/draw_share_cards')
      .then((cards) => cards.captureRoundCard(roundCard(args), scope))
      .then((bytes) =>
        saveBoardPicture(bytes ?? (args.picture.length > 0 ? args.picture : null), lock.current, gallery, kit),
      )
      // Counted after a save that ran, saved or not; a tap with nothing to save counts nothing.
      .then((ran) => {
        if (ran) kit.point(SAVE_PICTURE_POINT);
      });
  };
  return (
    <RoundCardFrame testId="draw-round-card" areaClassName="dr-game-round-view-box" close={close}>
      <div
        data-testid="draw-round-body"
        className="round-card dr-game-round-view-body"
        // A tap on the card outside its buttons closes it, as the close button does.
        onClick={close}
      >
        <div className="round-header dr-game-round-view-text">
          <GameImg path="static/images/game_draw_top.png" width={w(158)} height={w(40)} className="dr-back-picture" />
          <span className="dr-game-round-view-answer">
            答案：<span data-testid="draw-round-word">{args.word}</span>
          </span>
        </div>
        <div className="round-actor dr-game-round-view-actor">
          <HeadImg url={avatar} width={w(30)} shape="circle" />
          <span data-testid="round-actor-name">{actorNameOnCard(args.actor.name ?? '')}</span>
        </div>
        <div className="round-picture dr-game-round-view-picture">
          {url && <img src={url} alt="" className="dr-game-round-view-img" />}
          <span className="dr-game-round-view-layer">
            <RoundLikeEffect queue={likes} />
          </span>
          <span className="dr-game-round-view-like-bubbles">
            <RoundLikeBubbles queue={likes} rise={DRAW_BUBBLE} />
          </span>
        </div>
        <div className="round-buttons dr-game-round-view-buttons">
          <RoundIconButton testId="round-share" icon="static/images/game_share.png" label="分享" onClick={share} />
          <RoundLikeControl queue={likes} room={args.room} onLike={args.onLike} />
          <RoundIconButton testId="round-save" icon="static/images/game_save.png" label="保存" onClick={save} />
        </div>
        <RoundFeedbackButton className="dr-round-feedback-below" />
      </div>
    </RoundCardFrame>
  );
}

export function showGameRoundAlert(context: NavContext | null, args: DrawRoundArgs, kit: RoundCardKit): void {
  pushOwnPopRoute((close) => <QzGameRoundView args={args} kit={kit} close={close} />, { context });
}

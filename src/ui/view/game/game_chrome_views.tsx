import { type CSSProperties, lazy, type ReactElement, Suspense, useEffect, useState } from 'react';
import { GameSideIconActions, imTabBoxWidth, sideIconsShown } from '../../../provider/game/game_chrome';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { useGameRoom } from './game_hooks';
import { keys } from '../../../provider/keys';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { useOptionalProvider, useProviderScope } from '../../../toolkit/use_provider';
import { goFirstRechargeBottom } from '../../../utils/navigator_util';
import { asImg } from '../../../utils/img_url_rules';
import { toast } from '../../../utils/toast_utils';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { showSmashEggsPage } from './game_smash_eggs';
import './game_chrome_assets';
import './game_views.css';

/** The icons' taps, over the profile of the page's scope. */
function sideActionsOf(scope: ProviderScope): GameSideIconActions {
  return new GameSideIconActions({
    profile: () => scope.lookupIfRegistered(keys.PersonalInfoProvider)?.personalInfoData,
    toast: (text) => toast(text),
    openFirstRecharge: () => {
      const context = navigatorKey.currentContext;
      if (context) goFirstRechargeBottom(context);
    },
    openSmashEggs: () => showSmashEggsPage(),
  });
}

/**
 * The first-recharge and smash-egg icons, 35 x 35 with a gap of 15 that stays when an icon is hidden; they
 * follow the signed-in user's profile.
 */
export function GameRechargeEggIcons(): ReactElement {
  const scope = useProviderScope();
  const [sideActions] = useState(() => sideActionsOf(scope));
  const shown = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => sideIconsShown(p.personalInfoData),
    { firstRecharge: false, smashEggs: false },
    (a, b) => a.firstRecharge === b.firstRecharge && a.smashEggs === b.smashEggs,
  );
  return (
    <span className="gv-game-recharge-egg-icons-row" data-testid="game-side-icons">
      {shown.firstRecharge &&
        sideIcon('首充', 'game-first-recharge', 'game_first_recharge.png', () => sideActions.tapFirstRecharge())}
      <span className="gv-game-recharge-egg-icons-box" />
      {shown.smashEggs && sideIcon('砸蛋', 'game-smash-egg', 'smash_egg.png', () => sideActions.tapSmashEggs())}
    </span>
  );
}

function sideIcon(label: string, testId: string, image: string, onTap: () => void): ReactElement {
  return (
    <button type="button" aria-label={label} data-testid={testId} className="gv-game-side-icon-button" onClick={onTap}>
      <GameImg path={asImg(image)} width={w(35)} />
    </button>
  );
}

/**
 * The new-private-message tab at the right edge: a white pill " 新消息" at the left of a box that reaches 50
 * beyond the edge, so the pill slides in while a message is flagged. A tap drops the flag and opens the
 * quick conversation list.
 */
export function GameNewMessageTab({
  room,
  kind,
  place,
}: {
  room: GameRoom;
  kind: 'guess' | 'wd';
  place: CSSProperties;
}): ReactElement {
  const on = useGameRoom(room, (r) => r.chat.showIMMessage);
  // The part beyond the edge is clipped here, so the page never scrolls sideways to it.
  return (
    <div
      style={{
        position: 'absolute',
        right: 0,
        width: w(200),
        height: w(26),
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: 25,
        ...place,
      }}
    >
      <div
        data-testid="game-im-tab"
        data-on={on ? '1' : '0'}
        className="gv-game-new-message-tab-layer"
        style={{ width: w(imTabBoxWidth(on, kind)) }}
      >
        <button
          type="button"
          data-testid="game-im-pill"
          onClick={(event) => {
            event.stopPropagation();
            room.chat.changeIMMessageStatus(false);
            void import('../../pages/chat/conversation_list_pop').then(({ goFastConversationList }) =>
              goFastConversationList(navigatorKey.currentContext),
            );
          }}
          className="gv-game-new-message-tab-button"
        >
          {on && <span className="game-im-dot" />}
          {' 新消息'}
        </button>
      </div>
    </div>
  );
}

const GiftAnimPage = lazy(() => import('../../pages/gift/gift_anim_page').then((m) => ({ default: m.GiftAnimPage })));

/** `GiftAnimPage` while the room socket is connected: gifts sent to the room's players play over the page. */
export function GameGiftAnimLayer({ room }: { room: GameRoom }): ReactElement | null {
  const connected = useGameRoom(room, (r) => r.session.isConnected);
  useEffect(() => {
    if (!connected) return;
    // The small-gift layer lives in the overlay; it goes with the room's layer.
    return () =>
      void import('../../widgets/overlay/overlay_gift_utils').then(({ OverlayGiftUtils }) =>
        OverlayGiftUtils.getInstance().hide(),
      );
  }, [connected]);
  if (!connected) return null;
  return (
    <Suspense fallback={null}>
      <GiftAnimPage />
    </Suspense>
  );
}

/**
 * The right-hand column of the guess rooms, bottom-aligned 65 above the bottom: the song record when the room
 * has one, a gap of 10, then the first-recharge and smash-egg icons.
 */
export function GameSideColumn({ record }: { record?: ReactElement | null }): ReactElement {
  return (
    <div data-testid="game-side-column" className="gv-game-side-column-layer">
      {record}
      {record && <span className="gv-game-side-column-box" />}
      <GameRechargeEggIcons />
    </div>
  );
}

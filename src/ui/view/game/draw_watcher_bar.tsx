import { type ReactElement, type ReactNode } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { type AppKit } from '../../../provider/app_kit';
import { useGame } from './game_hooks';
import { type qzDrawBoardManager } from '../../../provider/game/guess/qz_draw_board_manager';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { PropPicture } from './game_price_tag';
import { type ShareServices, shareServicesKey } from '../../widgets/share/share_services';
import { usePageServices } from '../../../toolkit/use_provider';
import './game_views.css';

export const WATCHER_TEXTS = {
  saveTooEarly: '绘画20s后才能保存',
  shareTooEarly: '绘画20s后才能分享',
  saved: '保存成功',
  notSaved: '保存失败',
} as const;

/** What a saved drawing tells the user with: the game's own services. */
export type SaveKit = Pick<AppKit, 'toast' | 'showLoading' | 'dismissLoading'>;

/** A card that saves its picture (round card, ranking) also counts each save. */
export type CardSaveKit = SaveKit & Pick<AppKit, 'point'>;

/** The analytics point of a card's picture save. */
export const SAVE_PICTURE_POINT = 10330;

/**
 * Saves PNG bytes to the gallery; loading and the save lock are always given back. Answers whether a save ran
 * (saved or not), so a card can count it; no bytes or a save already running answer false.
 */
export async function saveBoardPicture(
  bytes: Uint8Array | null,
  lock: { busy: boolean },
  gallery: Pick<ShareServices, 'saveToGallery'>,
  kit: SaveKit,
): Promise<boolean> {
  if (!bytes || lock.busy) return false;
  lock.busy = true;
  kit.showLoading();
  try {
    const saved = await gallery.saveToGallery(bytes, 100);
    kit.toast(saved ? WATCHER_TEXTS.saved : WATCHER_TEXTS.notSaved);
  } catch {
    kit.toast(WATCHER_TEXTS.notSaved);
  } finally {
    kit.dismissLoading();
    lock.busy = false;
  }
  return true;
}

/** One button of the bar: a tap area 40 x 45 at the top, `right` from the bar's right edge. */
function BarButton({
  name,
  testId,
  right,
  onClick,
  children,
}: {
  name: string;
  testId: string;
  right: number;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={name}
      data-testid={testId}
      onClick={onClick}
      className="gv-bar-button-button"
      style={{ right: w(right) }}
    >
      {children}
    </button>
  );
}

/** `LookManView`: save, share and the egg and flower props for everybody who does not draw. */
export function DrawWatcherBar({
  manager,
  board,
  capture,
  share,
}: {
  manager: qzGameGuessManage;
  board: qzDrawBoardManager;
  capture: () => Promise<Uint8Array | null>;
  share: () => void;
}): ReactElement {
  // The board's lock: it outlives the bar, which comes and goes with the drawer's turns.
  const lock = board.saveLock;
  const gallery = usePageServices(shareServicesKey);
  const kit = manager.services;
  const actor = () => manager.actor.account ?? '';
  const canSave = useGame(manager, (m) => m.board.canSaveDrawing);
  return (
    <div data-testid="draw-watcher-bar" className="gv-draw-watcher-bar-layer">
      <BarButton
        name="保存"
        testId="draw-save"
        right={180}
        onClick={() => {
          if (!canSave) return kit.toast(WATCHER_TEXTS.saveTooEarly);
          if (lock.busy) return;
          void capture().then((bytes) => saveBoardPicture(bytes, lock, gallery, kit));
        }}
      >
        <GameImg path="static/images/game_draw_board_down.png" width={w(24)} />
      </BarButton>
      <BarButton
        name="分享"
        testId="draw-share"
        right={130}
        onClick={() => {
          if (!canSave) return kit.toast(WATCHER_TEXTS.shareTooEarly);
          share();
        }}
      >
        <GameImg path="static/images/game_draw_board_share.png" width={w(23)} />
      </BarButton>
      <BarButton
        name="鸡蛋"
        testId="draw-prop-鸡蛋"
        right={75}
        onClick={() => manager.room.effects.sendChatGiftMessage('11', actor())}
      >
        <PropPicture icon="static/images/game_draw_board_egg.png" />
      </BarButton>
      <BarButton
        name="鲜花"
        testId="draw-prop-鲜花"
        right={20}
        onClick={() => manager.room.effects.sendChatGiftMessage('12', actor())}
      >
        <PropPicture icon="static/images/game_draw_board_flower.png" />
      </BarButton>
    </div>
  );
}

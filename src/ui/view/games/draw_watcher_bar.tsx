/*
 * Draws the strip at the bottom of the drawing board for people who are not drawing, and saves a
 * picture of the board to the gallery. A save tap passes the canSave gate, captures the canvas as
 * bytes and hands them to saveBoardPicture together with the lock held by the board object. The
 * lock is one object passed by reference, so the button and the save function see the same busy
 * flag. Sharing uses the same gate but leaves the rest to the caller's callback, while the two
 * prop buttons send through the room's effects.
 */
import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { appKit } from '../../../provider/app_kit';
import { useGame } from '../game/game_hooks';
import { type qzDrawBoardManager } from '../../../provider/voiceroom/qz_draw_board_manager';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { getShareServices } from '../../widgets/share/share_services';

export const WATCHER_TEXTS = {
  saveTooEarly: '绘画20s后才能保存',
  shareTooEarly: '绘画20s后才能分享',
  saved: '保存成功',
  notSaved: '保存失败',
} as const;

/** Saves PNG bytes to the gallery; loading and the save lock are always given back. */
export async function saveBoardPicture(bytes: Uint8Array | null, lock: { busy: boolean }): Promise<void> {
  // Null bytes, meaning the capture gave no picture, end here without a toast and before the lock
  // is touched.
  if (!bytes || lock.busy) return;
  // Check and set run with no await between them, so of two calls that arrive together only the
  // first gets past.
  lock.busy = true;
  appKit.showLoading();
  try {
    const saved = await getShareServices().saveToGallery(bytes, 100);
    // A falsy result shows the same failure toast as a thrown error does below.
    appKit.toast(saved ? WATCHER_TEXTS.saved : WATCHER_TEXTS.notSaved);
  } catch {
    appKit.toast(WATCHER_TEXTS.notSaved);
  } finally {
    appKit.dismissLoading();
    lock.busy = false;
  }
}

/**
 * The name serves as both the accessible label and the end of the test id, so renaming a prop also
 * changes what tests look up.
 */
function PropButton({ name, icon, onClick }: { name: string; icon: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={name}
      data-testid={`draw-prop-${name}`}
      onClick={onClick}
      style={{ position: 'relative', width: w(40), height: w(45), background: 'transparent', border: 0 }}
    >
      <GameImg path={icon} width={w(30)} style={{ borderRadius: w(17.5), background: '#fff' }} />
      <span
        style={{
          position: 'absolute',
          left: w(6),
          top: w(31),
          width: w(28),
          height: w(13),
          borderRadius: w(6.5),
          background: '#ffc613',
          color: '#fd7800',
          fontSize: s(10),
          lineHeight: `${w(13)}px`,
        }}
      >
        5金
      </span>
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
  // A function rather than a value, so the account is read at the moment of the tap and not at the
  // last render.
  const actor = () => manager.actor.account ?? '';
  const canSave = useGame(manager, (m) => m.board.canSaveDrawing);
  return (
    <div
      data-testid="draw-watcher-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: w(45),
        background: '#0fb7ff',
        borderRadius: `0 0 ${w(10)}px ${w(10)}px`,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: w(12),
        paddingRight: w(20),
      }}
    >
      <button
        type="button"
        aria-label="保存"
        data-testid="draw-save"
        style={{ width: w(40), height: w(45), background: 'transparent', border: 0 }}
        onClick={() => {
          // The button stays clickable while saving is not allowed yet, so that a tap can explain
          // why instead of doing nothing.
          if (!canSave) return appKit.toast(WATCHER_TEXTS.saveTooEarly);
          // Skips a needless capture during a running save. The lock is not yet held while capture
          // runs, so two quick taps may both get this far; saveBoardPicture checks it again.
          if (lock.busy) return;
          void capture().then((bytes) => saveBoardPicture(bytes, lock));
        }}
      >
        <GameImg path="static/images/draw_save.png" width={w(24)} />
      </button>
      <button
        type="button"
        aria-label="分享"
        data-testid="draw-share"
        style={{ width: w(40), height: w(45), background: 'transparent', border: 0 }}
        onClick={() => {
          if (!canSave) return appKit.toast(WATCHER_TEXTS.shareTooEarly);
          share();
        }}
      >
        <GameImg path="static/images/draw_share.png" width={w(23)} />
      </button>
      <PropButton
        name="鸡蛋"
        icon="static/images/board_egg.png"
        onClick={() => manager.room.effects.sendChatGiftMessage('11', actor())}
      />
      <PropButton
        name="鲜花"
        icon="static/images/board_flower.png"
        onClick={() => manager.room.effects.sendChatGiftMessage('12', actor())}
      />
    </div>
  );
}

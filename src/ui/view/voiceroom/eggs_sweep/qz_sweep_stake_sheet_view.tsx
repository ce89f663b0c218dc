/*
 * Draws the sweepstake sheet from the state of a manager that lives outside it. Every redraw reads
 * `isShowBoard` and `isAnimating` afresh, and these decide between board and results. While a
 * reveal runs, a layer over the whole sheet catches the tap and asks the manager to go to the
 * results. The manager can also close the sheet, through the close function the sheet lends it
 * while mounted.
 */
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { type qzVoiceSweepStackManager } from '../../../../provider/voiceroom/eggs_sweep/qz_voice_sweep_stack_manager';
import { useHeldRedraw, useHeldSlot } from '../../../../toolkit/use_held_slot';
import { pic } from './sweep_prize_cards';
import { SweepBoard, SweepResults, SweepSheetTop, useWallet } from './sweep_sheet_parts';
import './eggs_assets';
import './eggs_sweep.css';
import '../room_base.css';

export interface SweepSheetActions {
  openRecharge(): void;
  openHistory(): void;
}

/** The sweepstake sheet (`qzSweepStakeSheetView`): the board with its draw buttons, or the won prizes. */
export function QzSweepStakeSheetView({
  manager,
  actions,
  onClose,
}: {
  manager: qzVoiceSweepStackManager;
  actions: SweepSheetActions;
  onClose: () => void;
}): ReactElement {
  // The manager redraws the sheet through `updateBlock`, and `listBlock` rebuilds the ring's cards from each new
  // draw list; both go with the sheet, so a closed sheet is no longer redrawn.
  useHeldRedraw(manager.updateBlock);
  const [goodViewList, setGoodViewList] = useState(() => manager.drawList);
  const rebuildCards = useCallback(() => setGoodViewList(manager.drawList), [manager]);
  useHeldSlot(manager.listBlock, rebuildCards);
  const wallet = useWallet();
  // `hold` returns the release, which the effect uses as its cleanup, so the manager does not keep
  // the close function of a sheet that is gone.
  useEffect(() => manager.closeBlock.hold(onClose), [manager, onClose]);
  const board = manager.isShowBoard;
  // Both halves stay mounted and one is merely hidden, so switching does not reset their state.
  const shown = (on: boolean) => ({ display: on ? undefined : 'none' });
  // Puts the manager back on the board after closing, so the next opening does not start on old
  // results.
  const closeOutside = () => {
    onClose();
    manager.changeStatus(true);
  };
  return (
    <div className="eg-backdrop" data-testid="sweep-sheet-layer">
      <div className="eg-backdrop" onClick={closeOutside} />
      <div
        className="eg-sheet vr-sweep-stake-sheet-view-box"
        data-testid="sweep-sheet"
        data-state={board ? (manager.isAnimating ? 'revealing' : 'board') : 'results'}
        style={{ backgroundImage: `url("${pic('sweepstake_back.png')}")` }}
      >
        <SweepSheetTop wallet={wallet} onRecharge={actions.openRecharge} onHistory={actions.openHistory} />
        <div className="eg-abs vr-sweep-stake-sheet-view-divider" />
        <div style={shown(board)}>
          <SweepBoard manager={manager} wallet={wallet} cards={goodViewList} />
        </div>
        <div style={shown(!board)}>
          <SweepResults manager={manager} board={board} />
        </div>
      </div>
      {manager.isAnimating && (
        <div className="eg-backdrop" data-testid="sweep-reveal-tap" onClick={() => manager.changeStatus(false)} />
      )}
    </div>
  );
}

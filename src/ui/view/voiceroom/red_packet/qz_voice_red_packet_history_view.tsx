/*
 * Shows the room's red packets as a sheet whose rows carry a state text or a running countdown.
 * The manager owns the list and triggers the redraws; each redraw works out every row's text again
 * from its status and end time. That same text decides what a tap does: nothing, opening the
 * detail or grabbing the packet. Whatever follows a tap runs only after this list has been closed.
 */
import { memo, type ReactElement, useCallback, useEffect } from 'react';
import { type qzRedPacketHistoryModel } from '../../../../models/voiceroom/qz_voice_room_red_packet_model';
import { type qzRedPacketManager } from '../../../../provider/voiceroom/red_packet/qz_red_packet_manager';
import { redRowAction, redStatusText } from '../../../../provider/voiceroom/red_packet/red_packet_time';
import { screenHeight, w } from '../../../../utils/screen_utils';
import { HeadImg } from '../chrome/room_chrome_img';
import { redAsset } from './red_packet_assets';
import { later, pushRedPopup } from './red_packet_popup';
import { useRedPacketRedraw } from './red_packet_redraw';
import './red_packet_dialogs.css';
import '../room_base.css';

/**
 * Gap between closing this list and opening the next dialog or grabbing, in milliseconds.
 */
const AFTER_CLOSE_MS = 100;
const DIAMOND = 'static/images/small_diamonds.png';

/** The state text of a row (`checkStatusInfo`), by the phone clock now. */
export function checkStatusInfo(row: qzRedPacketHistoryModel): string {
  // Nothing is stored: the text depends on the moment of the call, so it has to be worked out anew
  // at each redraw for a countdown to move.
  return redStatusText(row.status, row.overtime);
}

/** One packet of the list (`RedShowDetailInfoView`): a tap grabs an open one or opens the detail of another. */
const RedShowDetailInfoView = memo(function RedShowDetailInfoView({
  row,
  status,
  onTap,
}: {
  row: qzRedPacketHistoryModel;
  /**
   * Passed in as text rather than computed here, so that memo can compare it: a tick redraws only
   * the rows whose text has changed. A row object changed in place with the same text is not
   * redrawn.
   */
  status: string;
  onTap: (row: qzRedPacketHistoryModel, status: string) => void;
}): ReactElement {
  return (
    <div className="vr-red-show-detail-info-view-row">
      <div
        data-testid="red-history-row"
        onClick={() => onTap(row, status)}
        className="vr-red-show-detail-info-view-history-row"
      >
        <HeadImg url={row.headimgurl ?? ''} size={w(40)} />
        <div className="vr-red-show-detail-info-view-text">{row.name ?? ''}的红包</div>
        <div className="vr-flex-spacer" />
        <div className="vr-red-show-detail-info-view-column">
          <div data-testid="red-history-status" className="vr-large-text">
            {status}
          </div>
          {row.status === '2' && (
            <div className="vr-red-show-detail-info-view-got">
              <img src={redAsset(DIAMOND)} alt="" className="vr-red-show-detail-info-view-img" />
              <span className="vr-red-show-detail-info-view-box">{row.getdiamond ?? '0'}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * Takes the status text that was on screen at the tap, so the action fits what the user saw even
 * if the countdown has since moved on.
 */
function tapRow(manager: qzRedPacketManager, close: () => void, row: qzRedPacketHistoryModel, status: string): void {
  const action = redRowAction(status);
  // Returns before close(), so a tap on a row without an action leaves the list open.
  if (action === 'none') return;
  close();
  // The row is captured here, so the delayed step does not depend on the list still being mounted.
  later(AFTER_CLOSE_MS, () => {
    // The detail needs only the packet's id, with an empty string for a missing one, while
    // grabbing gets the whole row.
    if (action === 'detail') manager.openDetailPage(row.redpkgid ?? '');
    else manager.grabListed(row);
  });
}

/**
 * The room's packet list (`qzVoiceRedPacketHistoryView`), as the manager last received it; the manager's
 * one-second redraws move the countdowns of open packets.
 */
export function QzVoiceRedPacketHistoryView({ close }: { close: () => void }): ReactElement {
  // Ties this view to the manager's historyUpdate redraws; without them the countdowns would stand
  // still.
  const { manager } = useRedPacketRedraw('historyUpdate');
  // The arrow hands startTime's result back to React, which runs it as the cleanup if it is a
  // function.
  useEffect(() => manager.startTime(), [manager]);
  const rows = manager.historyList;
  // Keeps one function across redraws while manager and close stay the same. A new function each
  // second would defeat the rows' memo.
  const onTap = useCallback(
    (row: qzRedPacketHistoryModel, status: string) => tapRow(manager, close, row, status),
    [manager, close],
  );
  return (
    <div className="vr-voice-red-packet-history-view-layer">
      <div
        data-testid="red-history-backdrop"
        onClick={close}
        className="vr-voice-red-packet-history-view-layer"
        style={{ height: screenHeight() || '100%' }}
      />
      <div data-testid="red-history-sheet" className="vr-voice-red-packet-history-view-sheet">
        <div className="vr-voice-red-packet-history-view-row">
          <div className="vr-voice-red-packet-history-view-text">红包记录</div>
          <div className="vr-flex-spacer" />
          <div
            role="button"
            data-testid="red-history-send"
            onClick={() => {
              // Same order as a row tap: the list goes first, then the send page opens after the
              // gap, so the two are not stacked.
              close();
              later(AFTER_CLOSE_MS, () => manager.openSendPage());
            }}
            className="vr-voice-red-packet-history-view-send"
          >
            <img src={redAsset('red_show_bg.png')} alt="" className="vr-voice-red-packet-history-view-img" />
            <span className="vr-voice-red-packet-history-view-send-text">发红包</span>
          </div>
        </div>
        <div className="vr-voice-red-packet-history-view-box">
          {rows.length > 0 ? (
            rows.map((row, index) => (
              <RedShowDetailInfoView
                key={row.redpkgid ?? index}
                row={row}
                status={checkStatusInfo(row)}
                onTap={onTap}
              />
            ))
          ) : (
            <div className="vr-voice-red-packet-history-view-empty">暂时还没有人发红包，点击右上角发一个吧~</div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Pushes a new packet list (`showPushRedPacketHistoryView`). */
export function showPushRedPacketHistoryView(): void {
  // Each call pushes another list; nothing here checks whether one is already open.
  pushRedPopup((close) => <QzVoiceRedPacketHistoryView close={close} />);
}

/*
 * Shows the room's red packets in a sheet at the bottom, with a button for sending a new one. The
 * manager owns the list; the view starts the manager's timer on mount and works out each row's
 * state text again on every redraw. That text is shown and also decides the tap: `tapRow` turns it
 * into an action, closes the sheet and, after a short pause, grabs the packet or opens its detail.
 * `showPushRedPacketHistoryView` pushes the sheet as a popup and supplies its `close`.
 */
import { memo, type ReactElement, useCallback, useEffect } from 'react';
import { type qzRedPacketHistoryModel } from '../../../models/voiceroom/qz_voice_room_red_packet_model';
import { type qzRedPacketManager } from '../../../provider/voiceroom/qz_red_packet_manager';
import { redRowAction, redStatusText } from '../../../provider/voiceroom/red_packet_time';
import { s, screenHeight, w } from '../../../utils/screen_utils';
import { HeadImg } from './room_chrome_img';
import { redAsset } from './red_packet_assets';
import { later, pushRedPopup } from './red_packet_popup';
import { useRedPacketRedraw } from './red_packet_redraw';

/**
 * The pause between closing this sheet and opening what follows, used for row taps and for the
 * send button alike.
 */
const AFTER_CLOSE_MS = 100;
const DIAMOND = 'static/images/small_diamonds.png';

/** The state text of a row (`checkStatusInfo`), by the phone clock now. */
export function checkStatusInfo(row: qzRedPacketHistoryModel): string {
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
   * Computed by the parent and passed as text because `memo` compares props: when a countdown
   * moves, this string changes and the row redraws even if `row` is the same object. Rows with
   * unchanged text are skipped.
   */
  status: string;
  /**
   * Must keep its identity between renders, or `memo` would redraw all the rows each second.
   */
  onTap: (row: qzRedPacketHistoryModel, status: string) => void;
}): ReactElement {
  // The diamond line appears only for status '2', compared as a string, and a missing amount is
  // shown as 0.
  return (
    <div style={{ width: w(375), height: w(75), display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="red-history-row"
        onClick={() => onTap(row, status)}
        style={{
          width: w(350),
          height: w(65),
          borderRadius: w(5),
          background: 'linear-gradient(90deg, #f2413b, #ff6a4d)',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(15)}px`,
          boxSizing: 'border-box',
          color: '#fff',
        }}
      >
        <HeadImg url={row.headimgurl ?? ''} size={w(40)} />
        <div
          style={{
            marginLeft: w(5),
            maxWidth: w(200),
            fontWeight: 700,
            fontSize: s(15),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.name ?? ''}的红包
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <div data-testid="red-history-status" style={{ fontSize: s(15) }}>
            {status}
          </div>
          {row.status === '2' && (
            <div style={{ marginTop: w(5), display: 'flex', alignItems: 'center', fontSize: s(11) }}>
              <img src={redAsset(DIAMOND)} alt="" style={{ width: w(18), height: w(18) }} />
              <span style={{ marginLeft: w(5) }}>{row.getdiamond ?? '0'}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

function tapRow(manager: qzRedPacketManager, close: () => void, row: qzRedPacketHistoryModel, status: string): void {
  // The action is read from the displayed text, so the wording of `redStatusText` and the cases of
  // `redRowAction` must be changed together. The text is the one from the row's last redraw, not
  // worked out again at the tap.
  const action = redRowAction(status);
  // Returning before `close` leaves the sheet open when the row has nothing to offer.
  if (action === 'none') return;
  // The sheet goes first and the next step follows 100 ms later. Manager and row are plain
  // arguments, so the delayed call still works after the sheet has unmounted.
  close();
  later(AFTER_CLOSE_MS, () => {
    // The detail page needs just the packet id, with an empty string when it is missing, while
    // grabbing takes the whole row.
    if (action === 'detail') manager.openDetailPage(row.redpkgid ?? '');
    else manager.grabListed(row);
  });
}

/**
 * The room's packet list (`qzVoiceRedPacketHistoryView`), as the manager last received it; the manager's
 * one-second redraws move the countdowns of open packets.
 */
export function QzVoiceRedPacketHistoryView({ close }: { close: () => void }): ReactElement {
  const { manager } = useRedPacketRedraw('historyUpdate');
  // The return value of `startTime` becomes the effect's cleanup, so it must be a function or
  // nothing.
  useEffect(() => manager.startTime(), [manager]);
  // Read from the manager on each render and not kept in state, so a redraw picks up the current
  // list, including rows changed in place.
  const rows = manager.historyList;
  // Without `useCallback` each one-second redraw would create a new handler and undo the `memo` on
  // the rows.
  const onTap = useCallback(
    (row: qzRedPacketHistoryModel, status: string) => tapRow(manager, close, row, status),
    [manager, close],
  );
  // Backdrop and sheet are siblings, so a click in the sheet does not bubble to the backdrop and
  // needs no stopping. A screen height of 0 falls back to 100%. A row without a packet id uses its
  // index as the key.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="red-history-backdrop"
        onClick={close}
        style={{ position: 'absolute', inset: 0, height: screenHeight() || '100%' }}
      />
      <div
        data-testid="red-history-sheet"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: w(375),
          height: `calc(${w(430)}px + env(safe-area-inset-bottom, 0px))`,
          background: '#fff',
          borderRadius: `${w(15)}px ${w(15)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: w(60), display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px`, flex: 'none' }}>
          <div style={{ fontWeight: 700, fontSize: s(17), color: '#333' }}>红包记录</div>
          <div style={{ flex: 1 }} />
          <div
            role="button"
            data-testid="red-history-send"
            onClick={() => {
              // Keeps the order of `tapRow`: close first, then open the send page after the pause.
              close();
              later(AFTER_CLOSE_MS, () => manager.openSendPage());
            }}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <img src={redAsset('red_show_bg.png')} alt="" style={{ width: w(23), height: w(23) }} />
            <span style={{ marginLeft: w(5), fontSize: s(15), color: '#333' }}>发红包</span>
          </div>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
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
            <div
              style={{
                width: w(375),
                height: w(200),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#999',
                fontSize: s(14),
              }}
            >
              暂时还没有人发红包，点击右上角发一个吧~
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Pushes a new packet list (`showPushRedPacketHistoryView`). */
export function showPushRedPacketHistoryView(): void {
  pushRedPopup((close) => <QzVoiceRedPacketHistoryView close={close} />);
}

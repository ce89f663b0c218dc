/*
 * Draws the sheet with a room's gift records, opened over the whole app as its own route. Each
 * opening builds a fresh GiftRecordsList, which holds the records and the paging, while the sheet
 * selects the records from it and draws them as rows. A first refresh runs after a short delay;
 * later a pull refreshes again, and the footer is fed from the list's pages. A row tap closes the
 * sheet before the list is asked for the sender's card, and unmounting disposes the list.
 */
import { PullToRefresh } from '../../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { type qzVoiceGiftHistoryModel } from '../../../../models/voiceroom/qz_voice_gift_history_model';
import { checkShowTime, GiftRecordsList } from '../../../../provider/voiceroom/records/gift_records_list';
import { type RecordsServices } from '../../../../provider/voiceroom/records/records_services';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { screenHeight, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { ListLoadMore } from '../../../widgets/list_load_more';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import './records.css';
import '../room_base.css';

/**
 * Wait between mounting and the first request; closing the sheet within this time means nothing is
 * requested.
 */
const FIRST_LOAD_MS = 100;
const CARD_DELAY_MS = 100;
/**
 * Missing names come out as empty text and a missing count as "x0", so an incomplete record still
 * fills its row. Names are rendered as React text, so markup inside them is shown literally.
 */
function RecordRow({ record, onTap }: { record: qzVoiceGiftHistoryModel; onTap: () => void }): ReactElement {
  return (
    <div data-testid="gift-record-row" onClick={onTap} className="vr-record-row-row">
      {ImgUtils.commonHeadImg(record.headimgurl, w(43))}
      <div className="vr-record-row-column">
        <span className="vr-record-row-name">{record.name ?? ''}</span>
        <span className="vr-record-row-to">赠送 {record.pname ?? ''}</span>
      </div>
      <div className="vr-record-row-box">{ImgUtils.commonImg(record.giftimg, { fit: 'contain' })}</div>
      <div className="vr-record-row-time">
        <span className="vr-one-line">{checkShowTime(record.date)}</span>
        <span className="vr-record-row-gift">{record.giftname ?? ''}</span>
        <span className="vr-record-row-text">x{record.count ?? 0}</span>
      </div>
    </div>
  );
}

/** The gift records sheet (`qzVoiceGiftRecordListView`): fetched anew at each opening, page by page. */
export function QzVoiceGiftRecordListView({
  services,
  onClose,
}: {
  services: RecordsServices;
  onClose: () => void;
}): ReactElement {
  // The initializer function runs on the first render only, so redraws keep the same list and its
  // loaded pages.
  const [list] = useState(() => new GiftRecordsList(services));
  const records = useNotifierSelector(list, (l) => l.records);
  // Set together with the first refresh. The load-more footer needs this and at least one record,
  // so it is not mounted under an empty list.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const first = setTimeout(() => {
      setOpened(true);
      void list.onRefresh();
    }, FIRST_LOAD_MS);
    return () => {
      clearTimeout(first);
      list.dispose();
    };
  }, [list]);
  // Used twice: the sheet's top moves up by this inset and the list box pads its bottom by the
  // same amount, so the inset takes no room from the rows.
  const bottom = 'env(safe-area-inset-bottom, 0px)';
  const tapRecord = (record: qzVoiceGiftHistoryModel) => {
    onClose();
    // This timer is not cleared by the effect's cleanup, because the tap itself closes the sheet
    // and the card must still open afterwards. showSender therefore has to work without the sheet
    // being mounted.
    setTimeout(() => list.showSender(record), CARD_DELAY_MS);
  };
  return (
    <div data-testid="gift-records" onClick={onClose} className="vr-voice-gift-record-list-view-layer">
      <div
        onClick={(event) => event.stopPropagation()}
        className="vr-voice-gift-record-list-view-sheet"
        style={{ top: `calc(${(screenHeight() || window.innerHeight) - w(440)}px - ${bottom})` }}
      >
        <div className="vr-voice-gift-record-list-view-text">礼物记录</div>
        <div className="vr-voice-gift-record-list-view-note">离开房间将清空记录</div>
        <div className="vr-voice-gift-record-list-view-box" style={{ paddingBottom: bottom }}>
          <PullToRefresh onRefresh={() => list.onRefresh().then(() => undefined)}>
            <div className="vr-voice-gift-record-list-view-rows">
              {records.map((record, i) => (
                <RecordRow key={`${String(record.id)}:${i}`} record={record} onTap={() => tapRecord(record)} />
              ))}
              {opened && records.length > 0 && (
                <div className="vr-voice-gift-record-list-view-more">
                  <ListLoadMore source={list.pages} />
                </div>
              )}
            </div>
          </PullToRefresh>
        </div>
      </div>
    </div>
  );
}

/** Opens the gift records sheet over the whole app (`showRecordListView`). */
export function showRecordListView(services: RecordsServices, context: NavContext | null = null): void {
  pushOwnPopRoute((close) => <QzVoiceGiftRecordListView services={services} onClose={close} />, { context });
}

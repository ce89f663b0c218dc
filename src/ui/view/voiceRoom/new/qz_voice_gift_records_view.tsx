/*
 * Shows a bottom sheet of gift records that loads page by page. Each mounted sheet owns one
 * GiftRecordsList, which fetches, holds the records and notifies the view; the first fetch starts
 * shortly after mounting, later ones come from pulling down or from the load-more part. Tapping a
 * record closes the sheet and then asks the list to show the sender. The list is disposed when the
 * sheet unmounts.
 */
import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { type qzVoiceGiftHistoryModel } from '../../../../models/voiceroom/qz_voice_gift_history_model';
import { checkShowTime, GiftRecordsList } from '../../../../provider/voiceroom/records/gift_records_list';
import { type RecordsServices } from '../../../../provider/voiceroom/records/records_services';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { s, screenHeight, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { ListLoadMore } from '../../../widgets/list_load_more';
import { pushOwnPopRoute } from '../../../widgets/pop_route';

/**
 * Wait between mounting the sheet and its first fetch, in milliseconds.
 */
const FIRST_LOAD_MS = 100;
/**
 * Wait between closing the sheet and showing the sender, in milliseconds.
 */
const CARD_DELAY_MS = 100;
/**
 * All three properties are needed together: the ellipsis appears only on text that cannot wrap and
 * whose overflow is hidden.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The middle column takes the space left by the fixed ones; its minWidth of 0 lets it shrink below
 * its text, so long names are cut instead of pushing the gift out. Missing names show as empty and
 * a missing count as x0.
 */
function RecordRow({ record, onTap }: { record: qzVoiceGiftHistoryModel; onTap: () => void }): ReactElement {
  return (
    <div
      data-testid="gift-record-row"
      onClick={onTap}
      style={{
        height: w(75),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `0 ${w(15)}px`,
        borderBottom: '0.5px solid #eee',
        boxSizing: 'border-box',
      }}
    >
      {ImgUtils.commonHeadImg(record.headimgurl, w(43))}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <span style={{ ...oneLine, fontWeight: 'bold', fontSize: s(14), color: '#333' }}>{record.name ?? ''}</span>
        <span style={{ ...oneLine, fontSize: s(12), color: '#999' }}>赠送 {record.pname ?? ''}</span>
      </div>
      <div style={{ width: w(35), height: w(35), flex: 'none' }}>
        {ImgUtils.commonImg(record.giftimg, { fit: 'contain' })}
      </div>
      <div
        style={{
          width: w(70),
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: w(2),
          fontSize: s(11),
          color: '#999',
        }}
      >
        <span style={oneLine}>{checkShowTime(record.date)}</span>
        <span style={{ ...oneLine, maxWidth: '100%', color: '#333' }}>{record.giftname ?? ''}</span>
        <span style={{ color: '#a570f7' }}>x{record.count ?? 0}</span>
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
  // The initialiser function runs once per mount, so redraws keep the same list and its loaded
  // pages.
  const [list] = useState(() => new GiftRecordsList(services));
  const records = useNotifierSelector(list, (l) => l.records);
  // Stays false until the first fetch has been started, which keeps the load-more part from
  // appearing before it. That part also needs at least one record.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const first = setTimeout(() => {
      setOpened(true);
      void list.onRefresh();
    }, FIRST_LOAD_MS);
    // Closing within the first 100 ms clears the timer, so no fetch is started for a sheet that is
    // gone.
    return () => {
      clearTimeout(first);
      list.dispose();
    };
  }, [list]);
  // Used both to raise the sheet's top edge and to pad its scroll area, so the space added at the
  // bottom is not lost to the list.
  const bottom = 'env(safe-area-inset-bottom, 0px)';
  const tapRecord = (record: qzVoiceGiftHistoryModel) => {
    // The sheet goes first so that the sender does not open on top of it. The effect's cleanup
    // clears only the first-load timer, so this delayed call still runs after the unmount.
    onClose();
    setTimeout(() => list.showSender(record), CARD_DELAY_MS);
  };
  // A tap on the surrounding area closes the sheet, while the panel stops its own taps from
  // getting there. With a screen height of 800 and w(440) equal to 440, the top edge is at 360
  // less the bottom inset, so the panel is 440 plus the inset tall.
  return (
    <div data-testid="gift-records" onClick={onClose} style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: `calc(${(screenHeight() || window.innerHeight) - w(440)}px - ${bottom})`,
          background: '#fff',
          borderRadius: `${w(12)}px ${w(12)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ textAlign: 'center', paddingTop: w(16), fontSize: s(16), fontWeight: 'bold', color: '#333' }}>
          礼物记录
        </div>
        <div style={{ textAlign: 'center', padding: `${w(6)}px 0 ${w(10)}px`, fontSize: s(12), color: '#999' }}>
          离开房间将清空记录
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: bottom }}>
          <PullToRefresh onRefresh={() => list.onRefresh().then(() => undefined)}>
            <div style={{ minHeight: w(375) }}>
              {records.map((record, i) => (
                <RecordRow key={`${String(record.id)}:${i}`} record={record} onTap={() => tapRecord(record)} />
              ))}
              {opened && records.length > 0 && (
                <div style={{ fontSize: s(11), color: '#bbb', textAlign: 'center' }}>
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
  // The route's close function becomes onClose, so a tap outside and a tap on a record both remove
  // the sheet through the route.
  pushOwnPopRoute((close) => <QzVoiceGiftRecordListView services={services} onClose={close} />, { context });
}

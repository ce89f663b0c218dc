/*
 * Shows the search page's content before a search: the history chips and, below them, recommended
 * rooms. Everything displayed is read from the `VoiceSearchProvider` through selectors, and taps
 * go back to it as calls, so no state is kept here. Clearing the whole history asks for
 * confirmation first, while removing a single entry does not. Room rows use the shared card,
 * wrapped in a tap that opens the room.
 */
import { Dialog } from 'antd-mobile';
import { PullToRefresh } from '../../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type VoiceSearchProvider } from '../../../../provider/search/voice_search_provider';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { ListLoadMore } from '../../../widgets/list_load_more';
import { itemClick } from '../../home/room_card_tap';
import { getListWidgetItem } from './room_list_card';
import './search.css';
import '../../../view/voiceroom/room_base.css';

/** The recommended list shows at most this many rooms, however many are loaded. */
const SHOWN_ROOMS = 10;

/**
 * Only the confirm button clears the history. Cancelling changes nothing, and a tap on the mask
 * does not close the dialog, so the user has to pick one of the two.
 */
function confirmDeleteAll(provider: VoiceSearchProvider): void {
  void Dialog.confirm({
    content: '确认删除全部历史记录',
    cancelText: '取消',
    confirmText: '确定',
    closeOnMaskClick: false,
    onConfirm: () => provider.clearHistory(),
  });
}

function HistoryChips({ provider }: { provider: VoiceSearchProvider }): ReactElement {
  // Entries are trimmed for display only: ' abc ' reads 'abc' on its chip, but search and removal
  // get the stored string unchanged. The index in the key keeps two equal entries apart. Text and
  // delete icon are siblings, so a tap on the icon does not also start a search.
  const history = useNotifierSelector(provider, (p) => p.historyList);
  return (
    <div className="vp-history-chips-box">
      <div className="vp-history-chips-row">
        <span className="vp-history-chips-text">历史搜索</span>
        {history.length > 0 && (
          <img
            data-testid="search-history-delete-all"
            src={assetUrl('static/images/voice/delete.png')}
            alt="删除全部"
            onClick={() => confirmDeleteAll(provider)}
            className="vp-history-chips-img"
          />
        )}
      </div>
      {history.length === 0 ? (
        <div className="vp-history-chips-empty">暂无搜索记录</div>
      ) : (
        <div className="vp-chip-wrap">
          {history.map((entry, i) => (
            <span key={`${i}:${entry}`} data-testid="search-history-chip" className="vp-history-chips-chip">
              <span onClick={() => provider.searchEntry(entry)} className="vp-history-chips-entry">
                {entry.trim()}
              </span>
              <img
                data-testid="search-history-remove"
                src={assetUrl('static/images/voice/delete_history.png')}
                alt="删除"
                onClick={() => provider.removeHistoryEntry(entry)}
                className="vp-history-chips-remove"
              />
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** The history area: the chips, then the recommended rooms while there are any. */
export function SearchHistoryArea({ provider, context }: { provider: VoiceSearchProvider; context: NavContext }) {
  // An empty list hides the heading, the list and its pull-to-refresh together, leaving just the
  // history.
  const rooms = useNotifierSelector(provider, (p) => p.roomList);
  const hasMore = useNotifierSelector(provider, (p) => p.hasMore);
  // Cuts only what is drawn; the conditions below use the full count. With 14 rooms loaded, 10 are
  // shown and no loader appears. With 7 loaded and `hasMore` true, the loader is rendered to fetch
  // more, and it goes away once 10 are reached.
  const shown = rooms.slice(0, SHOWN_ROOMS);
  return (
    <div className="vp-search-history-area-column">
      <HistoryChips provider={provider} />
      {rooms.length > 0 && (
        <>
          <div className="vp-search-history-area-text">推荐房间</div>
          <div className="vp-scroll-body" data-testid="search-recommended">
            <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
              {shown.map((room, i) => (
                <div key={`${room.roomid}:${i}`} data-testid="search-recommended-row" onClick={() => itemClick(room)}>
                  {getListWidgetItem(room, context, { roomType: '' })}
                </div>
              ))}
              <div className="vp-search-history-area-end">我是有底线的～</div>
              {rooms.length < SHOWN_ROOMS && hasMore && (
                <div className="vp-search-history-area-more">
                  <ListLoadMore source={provider.pages} />
                </div>
              )}
            </PullToRefresh>
          </div>
        </>
      )}
    </div>
  );
}

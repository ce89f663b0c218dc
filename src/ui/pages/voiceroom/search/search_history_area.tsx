import { Dialog, PullToRefresh } from 'antd-mobile';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type VoiceSearchProvider } from '../../../../provider/search/voice_search_provider';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { argb } from '../../../../utils/color_utils';
import { s, w } from '../../../../utils/screen_utils';
import { ListLoadMore } from '../../../widgets/list_load_more';
import { itemClick } from '../../home/room_card_tap';
import { getListWidgetItem } from './room_list_card';

/** The recommended list shows at most this many rooms, however many are loaded. */
const SHOWN_ROOMS = 10;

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
  const history = useNotifierSelector(provider, (p) => p.historyList);
  return (
    <div style={{ padding: `0 ${w(13)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(44) }}>
        <span style={{ flex: 1, fontSize: s(15), fontWeight: 'bold', color: '#333' }}>历史搜索</span>
        {history.length > 0 && (
          <img
            data-testid="search-history-delete-all"
            src={assetUrl('static/images/voice/delete.png')}
            alt="删除全部"
            onClick={() => confirmDeleteAll(provider)}
            style={{ width: w(18), height: w(18) }}
          />
        )}
      </div>
      {history.length === 0 ? (
        <div style={{ textAlign: 'center', fontSize: s(13), color: '#999', padding: `${w(8)}px 0` }}>暂无搜索记录</div>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
          {history.map((entry, i) => (
            <span
              key={`${i}:${entry}`}
              data-testid="search-history-chip"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                maxWidth: '100%',
                height: w(28),
                padding: `0 ${w(6)}px 0 ${w(12)}px`,
                borderRadius: w(14),
                background: argb(0xfff5f5f5),
                color: '#666',
                fontSize: s(13),
                boxSizing: 'border-box',
              }}
            >
              <span
                onClick={() => provider.searchEntry(entry)}
                style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {entry.trim()}
              </span>
              <img
                data-testid="search-history-remove"
                src={assetUrl('static/images/voice/delete_history.png')}
                alt="删除"
                onClick={() => provider.removeHistoryEntry(entry)}
                style={{ width: w(14), height: w(14), marginLeft: w(6), flex: 'none' }}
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
  const rooms = useNotifierSelector(provider, (p) => p.roomList);
  const hasMore = useNotifierSelector(provider, (p) => p.hasMore);
  const shown = rooms.slice(0, SHOWN_ROOMS);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HistoryChips provider={provider} />
      {rooms.length > 0 && (
        <>
          <div
            style={{ padding: `${w(16)}px ${w(13)}px ${w(4)}px`, fontSize: s(15), fontWeight: 'bold', color: '#333' }}
          >
            推荐房间
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }} data-testid="search-recommended">
            <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
              {shown.map((room, i) => (
                <div key={`${room.roomid}:${i}`} data-testid="search-recommended-row" onClick={() => itemClick(room)}>
                  {getListWidgetItem(room, context, { roomType: '' })}
                </div>
              ))}
              <div style={{ padding: w(12), textAlign: 'center', fontSize: s(12), color: '#bbb' }}>我是有底线的～</div>
              {rooms.length < SHOWN_ROOMS && hasMore && (
                <div style={{ fontSize: s(11), color: '#ccc', textAlign: 'center' }}>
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

/*
 * Lets the user tick friends and sends each of them a picture whose upload may still be running.
 * The list, the ticks and the select-all state live in one model per mounted sheet, and the view
 * renders again when that model notifies. On confirm the ticked friends are read out, the sheet
 * closes, and `deliverToFriends` carries on alone: it waits for the uploaded name, sends the
 * messages and reports by toast.
 */
import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { type RelationShipData } from '../../../../models/relation_ship_model';
import { LoveFriendListModel } from '../../../../provider/voiceroom/love_friend_list';
import { useNotifierVersion } from '../../../../toolkit/use_provider';
import { log } from '../../../../utils/log_utils';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { getEmptyView } from '../../../widgets/empty_view_utils';
import { insertOverlayView } from '../love_pop_route';
import { loveShareServices, type LoveShareServices } from '../../../../provider/voiceroom/love_share_services';
import '../love_board.css';

/**
 * "确定": the ticked friends each get the pair picture as a private picture message, once the upload is done;
 * the outcome is toasted ("分享成功" only when every message went out). Without a tick it only closes.
 */
export async function deliverToFriends(
  services: LoveShareServices,
  link: Promise<string>,
  friends: string[],
): Promise<void> {
  // Returns before the upload is awaited, so confirming without a tick shows no toast at all.
  if (friends.length === 0) return;
  // Stays false unless the sends are reached and all succeed, so an empty name and a rejected
  // upload both end in the failure toast.
  let ok = false;
  try {
    const name = await link;
    if (name !== '') {
      const url = services.getFullUrl(name);
      // Each send turns its own rejection into false. Without that, `Promise.all` would reject at
      // the first failure and the toast would come while other sends were still running.
      const sent = await Promise.all(friends.map((pvyuid) => services.sendPicture(pvyuid, url).catch(() => false)));
      // One failure decides the result: with three friends and [true, false, true] the failure
      // toast appears, although two messages went out.
      ok = sent.every((one) => one === true);
    }
  } catch (error) {
    log.warn('pair picture not delivered', error);
  }
  services.toast(ok ? '分享成功' : '分享失败');
}

/**
 * Holds no state of its own: `on` comes from the model, and `onTap` has to change the model for
 * the mark to move.
 */
function Tick({ on, onTap, testId }: { on: boolean; onTap: () => void; testId: string }): ReactElement {
  return (
    <button
      type="button"
      className={`lb-tick${on ? ' is-on' : ''}`}
      style={{ width: w(30), height: w(30) }}
      onClick={onTap}
      data-testid={testId}
      aria-pressed={on}
    >
      <i style={{ width: w(20), height: w(20) }} />
    </button>
  );
}

/** The share-to-friend picker (`qzVoiceLoveShareFriendView`): the friends, ticks, select-all and "确定". */
export function QzVoiceLoveShareFriendView({
  link,
  onClose,
}: {
  /**
   * Still a promise, so the sheet can open and friends can be ticked during the upload; it is
   * awaited only after confirming.
   */
  link: Promise<string>;
  onClose: () => void;
}): ReactElement {
  const services = loveShareServices();
  // The initializer function keeps one model for the whole mount. Building it directly in the body
  // would make a new one, with no ticks, on each render.
  const [model] = useState(() => new LoveFriendListModel(services.fetchFriends, services.toast));
  useNotifierVersion(model);
  useEffect(() => {
    model.getListFirst();
    // Ends the model together with the sheet, which is why `confirm` must not need it after
    // closing.
    return () => model.dispose();
  }, [model]);
  const confirm = () => {
    // Read before `onClose`, because closing unmounts the sheet and disposes the model that holds
    // the ticks.
    const friends = model.chosen();
    onClose();
    // Not awaited: delivery needs only these three values, so it can outlive the sheet.
    void deliverToFriends(services, link, friends);
  };
  // The mark is looked up by friend but toggled by index, so the index must be the position in
  // `model.rows`. Passing this function straight to `model.rows.map` ensures that.
  const row = (friend: RelationShipData, index: number) => (
    <div
      className="lb-friend-row"
      key={friend.pvyuid ?? index}
      style={{ height: w(76), padding: `0 ${w(15)}px` }}
      data-testid={`love-friend-${index}`}
    >
      {ImgUtils.commonHeadImg(friend.pheadimgurl ?? '', w(45))}
      <span style={{ marginLeft: w(10), fontSize: s(15) }}>{friend.pname ?? ''}</span>
      <span style={{ flex: 1 }} />
      <Tick on={model.isTicked(friend)} onTap={() => model.toggleRow(index)} testId={`love-friend-tick-${index}`} />
    </div>
  );
  return (
    <div className="lb-backdrop" onClick={onClose} data-testid="love-share-friends">
      <div className="lb-sheet lb-friend-sheet" style={{ height: w(428) }} onClick={(e) => e.stopPropagation()}>
        <div className="lb-friend-title" style={{ height: w(50), fontSize: s(16) }}>
          选择你分享的好友
          <button
            type="button"
            className="lb-share-close"
            style={{
              right: w(12),
              top: w(10),
              width: w(30),
              height: w(30),
              color: '#999',
              background: 'none',
              fontSize: s(20),
            }}
            onClick={onClose}
            aria-label="关闭"
          >
            ×
          </button>
        </div>
        <div className="lb-friend-list" style={{ height: w(308) }} data-refreshing={model.refreshing ? '1' : '0'}>
          <PullToRefresh onRefresh={() => model.refresh()}>
            {model.rows.length > 0 ? model.rows.map(row) : getEmptyView({ text: '暂无数据' })}
          </PullToRefresh>
        </div>
        <div className="lb-friend-bar" style={{ height: w(60), padding: `0 ${w(15)}px` }}>
          <Tick on={model.selectAll} onTap={() => model.toggleAll()} testId="love-friend-all" />
          <span style={{ marginLeft: w(6), fontSize: s(14) }}>全选</span>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="lb-confirm"
            style={{ width: w(60), height: w(30), fontSize: s(14) }}
            onClick={confirm}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the picker over the app with the pair picture's upload in flight. */
export function showLoveShareFriendListView(link: Promise<string>, _imageData?: Uint8Array): void {
  void insertOverlayView((close) => <QzVoiceLoveShareFriendView link={link} onClose={close} />);
}

export const qz_voice_love_share_friend_view = { showLoveShareFriendListView };

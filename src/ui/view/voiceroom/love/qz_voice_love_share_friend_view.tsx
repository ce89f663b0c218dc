/*
 * Lets the user tick friends and sends each of them one picture whose upload may still be running.
 * The state object holds the ticks and owns the friend list, and the view redraws from both.
 * Confirming copies the choice, closes the sheet and leaves deliverToFriends to finish on its own,
 * so the result reaches the user as a toast and not in the picker.
 */
import { PullToRefresh } from '../../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { type RelationShipData } from '../../../../models/relation_ship_model';
import { qzVoiceLoveShareFriendState } from '../../../../provider/voiceroom/love/love_share_friend_state';
import { useNotifierVersion, usePageServices } from '../../../../toolkit/use_provider';
import { log } from '../../../../utils/log_utils';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { getEmptyView } from '../../../widgets/empty_view_utils';
import { insertOverlayView } from './love_pop_route';
import { type LoveShareServices } from '../../../../provider/voiceroom/love/love_share_services';
import { loveShareServicesKey } from './love_share_key';
import './love_board.css';
import '../room_base.css';

/**
 * "确定": the ticked friends each get the pair picture as a private picture message, once the upload is done;
 * the outcome is toasted ("分享成功" only when every message went out). Without a tick it only closes.
 */
export async function deliverToFriends(
  services: LoveShareServices,
  link: Promise<string>,
  friends: string[],
): Promise<void> {
  // Returns before waiting for the upload, so an empty choice produces no toast.
  if (friends.length === 0) return;
  // Starts as false so that a failed upload, an empty name or a thrown error all end in the
  // failure toast.
  let ok = false;
  try {
    const name = await link;
    if (name !== '') {
      const url = services.getFullUrl(name);
      // Sends start together without waiting for one another. Each rejection becomes false, so one
      // failed friend does not make Promise.all reject before the others are counted.
      const sent = await Promise.all(friends.map((pvyuid) => services.sendPicture(pvyuid, url).catch(() => false)));
      // Results of true, false, true give false: the failure toast appears even though two
      // messages went out.
      ok = sent.every((one) => one === true);
    }
  } catch (error) {
    log.warn('pair picture not delivered', error);
  }
  services.toast(ok ? '分享成功' : '分享失败');
}

/**
 * Holds no state of its own: on comes from the caller, so the mark changes only when the caller
 * redraws. Friend rows and the select-all box share it.
 */
function Tick({ on, onTap, testId }: { on: boolean; onTap: () => void; testId: string }): ReactElement {
  return (
    <button
      type="button"
      className={`lb-tick vr-share-tick${on ? ' is-on' : ''}`}
      onClick={onTap}
      data-testid={testId}
      aria-pressed={on}
    >
      <i className="vr-small-icon" />
    </button>
  );
}

/** The share-to-friend picker (`qzVoiceLoveShareFriendView`): the friends, ticks, select-all and "确定". */
export function QzVoiceLoveShareFriendView({
  friendShareURL,
  onClose,
}: {
  /**
   * Resolves to the uploaded name, which deliverToFriends turns into a full URL. Passing the
   * promise lets the sheet open before the upload ends.
   */
  friendShareURL: Promise<string>;
  onClose: () => void;
}): ReactElement {
  const services = usePageServices(loveShareServicesKey);
  // The picker's own state and friends list: made with it and dropped with it.
  const [state] = useState(() => new qzVoiceLoveShareFriendState(services));
  const { friendSource } = state;
  // Both notifiers are watched because the ticks live in the state and the rows come from its
  // friend source.
  useNotifierVersion(state);
  useNotifierVersion(friendSource);
  useEffect(() => {
    void friendSource.getListFirst();
    // Disposes the state when the picker unmounts, so nothing may rely on it after closing.
    return () => state.dispose();
  }, [state, friendSource]);
  const confirm = () => {
    // Read the choice before onClose, because closing leads to the unmount that disposes the
    // state. Delivery then needs only this array, the services and the upload promise.
    const friends = state.chosen();
    onClose();
    void deliverToFriends(services, friendShareURL, friends);
  };
  // The tick is looked up by friend but toggled by index, so rows must be mapped straight from
  // friendSource.items; filtering or sorting them here would toggle the wrong friend.
  const _buildListItem = (friend: RelationShipData, index: number) => (
    <div
      className="lb-friend-row vr-voice-love-share-friend-view-box"
      key={friend.pvyuid ?? index}
      data-testid={`love-friend-${index}`}
    >
      {ImgUtils.commonHeadImg(friend.pheadimgurl ?? '', w(45))}
      <span className="vr-voice-love-share-friend-view-text">{friend.pname ?? ''}</span>
      <span className="vr-flex-spacer" />
      <Tick on={state.isTicked(friend)} onTap={() => state.toggleRow(index)} testId={`love-friend-tick-${index}`} />
    </div>
  );
  // A click on the backdrop closes the picker, while the sheet stops its own clicks from reaching
  // it.
  return (
    <div className="lb-backdrop" onClick={onClose} data-testid="love-share-friends">
      <div
        className="lb-sheet lb-friend-sheet vr-voice-love-share-friend-view-sheet"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="lb-friend-title vr-voice-love-share-friend-view-title">
          选择你分享的好友
          <button
            type="button"
            className="lb-share-close vr-voice-love-share-friend-view-button"
            onClick={onClose}
            aria-label="关闭"
          >
            ×
          </button>
        </div>
        <div className="lb-friend-list vr-voice-love-share-friend-view-list">
          <PullToRefresh onRefresh={() => friendSource.onRefresh()}>
            {friendSource.items.length > 0
              ? friendSource.items.map(_buildListItem)
              : getEmptyView({ text: '暂无数据' })}
          </PullToRefresh>
        </div>
        <div className="lb-friend-bar vr-voice-love-share-friend-view-bar">
          <Tick on={state.selectAll} onTap={() => state.toggleAll()} testId="love-friend-all" />
          <span className="vr-voice-love-share-friend-view-all-label">全选</span>
          <span className="vr-flex-spacer" />
          <button type="button" className="lb-confirm vr-voice-love-share-friend-view-confirm" onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the picker over the app with the pair picture's upload in flight. */
export function showLoveShareFriendListView(friendShareURL: Promise<string>, _imageData?: Uint8Array): void {
  void insertOverlayView((close) => <QzVoiceLoveShareFriendView friendShareURL={friendShareURL} onClose={close} />);
}

export const qz_voice_love_share_friend_view = { showLoveShareFriendListView };

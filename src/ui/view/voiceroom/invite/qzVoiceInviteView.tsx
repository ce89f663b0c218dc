/*
 * Draws the invitation dialog and ties its life to one RoomInviteState. showAllInviteView builds
 * that state, pushes the dialog as a popup route and closes the state once the route is gone. In
 * between, the dialog loads the state, redraws when its revision changes and reads the rows,
 * invited flags and hall flag straight from it, so a change to them shows only if the revision
 * moves too. Taps go back to the same object as inviteFriend, postToHall or shareLink; of these,
 * only an outside share also closes the dialog here.
 */
import { type ReactElement, useEffect } from 'react';
import { type RelationShipData } from '../../../../models/relation_ship_model';
import { inviteRowName } from '../../../../provider/voiceroom/invite/room_invite_link';
import { type RoomInviteServices } from '../../../../provider/voiceroom/invite/room_invite_services';
import { type RoomInviteArgs, RoomInviteState } from '../../../../provider/voiceroom/invite/room_invite_state';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { NetImg } from '../../../widgets/img_views';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { inviteArt } from './invite_assets';
import { MEMBER_ASSETS_READY } from '../members/member_assets';
import { netPictureUrl } from '../room_net_picture';
import '../chrome/room_dialogs.css';
import './invite.css';
import '../room_base.css';

const VIOLET = '#8b5cff';
const GREY = '#b9b9c3';
const AVATAR_PLACEHOLDER = MEMBER_ASSETS_READY ? 'static/images/seat_null.png' : '';
const SHARE_ICONS = [
  'static/images/share_1.png',
  'static/images/share_2.png',
  'static/images/share_3.png',
  'static/images/share_4.png',
] as const;
/**
 * Runs parallel to SHARE_ICONS: a button's index picks its icon and its label, and is then the
 * number handed to shareLink. Index 2 draws share_3.png, is announced as 分享给QQ好友 and calls
 * shareLink(2), so the two lists must be reordered together.
 */
const SHARE_LABELS = ['分享给微信好友', '分享到朋友圈', '分享给QQ好友', '分享到QQ空间'];

function FriendRow({ state, row }: { state: RoomInviteState; row: RelationShipData }): ReactElement {
  // Read again on each render, as the row keeps no copy of the flag. It changes only the colours
  // and data-invited: the button stays enabled, so a second tap calls inviteFriend again and the
  // state decides how to treat a repeat.
  const invited = state.isInvited(row);
  const avatar = { borderRadius: '50%', overflow: 'hidden' };
  return (
    <div data-testid="invite-row" className="vr-friend-row-row">
      <NetImg
        src={netPictureUrl(row.pheadimgurl)}
        width={w(35)}
        height={w(35)}
        fit="cover"
        placeholder={AVATAR_PLACEHOLDER}
        loadedStyle={avatar}
        placeholderStyle={avatar}
      />
      <div className="vr-friend-row-text">{inviteRowName(row.pname ?? '')}</div>
      <button
        type="button"
        data-invited={invited ? '1' : '0'}
        onClick={() => void state.inviteFriend(row)}
        className="vr-friend-row-button"
        style={{ border: `1px solid ${invited ? GREY : VIOLET}`, color: invited ? GREY : VIOLET }}
      >
        邀请
      </button>
    </div>
  );
}

/**
 * The label sits on the button because the picture has an empty alt; without it a screen reader
 * would find no name here.
 */
function ShareButton({ index, onShare }: { index: number; onShare: (index: number) => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label={SHARE_LABELS[index]}
      className="vr-img-button vr-share-button-button"
      onClick={() => onShare(index)}
    >
      <img src={inviteArt(SHARE_ICONS[index])} alt="" className="vr-share-button-img" />
    </button>
  );
}

/** The invitation dialog (`qzVoiceInviteView`): friends to invite, the hall card and four outside shares. */
export function QzVoiceInviteView({ state, onClose }: { state: RoomInviteState; onClose: () => void }): ReactElement {
  // Called for its subscription, not its value. The state object is changed in place and keeps its
  // identity, so React would not notice new rows or a sent hall invite without a changing
  // revision.
  useNotifierSelector(state, (current) => current.revision);
  // Runs after the first render, so the dialog first shows whatever rows a new state starts with.
  // React takes the return value of load as the effect's cleanup, so load may return nothing or a
  // function, but not a promise.
  useEffect(() => state.load(), [state]);
  const rows = state.rows;
  const share = (index: number) => {
    // In the popup built below, onClose also closes the state, so shareLink runs on a state that
    // is already closed and must not rely on it being open.
    onClose();
    state.shareLink(index);
  };
  // A click on the layer closes the dialog, and the inner column stops its own clicks from
  // bubbling up; otherwise a tap on a row would close it as well.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="邀请好友"
      data-testid="invite-dialog"
      onClick={onClose}
      className="vr-countdown-ask-popup-layer"
    >
      <div onClick={(event) => event.stopPropagation()} className="vr-voice-invite-view-column">
        <div className="vr-voice-invite-view-text">邀请好友</div>
        <div className="vr-voice-invite-view-box">
          {rows.length === 0 ? (
            <div data-testid="invite-empty" className="vr-voice-invite-view-empty">
              <img src={inviteArt('static/images/invite_place.png')} alt="" className="vr-voice-invite-view-img" />
              <div className="vr-voice-invite-view-empty-text">暂无最近联系人</div>
            </div>
          ) : (
            rows.map((row, i) => <FriendRow key={row.pvyuid ?? i} state={state} row={row} />)
          )}
        </div>
        <div className="vr-voice-invite-view-row">
          <ShareButton index={0} onShare={share} />
          <ShareButton index={1} onShare={share} />
          <div className="vr-windowed-lines-box">
            {!state.hallInviteSent && (
              <img src={inviteArt('static/images/share_tip.png')} alt="" className="vr-voice-invite-view-share-tip" />
            )}
            <button
              type="button"
              aria-label="分享到大厅"
              data-testid="invite-hall"
              data-sent={state.hallInviteSent ? '1' : '0'}
              className="vr-img-button vr-voice-invite-view-button"
              onClick={() => void state.postToHall()}
            >
              <img
                src={inviteArt(
                  state.hallInviteSent ? 'static/images/share_chat_sel.png' : 'static/images/share_chat.png',
                )}
                alt=""
                className="vr-voice-invite-view-share-pick"
              />
            </button>
          </div>
          <ShareButton index={2} onShare={share} />
          <ShareButton index={3} onShare={share} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the dialog over the room (`showAllInviteView`) as a modal popup route: its backdrop closes it, and so
 * does the system back. Resolves when it has closed.
 */
export function showAllInviteView(
  context: NavContext | null,
  services: RoomInviteServices,
  args: RoomInviteArgs,
): Promise<void> {
  const state = new RoomInviteState(services, args);
  // Can run twice for one dialog: first from onClose, then again when the route has gone.
  // state.close() therefore has to accept a repeated call.
  const closeState = () => state.close();
  const { gone } = pushOwnPopRoute(
    (close) => (
      <QzVoiceInviteView
        state={state}
        onClose={() => {
          closeState();
          close();
        }}
      />
    ),
    { context },
  );
  // Covers the ways out that bypass onClose, such as the system back. The caller's promise
  // resolves only after the state has been closed.
  return gone.then(closeState);
}

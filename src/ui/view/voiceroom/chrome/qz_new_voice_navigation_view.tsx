/*
 * Draws the room page's top bar and turns taps on it into calls on the room manager. Data comes in
 * through selectTopBar as one set of values, which is spread over the contributor places, the tap
 * boxes and the label picture. Control goes back through m.ops or through the imported tap
 * helpers, which are given the manager. Each click handler stops the event before it acts, so a
 * handled tap does not also count as a tap on the page around the bar.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import {
  showRoomRanking,
  tapCollect,
  tapContributor,
  tapLabel,
} from '../../../../provider/voiceroom/chrome/room_chrome_ops';
import { type ContributorCell, sameTopBar, selectTopBar } from '../../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ChromeImg, HeadImg, remotePicture } from './room_chrome_img';
import './room_chrome.css';
import '../room_base.css';

/** One contributor place (`showRankView`): the ranked user's head with the value pill, or the placeholder. */
function RankCell({ cell, onTap }: { cell: ContributorCell; onTap: (account: string) => void }): ReactElement {
  // An empty place is a plain div without a click handler: it never calls onTap, and a tap on it
  // travels on to the surrounding elements.
  if (cell.kind === 'empty') {
    return (
      <div className="rc-rank-cell vr-square-cell">
        <ChromeImg path={cell.picture} width={w(25)} height={w(25)} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className="rc-rank-cell vr-square-cell"
      aria-label="贡献榜用户"
      onClick={(e) => {
        e.stopPropagation();
        // Hands over the account and not the place's index, so the right user is meant even when
        // the ranking changes order.
        onTap(cell.account);
      }}
    >
      <HeadImg url={cell.head} size={w(25)} />
      <span className="rc-rank-value vr-rank-cell-text">{cell.value}</span>
    </button>
  );
}

/** A 30 x 30 tap area of the row. */
function TapBox({
  label,
  testId,
  onTap,
  children,
}: {
  /**
   * Goes into aria-label and is not drawn; what the user sees is children.
   */
  label: string;
  testId: string;
  /**
   * Takes no event, because the box has already stopped it; callers pass the bare action.
   */
  onTap: () => void;
  children: ReactElement;
}): ReactElement {
  return (
    <button
      type="button"
      className="rc-tap-box vr-square-cell"
      aria-label={label}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/**
 * The room's top bar (`qzNewVoiceNavigationView`): cover, name and number, favourite, the three highest
 * contributors, the head count, invite and the room menu; the room's label image below its left end. Every
 * tap starts an operation of the room or opens another view; the bar sends no socket message itself.
 */
export function QzNewVoiceNavigationView(): ReactElement {
  // The manager itself is for the tap handlers, and everything drawn comes from bar. A new value
  // to show therefore belongs in selectTopBar, and in sameTopBar too, so that a change in it
  // counts as a difference.
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const bar = useProvider(keys.qzNewVoiceRoomManager, selectTopBar, sameTopBar);
  // Shared by the cover and the title, which both open the room details. The parameter type asks
  // just for stopPropagation, the one thing used from the event.
  const details = (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    m.ops.showRoomDetails();
  };
  // The result is checked before drawing: without a usable picture the label button stays in
  // place, empty but still tappable.
  const label = remotePicture(bar.labelUrl);
  return (
    <div className="rc-topbar vr-new-voice-navigation-view-box" data-testid="room-top-bar">
      <div className="rc-topbar-row vr-new-voice-navigation-view-row">
        <button
          type="button"
          className="rc-cover vr-new-voice-navigation-view-button"
          aria-label="房间详情"
          onClick={details}
        >
          <HeadImg url={bar.cover} size={w(35)} style={{ borderRadius: w(6) }} />
        </button>
        <button type="button" className="rc-title vr-new-voice-navigation-view-title" onClick={details}>
          <span className="rc-title-name vr-new-voice-navigation-view-text" data-testid="room-name">
            {bar.name}
          </span>
          <span className="rc-title-id vr-tiny-text" data-testid="room-number">
            ID:{bar.number}
          </span>
        </button>
        {bar.showCollect && (
          <button
            type="button"
            className="rc-collect vr-new-voice-navigation-view-collect"
            data-testid="room-collect"
            style={{ background: bar.collectDimmed ? 'rgba(255,255,255,0.6)' : '#fff' }}
            onClick={(e) => {
              e.stopPropagation();
              // The same call runs whether the button reads "收藏" or "已收藏"; the handler does not
              // look at bar.collected.
              tapCollect(m);
            }}
          >
            {bar.collected ? '已收藏' : '收藏'}
          </button>
        )}
        <div className="vr-flex-spacer" />
        <div className="rc-ranks vr-new-voice-navigation-view-ranks">
          {bar.contributors.map((cell, index) => (
            <RankCell key={index} cell={cell} onTap={(account) => tapContributor(m, account)} />
          ))}
        </div>
        <TapBox label="房间榜单" testId="room-head-count" onTap={() => showRoomRanking(m)}>
          <span className="rc-count vr-new-voice-navigation-view-count">{bar.count}</span>
        </TapBox>
        <TapBox label="邀请好友" testId="room-invite" onTap={() => m.ops.showInvite()}>
          <ChromeImg path="static/images/voice_fx.png" width={w(23)} height={w(23)} />
        </TapBox>
        <TapBox label="房间菜单" testId="room-menu" onTap={() => m.ops.showManageActionView()}>
          <ChromeImg path="static/images/voice_more.png" width={w(23)} height={w(23)} />
        </TapBox>
        <div className="vr-new-voice-navigation-view-end-gap" />
      </div>
      <button
        type="button"
        className="rc-label vr-new-voice-navigation-view-label"
        aria-label="房间标签"
        onClick={(e) => {
          // This button lies outside the row and uses no TapBox, so it has to stop the event by
          // itself.
          e.stopPropagation();
          tapLabel(m);
        }}
      >
        {label && <img src={label} alt="" draggable={false} className="vr-fill-img" />}
      </button>
    </div>
  );
}

/**
 * The same component under a second name. JSX reads a tag that starts with a small letter as a DOM
 * element, so markup has to use the capitalised name.
 */
export const qzNewVoiceNavigationView = QzNewVoiceNavigationView;

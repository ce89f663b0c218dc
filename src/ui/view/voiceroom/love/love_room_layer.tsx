import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { screenHeight, w } from '../../../../utils/screen_utils';
import { OverlayMatchAnimateUtils } from './qz_match_animate_overlay';
import { QzLoveMatchAnimateView } from './qz_love_match_animate_view';
import { QzVoiceTopHatView } from './qz_voice_top_hat_view';
import './love_assets';
import './love_board.css';
import '../room_base.css';

const MATCH_SCENE_DELAY_MS = 300;

/**
 * The mic-list button at the foot of the room's side column, 44 units square: "麦序" for a seated user, "我要上麦"
 * otherwise, and the queue's length once there is one.
 */
export function MicListButton(): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const seated = useProvider(keys.qzVoiceSeatManager, (x) => x.owns.hadMan === true);
  const waiting = useProvider(keys.qzVoiceSeatManager, (x) => x.waitList.length);
  return (
    <button
      type="button"
      className="lb-mic-list"
      onClick={(e) => {
        e.stopPropagation();
        seats.wantLookWaitMCList();
      }}
      data-testid="love-mic-list"
    >
      <img src={assetUrl('static/images/voice_mc_list.png')} alt="" className="vr-mic-list-button-img" />
      <span className="lb-mic-caption vr-tiny-text">{seated ? '麦序' : '我要上麦'}</span>
      {waiting > 0 && (
        <span className="lb-badge vr-tiny-text" data-testid="love-mic-list-count">
          {waiting}
        </span>
      )}
    </button>
  );
}

/** The blind-date room's backdrop, from the board's top down (the top bar keeps the room's own). */
export function LoveBackground({ top }: { top: number }): ReactElement {
  return (
    <div
      className="lb-love-bg"
      style={{
        top,
        height: (screenHeight() || window.innerHeight) - top,
        backgroundImage: `url("${assetUrl('static/images/voice_love_bg.png')}")`,
      }}
    />
  );
}

/**
 * The blind-date layer of the room page: the banners 90 units above the chat area (without taps), and the pair
 * scene, put over the whole app 300 ms after the room shows and taken away when it goes (the pending step goes
 * with it).
 */
export default function LoveRoomLayer({ chatTop }: { top: number; chatTop: number }): ReactElement {
  useEffect(() => {
    const overlay = OverlayMatchAnimateUtils.getInstance();
    const timer = setTimeout(() => overlay.show({ showWidget: <QzLoveMatchAnimateView /> }), MATCH_SCENE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      overlay.hide();
    };
  }, []);
  return (
    <div className="vr-love-room-layer-layer" style={{ top: chatTop - w(90) }}>
      <QzVoiceTopHatView />
    </div>
  );
}

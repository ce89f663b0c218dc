import { type PointerEvent, type ReactElement, useRef, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { checkShowHeadUrl, clampLaunchDrop } from '../../../../provider/voiceroom/free_rocket/free_rocket_rules';
import { minuteSeconds } from '../../../../provider/voiceroom/free_rocket/qz_voice_free_gift_manager';
import { type qzVoiceLaunchAnimateManager } from '../../../../provider/voiceroom/free_rocket/qz_voice_launch_animate_manager';
import { type qzVoiceLaunchModel } from '../../../../provider/voiceroom/free_rocket/qz_voice_launch_model';
import { safeAreaBottom, safeAreaTop } from '../../../../toolkit/scaling';
import { useHeldRedraw } from '../../../../toolkit/use_held_slot';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { rocketPicture, STORAGE_BAR_ANIMATION } from './free_rocket_assets';
import { remotePicture } from '../chrome/room_chrome_img';
import './free_rocket.css';
import '../room_base.css';

/** A finger that moves less than this is a tap on the banner, not a drag. */
const TAP_SLOP = 6;

/** One rocket banner (`LaunchAinamteInfoView`): the grade's rocket with the avatar in its window, the time left. */
export function LaunchBanner({ model, nowTime }: { model: qzVoiceLaunchModel; nowTime: number }): ReactElement {
  const avatar = checkShowHeadUrl(remotePicture(model.headimgurl));
  return (
    <div className="fr-rocket-body vr-launch-banner-box">
      <img src={rocketPicture(model.svgaPath)} alt="" draggable={false} className="vr-launch-banner-img" />
      {avatar && (
        <img
          src={avatar}
          alt=""
          draggable={false}
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          className="vr-launch-banner-avatar"
          style={{ left: w(32 - 10.5), top: w(34 - 10.5) }}
        />
      )}
      <div className="fr-rocket-time vr-launch-banner-text">{minuteSeconds(model.endtime - nowTime)}</div>
    </div>
  );
}

function DraggableRocket({
  manager,
  model,
}: {
  manager: qzVoiceLaunchAnimateManager;
  model: qzVoiceLaunchModel;
}): ReactElement {
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  const start = useRef<{ x: number; y: number; left: number; top: number } | null>(null);
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    start.current = { x: e.clientX, y: e.clientY, left: model.launchDx, top: model.launchDy };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from) return;
    // A banner drag is not the room page's swipe (which minimises the room).
    e.stopPropagation();
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    if (!drag && Math.hypot(dx, dy) < TAP_SLOP) return;
    setDrag({ x: from.left + dx, y: from.top + dy });
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    const from = start.current;
    start.current = null;
    if (!from) return;
    if (!drag) {
      manager.showLaunchInfo(model);
      room.services.openView('launchInfo', null);
      return;
    }
    setDrag(null);
    // Kept clear of the phone's safe-area insets: a banner never lands under the notch or the home bar.
    const bounds = { height: room.services.screen().height, top: safeAreaTop(), bottom: safeAreaBottom(), w };
    manager.updateLaunchOffset(clampLaunchDrop(drag.x, drag.y, bounds), model);
  };
  const at = drag ?? { x: model.launchDx, y: model.launchDy };
  return (
    <div
      className={`fr-rocket fr-touch${drag ? ' fr-dragging' : ''}`}
      data-testid="rocket-banner"
      data-vyuid={model.vyuid}
      data-grade={model.recketGrade}
      style={{ left: at.x, top: at.y }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        start.current = null;
        setDrag(null);
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <LaunchBanner model={model} nowTime={manager.nowTime} />
    </div>
  );
}

/**
 * The storage bar of a rocket that has just launched, climbed a grade or got a new end time: its animation over the
 * whole screen, looping, letting every touch through to what lies below.
 */
function StorageOverlay(): ReactElement {
  return (
    <div className="fr-storage" data-testid="rocket-storage">
      <img src={assetUrl(STORAGE_BAR_ANIMATION)} alt="" draggable={false} className="fr-storage-art" />
    </div>
  );
}

/**
 * The launch layer (`qzVoiceLaunchAnimateView`) over the whole room page: one draggable rocket banner per
 * launch, each followed by its storage bar while that counts. Touches pass through everywhere else.
 */
export function QzVoiceLaunchAnimateView(): ReactElement {
  const manager = useProviderInstance(keys.qzVoiceLaunchAnimateManager);
  useHeldRedraw(manager.onUpdate);
  return (
    <div className="fr-layer" data-testid="rocket-layer">
      {manager.launchList.map((model) => (
        <div key={model.vyuid}>
          <DraggableRocket manager={manager} model={model} />
          {model.storageCount > 0 && <StorageOverlay />}
        </div>
      ))}
    </div>
  );
}

import { type ReactElement, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { keys } from '../../../../provider/keys';
import { freeGiftFlight } from '../../../../provider/voiceroom/free_rocket/free_rocket_rules';
import {
  minuteSeconds,
  type qzVoiceFreeGiftManager,
} from '../../../../provider/voiceroom/free_rocket/qz_voice_free_gift_manager';
import { voiceRoomConstant } from '../../../../provider/voiceroom/voice_roomtype_constant';
import { useHeldRedraw, useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useOptionalProvider, useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { appPicture } from './free_rocket_assets';
import { remotePicture } from '../chrome/room_chrome_img';
import './free_rocket.css';
import '../room_base.css';

const FLIGHT_NAME = 'fr-free-gift-flight';

/** The flight's keyframes in screen pixels: the box rises along its arc and grows to full size at the top. */
function flightKeyframes(): string {
  const steps = Array.from({ length: 21 }, (_, i) => i / 20);
  const frames = steps.map((t) => {
    const { rise, scale } = freeGiftFlight(t);
    return `${(t * 100).toFixed(1)}%{transform:translateY(${-w(rise)}px) scale(${scale})}`;
  });
  return `@keyframes ${FLIGHT_NAME}{${frames.join('')}}`;
}

/** The fly-in of one granted gift (`qzVoiceFreeGiftAnimateView`); `onEnd` once when the flight completes. */
function FreeGiftFlight({ url, count, onEnd }: { url: string; count: string; onEnd: () => void }): ReactElement {
  const keyframes = useMemo(flightKeyframes, []);
  const picture = remotePicture(url);
  return (
    <>
      <style>{keyframes}</style>
      <div
        className="fr-flight vr-free-gift-flight-box"
        data-testid="free-gift-flight"
        style={{ animationName: FLIGHT_NAME }}
        onAnimationEnd={onEnd}
      >
        {picture && <img src={picture} alt="" className="vr-free-gift-flight-img" />}
        <span className="fr-flight-count vr-free-gift-flight-text">x{count}</span>
      </div>
    </>
  );
}

/**
 * The countdown bubble. Its text is written here, not drawn by React: each tick writes the new count through the
 * manager's countdown slot, so a resting room's second costs that text's frame and no redraw of the views.
 */
function FreeGiftCountdown({ manager }: { manager: qzVoiceFreeGiftManager }): ReactElement {
  const bubble = useRef<HTMLDivElement>(null);
  // The one text node's value changes, as React writes a changed text: no node is replaced, and nothing restyled.
  const write = useCallback(() => {
    const box = bubble.current;
    if (!box) return;
    const text = `${minuteSeconds(manager.lasttime)}后获得免费礼物`;
    if (box.firstChild instanceof Text) {
      if (box.firstChild.nodeValue !== text) box.firstChild.nodeValue = text;
    } else box.textContent = text;
  }, [manager]);
  useLayoutEffect(write);
  useHeldSlot(manager.updateCountdown, write);
  return <div ref={bubble} className="fr-bubble vr-voice-free-gift-view-text" data-testid="free-gift-countdown" />;
}

/**
 * The room's free gift (`qzVoiceFreeGiftView`), anchored at the page's bottom: the countdown bubble, the
 * claim button at 0, the fly-in of a granted gift and the gift icon's pulse. Hidden in game mode, and while the
 * PK panel lies open over the room: its "立即结束" stands where the claim button would show through.
 */
export function QzVoiceFreeGiftView(): ReactElement | null {
  const manager = useProviderInstance(keys.qzVoiceFreeGiftManager);
  useHeldRedraw(manager.updateBlock);
  const mode = useProvider(keys.qzNewVoiceRoomManager, (m) => m.roomModel);
  const pkOpen = useOptionalProvider(keys.qzPkManager, (pk) => pk.showpk && !pk.pkscale && !pk.showpkAni, false);
  if (mode === voiceRoomConstant.ROOM_MODE_GAME || pkOpen) return null;
  const { lasttime, hadGet, showGetAnimate, showIconAnimate } = manager;
  return (
    <div className="fr-layer" data-testid="free-gift-layer">
      <div className="vr-voice-free-gift-view-layer">
        {lasttime !== 0 && <FreeGiftCountdown manager={manager} />}
        {lasttime === 0 && !hadGet && (
          <button
            type="button"
            className="fr-claim fr-touch"
            data-testid="free-gift-claim"
            aria-label="免费领取"
            onClick={(e) => {
              e.stopPropagation();
              manager.sendFreeGiftMessage();
            }}
          >
            <img src={appPicture('voice_free_gift_get.png')} alt="" className="vr-voice-free-gift-view-img" />
          </button>
        )}
      </div>
      {showGetAnimate && (
        <FreeGiftFlight
          key={manager.gifturl}
          url={manager.gifturl}
          count={manager.giftnum}
          onEnd={() => manager.endAnimate()}
        />
      )}
      {showIconAnimate && (
        <div className="fr-pulse vr-voice-free-gift-view-pulse" data-testid="free-gift-pulse">
          <img src={appPicture('voice_gift_icon.png')} alt="" className="vr-small-icon" />
        </div>
      )}
    </div>
  );
}

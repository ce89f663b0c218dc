/*
 * Draws the building blocks of the music panel and links a view's redraw to the music manager. The
 * sound wave and the time progress depend on their props alone. The volume bar reads the manager
 * itself, keeps the value of a running drag in local state and redraws through the manager's
 * volume slot, whereas the panel uses the list slot.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { keys } from '../../../../provider/keys';
import { musicTimeText, progressRatio, sliderVolume } from '../../../../provider/voiceroom/music/music_selectors';
import { type qzMusicPlayerManager } from '../../../../provider/voiceroom/music/qz_music_manager';
import { useHeldRedraw, useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ChromeImg } from '../chrome/room_chrome_img';
import './music_lottery_assets';
import './music_lottery.css';
import '../room_base.css';

export const ACCENT = '#5ec8ff';

/** Per bar: height playing, wait before, wait after, height still (`lineShow`, `lineShow2`). */
const BARS = [
  [13, 0, 200, 8],
  [12, 100, 100, 4],
  [15, 150, 0, 6],
  [13, 100, 100, 10],
  [14, 0, 200, 2],
] as const;

/** The sound-wave mark after the current song's title: moving while it plays, still otherwise. */
export function SoundWave({ playing }: { playing: boolean }): ReactElement {
  const bars = useRef<(HTMLDivElement | null)[]>([]);
  // Depends on `playing` alone, so the redraws caused by the song's progress do not restart the
  // animation.
  useEffect(() => {
    if (!playing) return;
    // The bars move on the compositor, never through React.
    const running = bars.current.map((bar, i) => {
      const [, before, after] = BARS[i];
      // One cycle is the wait before, 200 ms down, 200 ms up and the wait after. The second bar
      // has 100 + 400 + 100 = 600 ms, so it leaves rest at offset 1/6, is lowest at 1/2 and is
      // back at 5/6.
      const total = before + 400 + after;
      // Where elements have no `animate`, as in jsdom, this gives undefined and the cleanup skips
      // that bar.
      return bar?.animate?.(
        [
          { transform: 'translateY(0)', offset: 0 },
          { transform: 'translateY(0)', offset: before / total },
          { transform: `translateY(${w(9)}px)`, offset: (before + 200) / total },
          { transform: 'translateY(0)', offset: (before + 400) / total },
          { transform: 'translateY(0)', offset: 1 },
        ],
        { duration: total, iterations: Infinity },
      );
    });
    return () => running.forEach((a) => a?.cancel());
  }, [playing]);
  return (
    <span data-testid="music-wave" data-playing={playing} className="vr-sound-wave-box">
      {BARS.map(([tall, , , still], i) => (
        <div
          key={i}
          ref={(el) => {
            bars.current[i] = el;
          }}
          className="mp-wave-bar"
          style={{ left: w(3.25 * i), height: w(playing ? tall : still), bottom: playing ? w(2) : 0 }}
        />
      ))}
    </span>
  );
}

/** The time progress (`showTimeProgressView`): a 343-wide track, its fill, the position and the duration. */
export function TimeProgress({ position, duration }: { position: number; duration: number }): ReactElement {
  const ratio = progressRatio(position, duration);
  return (
    <div className="vr-time-progress-box">
      <div className="vr-time-progress-track">
        <div
          data-testid="music-progress-fill"
          className="vr-time-progress-layer"
          style={{ width: w(343) * ratio, background: ACCENT }}
        />
      </div>
      <div className="vr-time-progress-row" style={{ color: ACCENT }}>
        <span data-testid="music-position">{musicTimeText(position)}</span>
        <span data-testid="music-duration">{musicTimeText(duration)}</span>
      </div>
    </div>
  );
}

/**
 * The music volume bar (`qzMusicVolumeView`): a dark strip with a speaker and a slider. Dragging sets the mix
 * volume on this phone at once; the release sends it to the room.
 */
export function QzMusicVolumeView(): ReactElement | null {
  const music = useProviderInstance(keys.qzMusicPlayerManager);
  // The manager counts volume from 0 to 100, the slider from 0 to 1.
  const [shownValue, setShown] = useState(() => music.musicVolume / 100);
  const [drag, setDrag] = useState<number | null>(null);
  const shownRef = useRef(shownValue);
  // The ref gives `refresh` the latest shown value while the callback itself stays the same for
  // one manager.
  shownRef.current = shownValue;
  const [, redraw] = useState(0);
  const refresh = useCallback(() => {
    // A manager redraw drops the dragged value from the display, but `active` stays set, so the
    // next pointer move shows the drag again.
    setDrag(null);
    if (music.musicVolume / 100 !== shownRef.current) setShown(music.musicVolume / 100);
    // Forces a render even if the volume is unchanged, because `isVolumeShow` is read straight
    // from the manager and is not React state.
    redraw((n) => n + 1);
  }, [music]);
  useHeldSlot(music.volumeRefresh, refresh);
  const track = useRef<HTMLDivElement | null>(null);
  // The pointer's drag, apart from the shown `drag` value that the manager's redraws end.
  const active = useRef(false);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!music.isVolumeShow) return null;

  const at = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    // A track without layout has width 0, and the division below would give NaN or infinity.
    if (!box || box.width === 0) return 0;
    // Clamped because a captured pointer can leave the track. On a track at 30 with width 200, x =
    // 130 gives 0.5 and x = 260 gives 1.
    return Math.max(0, Math.min(1, (clientX - box.left) / box.width));
  };
  // `??` and not `||`, because a drag to 0 is a valid value.
  const value = drag ?? shownValue;
  return (
    <div data-testid="music-volume-bar" onClick={(e) => e.stopPropagation()} className="vr-music-volume-view-row">
      <div className="vr-music-volume-view-icon">
        <ChromeImg path="static/images/music_voice.png" width={w(16)} height={w(16)} />
      </div>
      <div
        ref={track}
        role="slider"
        aria-label="音乐音量"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={sliderVolume(value)}
        data-testid="music-volume-slider"
        className="vr-music-volume-view-box"
        onPointerDown={(e) => {
          // Capture keeps the move and release events coming to the track when the finger slides
          // off it.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          active.current = true;
          const v = at(e.clientX);
          setDrag(v);
          music.receiveVolume(sliderVolume(v));
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves without a pressed button; those must not change the volume.
          if (!active.current) return;
          const v = at(e.clientX);
          setDrag(v);
          music.receiveVolume(sliderVolume(v));
        }}
        onPointerUp={(e) => {
          if (!active.current) return;
          active.current = false;
          const v = at(e.clientX);
          music.manageVolume(sliderVolume(v));
          music.receiveVolume(sliderVolume(v));
          // Stored before the drag is cleared, otherwise the knob would fall back to the value
          // from before the drag.
          setShown(v);
          setDrag(null);
        }}
      >
        <div className="vr-music-volume-view-layer" />
        <div className="vr-music-volume-view-fill" style={{ width: `${value * 100}%`, background: ACCENT }} />
        <div className="vr-music-volume-view-knob" style={{ left: w(285) * value, background: ACCENT }} />
      </div>
    </div>
  );
}

/** Holds a redraw of the calling view in one of the manager's slots while it is mounted. */
export function useMusicHook(music: qzMusicPlayerManager, slot: 'listRefresh'): void {
  useHeldRedraw(music[slot]);
}

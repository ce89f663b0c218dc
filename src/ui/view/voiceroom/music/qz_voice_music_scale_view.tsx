import { type ReactElement, useEffect, useRef } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { type MusicDiscLook, selectMusicDisc } from '../../../../provider/voiceroom/music/music_selectors';
import { sameFields } from '../../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { NetImg } from '../../../widgets/img_views';
import { remotePicture } from '../chrome/room_chrome_img';
import './music_lottery_assets';
import './music_lottery.css';
import '../room_base.css';

const TURN_MS = 15000;

function drawAngle(box: HTMLDivElement | null, angle: number): void {
  if (!box) return;
  box.style.transform = `rotate(${angle}rad)`;
  box.dataset.angle = String(Math.round((angle * 180) / Math.PI) % 360);
}

/**
 * The requester's picture turning like a record while the song plays (`_RotationCoverImage`): one turn every
 * 15 s, paused where it stands when the song is not playing, upright again for another picture. The angle
 * lives in the element's style, outside React.
 */
function RotationCover({ isPlaying, imageUrl }: { isPlaying: boolean; imageUrl: string }): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  const angle = useRef(0);
  const shownUrl = useRef(imageUrl);
  if (shownUrl.current !== imageUrl) {
    shownUrl.current = imageUrl;
    angle.current = 0;
  }
  useEffect(() => {
    drawAngle(box.current, angle.current);
    if (!isPlaying) return;
    let last = performance.now();
    let frame = requestAnimationFrame(function turn(now) {
      angle.current = (angle.current + ((now - last) / TURN_MS) * 2 * Math.PI) % (2 * Math.PI);
      last = now;
      drawAngle(box.current, angle.current);
      frame = requestAnimationFrame(turn);
    });
    return () => cancelAnimationFrame(frame);
  }, [isPlaying, imageUrl]);
  const placeholder = assetUrl('static/images/voice_music_place.png');
  return (
    <div ref={box} data-testid="music-disc-cover" data-playing={isPlaying} className="vr-rotation-cover-box">
      <NetImg
        src={remotePicture(imageUrl)}
        width={w(30)}
        height={w(30)}
        fit="cover"
        placeholder={placeholder}
        loadedStyle={{ borderRadius: '50%' }}
        placeholderStyle={{ borderRadius: '50%' }}
      />
    </div>
  );
}

/** The progress ring around the cover: 35 across, a 2-wide white arc on a dim circle. */
function Ring({ progress }: { progress: number }): ReactElement {
  const size = w(35);
  const r = (size - 2) / 2;
  const length = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} className="vr-ring-layer" aria-hidden>
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill="rgba(0,0,0,0.38)" />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeDasharray={`${length * progress} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

/**
 * The music disc (`qzVoiceMusicScaleView`) at the room page's left edge while room music is on: the song's
 * title, a ring of its progress and the turning requester picture. A tap opens the music list panel.
 */
export function QzVoiceMusicScaleView({ top }: { top: number }): ReactElement | null {
  const music = useProviderInstance(keys.qzMusicPlayerManager);
  // The music manager redraws through the room (its room hook makes the room notify).
  const look = useProvider(keys.qzNewVoiceRoomManager, (): MusicDiscLook => selectMusicDisc(music), sameFields);
  if (!look.shown) return null;
  return (
    <div
      className="mp-disc"
      role="button"
      aria-label="房间音乐"
      data-testid="music-disc"
      style={{ top }}
      onClick={(e) => {
        e.stopPropagation();
        music.showMusicPushView();
      }}
    >
      <div className="vr-voice-music-scale-view-row">
        <span className="mp-one-line vr-voice-music-scale-view-text" data-testid="music-disc-title">
          {look.title}
        </span>
      </div>
      <div className="vr-voice-music-scale-view-layer">
        <Ring progress={look.progress} />
        <div className="vr-voice-music-scale-view-cover">
          <RotationCover isPlaying={look.playing} imageUrl={look.cover} />
        </div>
      </div>
    </div>
  );
}

import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { type qzEmojiAnimatorModel } from '../../../../models/qzGameSeatModel';
import { log } from '../../../../utils/log_utils';
import { BurstLightArt, DiceArt, FaceArt, MachineArt } from './seat_emoji_art';
import './seat_views.css';

/** What the overlay calls on the room's emoji manager. */
export interface SeatEmojiSteps {
  changeSpcialEmoji(entry: qzEmojiAnimatorModel, seat: number): void;
  endEmojiSVGA(entry: qzEmojiAnimatorModel, seat: number): void;
}

const FACE_MS = 1800;
const ROLL_MS = 1500;
/** How long the mic-order machine shows its three numbers inside its own animation. */
const MACHINE_RESULT_MS = 1500;
const RESULT_MS = 2000;
/** An animation whose end never comes (a throttled or broken player) still ends its turn this much later. */
const END_GRACE_MS = 1500;

const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1).split('.')[0];
const lastNumber = (path: string): string => fileName(path).slice(fileName(path).lastIndexOf('_') + 1);

interface EmojiFilm {
  art: ReactElement;
  /** Drawn in place of `art` for the last part of the film (the mic-order machine's numbers). */
  finale?: ReactElement;
  durationMs: number;
  keyframes: Keyframe[];
}

const POP: Keyframe[] = [
  { transform: 'scale(0.3)', opacity: 0 },
  { transform: 'scale(1.12)', opacity: 1, offset: 0.18 },
  { transform: 'scale(1)', opacity: 1, offset: 0.3 },
  { transform: 'scale(1)', opacity: 1, offset: 0.85 },
  { transform: 'scale(0.9)', opacity: 0 },
];
const SHAKE: Keyframe[] = [
  { transform: 'rotate(0deg) scale(0.6)' },
  { transform: 'rotate(-14deg) scale(1)', offset: 0.15 },
  { transform: 'rotate(14deg)', offset: 0.3 },
  { transform: 'rotate(-10deg)', offset: 0.45 },
  { transform: 'rotate(10deg)', offset: 0.6 },
  { transform: 'rotate(-4deg)', offset: 0.8 },
  { transform: 'rotate(0deg) scale(1)' },
];

/**
 * The film of an emoji's animation file ("static/file/emoji/13.svga", ".../action_3.svga", ".../emoji_2.svga"),
 * with the mic-order machine's slot pictures; null for a file we cannot play.
 */
function filmOf(file: string, size: number, slots: string[]): EmojiFilm | null {
  const name = fileName(file);
  if (/^\d+$/.test(name) && Number(name) <= 30) {
    return { art: <FaceArt n={Number(name)} size={size} />, durationMs: FACE_MS, keyframes: POP };
  }
  if (name === 'action_3') return { art: <BurstLightArt size={size} />, durationMs: FACE_MS, keyframes: POP };
  const rolling = (art: ReactElement): EmojiFilm => ({ art, durationMs: ROLL_MS, keyframes: SHAKE });
  if (name === 'emoji_1') return rolling(<MachineArt label="摇号机" size={size} color="#7e57c2" />);
  if (name === 'emoji_2') return rolling(<DiceArt value={1 + Math.floor(Math.random() * 6)} size={size} />);
  if (name === 'emoji_3') return rolling(<MachineArt label="真心话" size={size} color="#ec407a" />);
  if (name === 'emoji_4') {
    const numbers = slots.map(lastNumber).join('');
    return {
      art: <MachineArt label="麦序机" size={size} color="#26a69a" />,
      finale: <MachineArt label="麦序机" result={numbers} size={size} color="#26a69a" />,
      durationMs: ROLL_MS + MACHINE_RESULT_MS,
      keyframes: SHAKE.map((frame) => ({ ...frame, offset: frame.offset == null ? undefined : frame.offset / 2 })),
    };
  }
  return null;
}

/** A special emoji's result picture ("static/images/emoji/action_2_5.png"); nothing for an empty or other one. */
function ResultPicture({ path, size }: { path: string; size: number }): ReactElement | null {
  const match = /action_([123])_(\d+)$/.exec(fileName(path));
  if (!match) return null;
  const [, type, point] = match;
  if (type === '2') return <DiceArt value={Number(point)} size={size} />;
  if (type === '1') return <MachineArt label="摇号机" result={point} size={size} color="#7e57c2" />;
  return <MachineArt label="真心话" result={point === '1' ? '真心话' : '大冒险'} size={size} color="#ec407a" />;
}

/**
 * Plays one emoji film once and then calls `onEnd` exactly once. A file that cannot be played ends its turn at
 * once, and a film whose end never arrives ends a little after its length, so a seat's queue always goes on.
 */
function EmojiFilmView({
  file,
  slots,
  size,
  onEnd,
}: {
  file: string;
  slots: string[];
  size: number;
  onEnd: () => void;
}): ReactElement | null {
  const [film] = useState(() => filmOf(file, size, slots));
  const [inFinale, setInFinale] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      end.current();
    };
    if (!film) {
      log.debug('seat emoji not playable, its turn ends:', file);
      const timer = setTimeout(finish, 0);
      return () => clearTimeout(timer);
    }
    const timers = [setTimeout(finish, film.durationMs + END_GRACE_MS)];
    if (film.finale) timers.push(setTimeout(() => setInFinale(true), ROLL_MS));
    let animation: Animation | null = null;
    try {
      animation = box.current?.animate?.(film.keyframes, { duration: film.durationMs, fill: 'forwards' }) ?? null;
    } catch (error) {
      log.debug('seat emoji animation refused:', error);
    }
    if (animation) animation.onfinish = finish;
    else timers.push(setTimeout(finish, film.durationMs));
    return () => {
      done = true;
      timers.forEach(clearTimeout);
      animation?.cancel();
    };
  }, [film, file]);

  if (!film) return null;
  return (
    <div ref={box} data-testid="seat-emoji-film">
      {inFinale && film.finale ? film.finale : film.art}
    </div>
  );
}

const ids = new WeakMap<qzEmojiAnimatorModel, number>();
let nextId = 0;
function itemKey(item: qzEmojiAnimatorModel): number {
  let id = ids.get(item);
  if (id === undefined) {
    id = ++nextId;
    ids.set(item, id);
  }
  return id;
}

/** The layers of the item now playing: its film, or its result picture once the film has ended. */
function ActiveEmoji({
  item,
  seat,
  manager,
  size,
}: {
  item: qzEmojiAnimatorModel;
  seat: number;
  manager: SeatEmojiSteps | null;
  size: number;
}): ReactElement | null {
  const file = item.svga ?? '';
  const machine = file.includes('emoji_4.svga');
  const resultShown = item.isEnd === true;
  if (machine) {
    if (resultShown) return null;
    const slots = [item.image1, item.image2, item.image3];
    return <EmojiFilmView file={file} slots={slots} size={size} onEnd={() => manager?.endEmojiSVGA(item, seat)} />;
  }
  if (resultShown) return <ResultPicture path={item.image1} size={size} />;
  const ended = () => {
    if (!manager) return;
    if (item.image1) {
      // The result picture replaces the film for two seconds, then the next item starts.
      manager.changeSpcialEmoji(item, seat);
      setTimeout(() => manager.endEmojiSVGA(item, seat), RESULT_MS);
    } else {
      setTimeout(() => manager.endEmojiSVGA(item, seat), 0);
    }
  };
  return <EmojiFilmView file={file} slots={[]} size={size} onEnd={ended} />;
}

/**
 * The seat emoji overlay (`QZShowEmojiView`): plays the seat's queued emojis one after another, as the emoji
 * manager steps the queue. Taps pass through to the seat.
 */
export function QZShowEmojiView({
  player,
  seat,
  manager,
  size,
}: {
  player: QzVoiceRoomInfoPlayer;
  seat: number;
  manager: SeatEmojiSteps | null;
  size: number;
}): ReactElement | null {
  const queue = player.emojiList ?? [];
  if (queue.length === 0) return null;
  return (
    <div className="sv-emoji" data-testid={`seat-emoji-${seat}`}>
      {queue.map((item) =>
        item.showFlag === true ? (
          <ActiveEmoji key={itemKey(item)} item={item} seat={seat} manager={manager} size={size} />
        ) : null,
      )}
    </div>
  );
}

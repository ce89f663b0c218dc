/*
 * Plays the emoji of one seat, choosing the art from the file name in the entry's path. A plain
 * face shows for one period and ends; a rolling one spins first, then shows its result, then ends.
 * The phase is kept in the entry's isEnd flag and not in the component, and each phase has one
 * timer that calls the manager to move on.
 */
import { type ReactElement, useEffect } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type qzEmojiAnimatorModel } from '../../../models/qzGameSeatModel';
import { type QZEmojiListManager } from '../../../provider/voiceroom/qz_emoji_list_manager';
import { BurstLightArt, DiceArt, FaceArt, MachineArt } from './seat_emoji_art';

const FACE_MS = 1800;
const ROLL_MS = 1500;
const RESULT_MS = 2000;

/**
 * Takes the text between the last underscore and the next dot: "dice_2_5.png" gives "5". Without
 * an underscore it starts at the beginning.
 */
const lastPart = (text: string): string => {
  const tail = text.slice(text.lastIndexOf('_') + 1);
  return tail.split('.')[0];
};

function EntryArt({ entry, size }: { entry: qzEmojiAnimatorModel; size: number }): ReactElement | null {
  const path = entry.svga ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1).split('.')[0];
  if (!name.startsWith('emoji_')) {
    if (name === 'action_3') return <BurstLightArt size={size} />;
    // A name that is not a number becomes face 0.
    return <FaceArt n={Number(name) || 0} size={size} />;
  }
  const type = name.slice('emoji_'.length);
  const shown = entry.isEnd === true;
  // Until the result is in, the dice face comes from the clock, from 1 to 6, and changes only when
  // the component renders.
  if (type === '2')
    return <DiceArt value={shown ? Number(lastPart(entry.image1)) : 1 + (Date.now() % 6)} size={size} />;
  if (type === '1')
    return (
      <MachineArt label="摇号机" result={shown ? lastPart(entry.image1) : undefined} size={size} color="#7e57c2" />
    );
  if (type === '3') {
    const result = shown ? (lastPart(entry.image1) === '1' ? '真心话' : '大冒险') : undefined;
    return <MachineArt label="真心话" result={result} size={size} color="#ec407a" />;
  }
  if (type === '4') {
    // Joins the three results in order: endings 3, 1 and 2 show as "312".
    const result = shown ? [entry.image1, entry.image2, entry.image3].map(lastPart).join('') : undefined;
    return <MachineArt label="麦序机" result={result} size={size} color="#26a69a" />;
  }
  return <MachineArt label="emoji" size={size} color="#5c6bc0" />;
}

/**
 * The seat emoji on one seat: plays the seat's current entry, shows a rolling result for 2 s, then tells the
 * emoji manager that the animation ended (the next queued entry starts).
 */
export function QZShowEmojiView({
  player,
  seat,
  manager,
  size,
}: {
  player: QzVoiceRoomInfoPlayer;
  seat: number;
  manager: QZEmojiListManager | null;
  size: number;
}): ReactElement | null {
  const entry = (player.emojiList ?? []).find((item) => item.showFlag === true) ?? null;
  const rolling = entry !== null && (entry.svga ?? '').includes('emoji_');
  const resultShown = entry?.isEnd === true;

  // The cleanup drops the old phase's timer whenever the entry or its phase changes, so a late
  // timer cannot end the next entry.
  useEffect(() => {
    if (!entry || !manager) return undefined;
    if (!rolling) {
      const timer = setTimeout(() => manager.endEmojiSVGA(entry, seat), FACE_MS);
      return () => clearTimeout(timer);
    }
    if (!resultShown) {
      const timer = setTimeout(() => {
        // An entry with a first image gets its result through the manager, but emoji_4 is flagged
        // here directly and then announced with checkUpdate. Without an image the others end with
        // no result phase.
        if (entry.image1 && !(entry.svga ?? '').includes('emoji_4')) manager.changeSpcialEmoji(entry, seat);
        else if ((entry.svga ?? '').includes('emoji_4')) {
          entry.isEnd = true;
          manager.checkUpdate(seat);
        } else manager.endEmojiSVGA(entry, seat);
      }, ROLL_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => manager.endEmojiSVGA(entry, seat), RESULT_MS);
    return () => clearTimeout(timer);
  }, [entry, manager, rolling, resultShown, seat]);

  if (!entry) return null;
  return (
    <div className={`vr-seat-emoji${rolling && !resultShown ? ' is-rolling' : ''}`} data-testid={`seat-emoji-${seat}`}>
      <EntryArt entry={entry} size={size} />
    </div>
  );
}

// Server operations of the voice room: recent chat lines, room labels and backgrounds, and content screening.
import { ok, type OperationTable } from '../operation';
import { type RoomHub } from './room_hub';
import { pictureFor } from '../picture_boxes';

export interface RoomRecord {
  roomid: string;
  roomtype: string;
  roommode: string;
  roomlabel: string;
  roomname: string;
  roomowner: string;
  roomheadimgurl: string;
  roomnotice: string;
  [key: string]: unknown;
}

/** Words the stand-in's screening refuses, so the refusal road can be tried by hand. */
const REFUSED_WORDS = ['违规测试'];
/** The seeded label of game rooms ("游戏"). */
const GAME_LABEL = '5';
/** The in-room undercover game's label, offered with the games one (it has no room list of its own). */
const UNDERCOVER_LABEL = { roomtype: '9', name: '谁是卧底', img: 'label/5.png' };

export function roomOperations(hub: RoomHub): OperationTable {
  return {
    roomChatRecord: {
      session: 'required',
      handle: ({ data }) => ok(hub.rooms.get(String(data.roomid ?? ''))?.history ?? []),
    },
    roomLabelList: {
      session: 'required',
      handle: ({ world }) => {
        // Every seeded label is a voice label but the games one, which stands in the game group.
        const label = (l: { roomtype: string; name: string; img: string }) => ({
          ...l,
          img1: pictureFor(l.img, 'bar'),
          img2: l.img,
        });
        return ok({
          voice: world.data.labels.filter((l) => l.roomtype !== GAME_LABEL).map(label),
          game: [...world.data.labels.filter((l) => l.roomtype === GAME_LABEL), UNDERCOVER_LABEL].map(label),
        });
      },
    },
    roomBackgroundmapList: { session: 'required', handle: () => ok([]) },
    appraisal: {
      session: 'required',
      handle: ({ data }) => {
        const content = String(data.content ?? '');
        return REFUSED_WORDS.some((word) => content.includes(word)) ? { code: 403, msg: '内容违规' } : ok();
      },
    },
  };
}

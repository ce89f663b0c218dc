import { type Init, assignInit, CodecRecord, JsonRecord } from './base/json_record';
import {
  castInt,
  castList,
  castMap,
  type JsonMap,
  type JsonOutMap,
  textForm,
  textFormOrNull,
} from './base/json_values';
import { repairByteText } from './base/utf8_text';
import { _$qzDrawItemModelToJson, qzChatInfoModelCodec, qzGameSeatModelCodec } from './qzGameSeatModel.g';

export { checkOtherVipStatus, checkuserDataVipStatus } from './base/vip_status';

/** One queued emoji animation on a game seat. */
export class qzEmojiAnimatorModel {
  svga: string | null = null;
  resultText: string | null = null;
  emojiTime: string | null = null;
  image1 = '';
  image2 = '';
  image3 = '';
  showFlag: boolean | null = null;
  isEnd = false;
  seat = 999;
  queueIndex = 0;
  /** Game rooms: the animation, its show time in whole seconds (text) and whether it waits behind another. */
  emojiSvga = '';
  emojiSeconds = '0';
  isWaiting = false;
}

/** Typed list item that no code fills. */
export class qzSendChatGiftModel {}

/** One seat of a word or guessing game table, and the signed-in user's own seat record. */
export class qzGameSeatModel extends CodecRecord {
  static readonly codec = qzGameSeatModelCodec;

  seat: string | null = null;
  gameType: number | null = 0;
  isleave: boolean | null = false;
  hadMan: boolean | null = false;
  isReady: boolean | null = false;
  iswd: string | null = '0';
  play: boolean | null = true;
  isVoting: boolean | null = false;
  showVoteState = false;
  showVoteButton = false;
  canvote = false;
  canSaying: boolean | null = false;
  sayFail: boolean | null = false;
  canGuess = true;
  /** Guess rooms: the seat may still answer this round. */
  canAnswer = true;
  name: string | null = '';
  sex: string | null = '';
  headimgurl: string | null = '';
  account: string | null = '';
  stand: string | null = '平民';
  voteList: unknown[] | null = [];
  des: string | null = '描述中';
  showSvga: boolean | null = false;
  svgaName: string | null = '';
  emojiList: qzEmojiAnimatorModel[] = [];
  emojiTime: number | null = 0;
  integral: number | null = 0;
  changeIntegral: number | null = -1;
  erorList: unknown[] | null = [];
  changeType: number | null = 0;
  exp: string | null = '0';
  rank = 1;
  goodFriend: string | null = '0';
  wdgameCountSum: string | null = '';
  fabulous: string | null = '';
  /** The player is speaking (the seat draws its ring). */
  soundwave = false;
  soundValue = 0;
  isMute = false;
  /** The emoji waiting or showing on this seat, oldest first. */
  emojiQueue: qzEmojiAnimatorModel[] = [];
  vipStatus = 0;
  agoraid: string | null = null;
  /** Undercover rooms: the viewer may vote for this seat, the player still votes, seconds of the speaking turn. */
  canBeVoted = false;
  inVoting = false;
  sayCountdown = 0;

  constructor(init?: Init<qzGameSeatModel>) {
    super();
    assignInit(this, init);
  }
}

/** One chat line of a game room or of the voice room's public chat. */
export class qzChatInfoModel extends CodecRecord {
  static readonly codec = qzChatInfoModelCodec;

  account: string | null = null;
  name: string | null = null;
  msgtype: number | null = null;
  msgcontent: string | null = null;
  seat: number | null = null;
  headimgurl: string | null = null;
  nobility: string | null = null;
  treasure: string | null = null;
  treasurenum: string | null = null;
  charmnum: string | null = null;
  charm: string | null = null;
  vip: string | null = null;
  chatbubble: string | null = null;
  giftCharm: string | null = null;
  voicetime: string | null = null;
  job: string | null = null;
  isrobot: string | null = null;
  card: string | null = null;
  receiveTime: number | null = null;
  giftTexts: qzChatInfoGiftTextModel[] | null = null;
  /** Rich-text spans the chat manager prepares once per line. */
  showTexts: unknown[] | null = null;

  constructor(init?: Init<qzChatInfoModel>) {
    super();
    assignInit(this, init);
  }

  /** A gift line (`msgtype` 4) of an incoming chat message: one coloured part per `msgcontent` element. */
  static giftLine(map: JsonMap): qzChatInfoModel {
    const parts = castList(map.msgcontent, 'msgcontent') ?? [];
    return new qzChatInfoModel({
      msgtype: 4,
      giftCharm: textFormOrNull(map.charm),
      giftTexts: parts.map((part) => qzChatInfoGiftTextModel.fromGiftPart(castMap(part, 'msgcontent') ?? {})),
    });
  }
}

/** One coloured part of a gift line in the chat. */
export class qzChatInfoGiftTextModel {
  color: string | null = null;
  text: string | null = null;
  account: string | null = null;

  /** The chat manager's reading of one part of a gift line (texts repaired). */
  static fromGiftPart(map: JsonMap): qzChatInfoGiftTextModel {
    const part = new qzChatInfoGiftTextModel();
    part.color = repairByteText(textForm(map.color));
    part.text = repairByteText(textForm(map.text));
    part.account = textFormOrNull(map.account) ?? '';
    return part;
  }
}

/** What one seat said in a round of the word game. */
export class qzGameSeatSayInfoModel {
  seat: string | null = null;
  des: string | null = null;
}

/** One round of the word game's description history. */
export class qzGameHistoryInfoModel {
  title: string | null = null;
  sayList: qzGameSeatSayInfoModel[] = [];

  /** The history from the reply to tid 20: one round per entry whose `des` is not empty. */
  static fromHistory(entries: JsonMap[]): qzGameHistoryInfoModel[] {
    const rounds: qzGameHistoryInfoModel[] = [];
    for (const entry of entries) {
      const des = textFormOrNull(entry.des);
      if (!des) continue;
      const turn = castInt(entry.turn, 'turn') ?? 0;
      const round = Math.trunc((turn + 1) / 2);
      const history = new qzGameHistoryInfoModel();
      history.title = turn % 2 !== 0 ? `第${round}轮` : `第${round}轮 平票`;
      for (const line of des.split('\n')) {
        const parts = line.split(':');
        if (parts.length < 2) continue;
        const say = new qzGameSeatSayInfoModel();
        say.seat = parts[0];
        say.des = repairByteText(parts[1]) || '该用户暂未描述';
        history.sayList.push(say);
      }
      rounds.push(history);
    }
    return rounds;
  }
}

/** One drawing step of the draw-and-guess game (five texts). */
export class qzDrawItemModel extends JsonRecord {
  posX: string | null = null;
  posY: string | null = null;
  color: string | null = null;
  width: string | null = null;
  type: string | null = null;

  toJson(): JsonOutMap {
    return _$qzDrawItemModelToJson(this);
  }
}

/** One word offered to the drawer. */
export class qzDrawMenuModel {
  content: string | null = null;
  id: string | null = null;

  /** The guessing manager's reading of one word-list element. */
  static fromMenuItem(map: JsonMap): qzDrawMenuModel {
    const item = new qzDrawMenuModel();
    item.content = repairByteText(textFormOrNull(map.content));
    item.id = textForm(map.id);
    return item;
  }
}

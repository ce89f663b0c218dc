/**
 * `qzGameBaseManager`: the state holder of one stand-alone game room at a time. The undercover and guess
 * managers extend it by the hooks `createGameRoom`, `receiveData`, `updateShowUI`, `buildShowContext` and
 * `clearAll` (base first; `clearAll` last). This file holds the inbound dispatcher: every message of the room
 * socket reaches `receiveData` first. Each handler reads all its fields before it changes anything, so a
 * message with a bad field is dropped whole.
 */
import { parseJson } from '../../common/json_codec';
import { qzChatInfoModel } from '../../models/qzGameSeatModel';
import { giftFromOthers } from '../chat/gift_sanitize';
import { RoomPushStatus } from '../home/room_managers';
import { GamePersonCardLayer } from './game_person_card';
import { GAME_TIDS } from './game_tids';
import { getShowInfoList, intOf, numberOf, seatInside, textOf } from './game_values';
import { seatsPerColumn } from './game_room_types';

export const DISPATCH_TEXTS = {
  roomClosed: '房间已关闭',
  gameOver: '游戏已经结束',
  wrongPassword: '密码错误',
  wrongToken: 'TOKEN错误',
  noGold: '金币不足',
  noDiamonds: '钻石不足',
  recharge: '是否前去充值？',
} as const;

type Message = Record<string, unknown>;
type Handler = (m: qzGameBaseManager, message: Message) => void;

const SCROLL_DELAY_MS = 50;

function jsonMap(value: unknown, key: string): Message {
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new TypeError(`"${key}": not a map`);
  return parsed as Message;
}

const HANDLERS: Readonly<Record<number, Handler>> = {
  [GAME_TIDS.readyMark]: (m, message) => {
    const seat = intOf(message.seat, 'seat');
    const isReady = textOf(message.isReady);
    const own = m.gameModel.ownSeat;
    if (String(seat) === own.seat) {
      own.isReady = isReady === '1';
      if (own.isReady) m.playAudioShowName('ready.mp3');
    }
    m.updateReadySeat(seat, isReady);
  },
  [GAME_TIDS.seatChanged]: (m, message) => {
    const seat = intOf(message.seat, 'seat');
    const sits = textOf(message.sitstand) === '1';
    const account = getShowInfoList(message.account);
    const own = m.gameModel.ownSeat;
    const mine = account !== '' && account === m.ownAccount;
    if (sits) {
      if (mine) {
        Object.assign(own, { seat: String(seat), hadMan: true, isReady: false });
        m.changeOwnSpeech(true);
      }
      void m.getAllSeatListInfo([account]);
      m.UpdateSeatListAtIndex(seat, account, true);
    } else {
      m.UpdateSeatListAtIndex(seat, account, false);
      if (mine) {
        Object.assign(own, { seat: '999', hadMan: false, isReady: false });
        m.gameModel.countdown = 0;
        m.changeOwnSpeech(false);
      }
    }
    m.updateShowUI();
  },
  [GAME_TIDS.snapshot]: (m, message) => {
    const lookers = textOf(message.roomlookercount);
    const roomtype = textOf(message.roomtype);
    const open = m.enterRoomBlock;
    m.visit.entered();
    // Once per entry: a re-entry after a drop finds its page still open.
    if (open && m.firstEnter) {
      open();
      m.firstEnter = false;
    }
    if (m.useVoice && m.agoraManager) {
      m.agoraManager.initMCSettings();
      m.agoraManager.joinRoomAccount(m.gameModel.roomid ?? '', m.ownAccount);
    }
    m.gameModel.roomlookercount = lookers;
    m.gameModel.roomtype = roomtype || m.gameModel.roomtype;
    m.seatsFromSnapshot(message.players);
    m.updateShowUI();
  },
  [GAME_TIDS.personLeft]: (m, message) => {
    const type = textOf(message.type);
    const account = getShowInfoList(textOf(message.account));
    m.log('离开房间');
    if (type === '1') {
      m.visit.later(0, () =>
        m.services.views.open('alertOnly', { text: DISPATCH_TEXTS.roomClosed, onOk: () => m.roomOutAction() }),
      );
    } else if (account === m.ownAccount) {
      m.roomOutAction();
    } else {
      m.updatePersonOutAbout(account);
    }
  },
  [GAME_TIDS.chatLine]: (m, message) => {
    const line = new qzChatInfoModel();
    line.name = getShowInfoList(message.name);
    line.account = getShowInfoList(message.account);
    line.msgcontent = getShowInfoList(message.msgcontent);
    line.msgtype = numberOf(message.msgtype, 'msgtype');
    line.seat = numberOf(message.seat, 'seat');
    line.voicetime = textOf(message.voicetime);
    m.playAudioShowName('game_message_receive.mp3');
    m.gameModel.chatList.push(line);
    m.hasNewChatInfo = true;
    m.visit.later(SCROLL_DELAY_MS, () => m.scrollBlock?.());
    m.updateShowUI();
  },
  [GAME_TIDS.errorLog]: (m, message) => m.log(`socket错误日志${getShowInfoList(message.msgcontent)}`),
  [GAME_TIDS.playerBack]: (m, message) => {
    const seat = intOf(message.seat, 'seat');
    const list = m.gameModel.seatList;
    if (seatInside(seat, list.length)) list[seat].isleave = false;
    m.updateShowUI();
  },
  [GAME_TIDS.countdown]: (m, message) => {
    m.gameModel.countdown = intOf(message.countdown, 'countdown');
    m.startTimeChange();
    m.updateShowUI();
  },
  [GAME_TIDS.emojiShown]: (m, message) => m.receiveEmojiShow(textOf(message.faceid), intOf(message.seat, 'seat')),
  [GAME_TIDS.roomSound]: (m, message) => {
    if (textOf(message.soundid) === '1') m.playAudioShowName('seat_full_ready.mp3');
  },
  [GAME_TIDS.lookerCount]: (m, message) => {
    m.gameModel.roomlookercount = textOf(message.roomlookercount);
    m.updateShowUI();
  },
  [GAME_TIDS.propThrown]: (m, message) => propThrown(m, message),
  [GAME_TIDS.gift]: (m, message) => {
    const sender = textOf(message.sendaccount);
    const gift = giftFromOthers(message.data);
    if (!gift) throw new TypeError('"data": not a gift');
    // The own gift is known by the sender's account, not by a name another user may share.
    if (sender !== '' && sender === m.ownAccount) m.services.reloadProfile();
    m.receiveShowGift(gift, sender);
  },
  [GAME_TIDS.gameGone]: (m) => {
    m.hasLeft = true;
    m.services.toast(DISPATCH_TEXTS.gameOver);
    m.services.popToHome();
    m.roomActive = false;
    m.timeOutShow();
    m.endEmojiCheck();
    m.visit.end('game over', { dropSocket: true });
    m.services.changeShowStatus(RoomPushStatus.normalPage);
  },
  [GAME_TIDS.soundWaveShown]: (m, message) => {
    const account = textOf(message.account);
    const on = textOf(message.type) === '1';
    const volume = intOf(message.value, 'value');
    const model = m.gameModel;
    const seats = model.seatList.filter((seat) => seat.account === account);
    for (const seat of seats) Object.assign(seat, { soundWave: on, volume });
    if (seats.length > 0 && account === m.ownAccount) Object.assign(model.ownSeat, { soundWave: on, volume });
    if (seats.length > 0 && model.selectSeat.account === account)
      Object.assign(model.selectSeat, { soundWave: on, volume });
    m.log(on ? '声纹开启' : '声纹关闭');
    m.updateShowUI();
  },
  [GAME_TIDS.banner]: (m, message) => {
    const data = jsonMap(message.data, 'data');
    m.welcomeManager?.showFire({
      info: getShowInfoList(data.info),
      action: getShowInfoList(data.action),
      fromname: getShowInfoList(data.fromname),
      toname: getShowInfoList(data.toname),
      headimgurl: textOf(data.headimgurl),
    });
  },
  [GAME_TIDS.errorReport]: (m, message) => {
    const type = textOf(message.type);
    const texts: Record<string, string> = {
      '1': DISPATCH_TEXTS.wrongPassword,
      '2': DISPATCH_TEXTS.wrongToken,
      '3': DISPATCH_TEXTS.noGold,
    };
    if (texts[type]) m.services.toast(texts[type]);
    else if (type === '0') m.services.toast(getShowInfoList(message.msgcontent));
    else if (type === '4') {
      m.services.views.open('confirm', {
        title: DISPATCH_TEXTS.noDiamonds,
        message: DISPATCH_TEXTS.recharge,
        onOk: () => m.services.views.open('diamondsRecharge', {}),
        onCancel: () => undefined,
      });
    }
    m.updateShowUI();
  },
};

/** tid 87: the seat-prop manager plays it; a rose also makes a banner line and follows its receiver. */
function propThrown(m: qzGameBaseManager, message: Message): void {
  const propid = textOf(message.propid);
  const from = intOf(message.seat, 'seat');
  const to = intOf(message.targetseat, 'targetseat');
  const num = seatsPerColumn(m.gameModel.roomtype ?? '');
  m.seatGiftManager?.receiveSeatGiftModel(message as never, Number(m.enterRoomType), num === null ? {} : { num });
  if (propid !== '12') return;
  const list = m.gameModel.seatList;
  if (!seatInside(from, list.length) || !seatInside(to, list.length)) return;
  const sender = list[from];
  const receiver = list[to];
  m.welcomeManager?.showFire({
    info: '玫瑰花',
    action: '送给',
    fromname: sender.name ?? '',
    toname: receiver.name ?? '',
    headimgurl: sender.headimgurl ?? '',
  });
  const target = receiver.account ?? '';
  if (sender.account !== m.ownAccount || target === '' || m.followed.has(target)) return;
  m.lookpersonInfoPost(target, (data) => {
    if (textOf(data.ifFollow) !== '1' && textOf(data.goodFriend) !== '1') m.getFriendRequestList(target);
  });
}

export class qzGameBaseManager extends GamePersonCardLayer {
  /** The inbound dispatcher. The game managers override it and call it first. */
  receiveData(message: Message): void {
    const tid = intOf(message.tid, 'tid');
    this.log(`接收到消息 ${tid}`);
    this.smashEggsManager?.receiveMessageInfo(message as never, tid);
    const handler = Object.hasOwn(HANDLERS, tid) ? HANDLERS[tid] : undefined;
    handler?.(this, message);
  }
}

/** The tids the base handles (the stand-in and tests read it). */
export const BASE_HANDLED_TIDS: readonly number[] = Object.keys(HANDLERS).map(Number);

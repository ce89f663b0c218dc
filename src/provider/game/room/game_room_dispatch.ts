/**
 * The inbound messages every game room shares, by tid: seats and ready marks, the room snapshot, leaving,
 * chat lines, the countdown, emoji, props, gifts, banner lines, the spectator count, voice levels and errors.
 * Each handler reads all its fields before it changes anything, so a message with a bad field is dropped
 * whole; the changes go through the room's parts.
 */
import { parseJson } from '../../../common/json_codec';
import { qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { giftFromOthers } from '../../gift/gift_sanitize';
import { seatsPerColumn } from '../game_room_types';
import { GAME_TIDS } from '../game_tids';
import { getShowInfoList, intOf, numberOf, seatInside, textOf } from '../game_values';
import { type GameRoom } from './game_room';

export const DISPATCH_TEXTS = {
  roomClosed: '房间已关闭',
  gameOver: '游戏已经结束',
  wrongPassword: '密码错误',
  wrongToken: 'TOKEN错误',
  noGold: '金币不足',
  noDiamonds: '钻石不足',
  recharge: '是否前去充值？',
} as const;

/**
 * Values are unknown on purpose: a field has to pass through a reader such as textOf or intOf
 * before a handler can use it as text or a number.
 */
type Message = Record<string, unknown>;
type Handler = (room: GameRoom, message: Message) => void;

/**
 * Takes a map either as JSON text or already parsed: '{"info":"a"}' and {info: 'a'} give the same
 * result. A list, null or a bare number throws with the key's name, which stops the handler before
 * it acts.
 */
function jsonMap(value: unknown, key: string): Message {
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  // typeof reports 'object' for null and for arrays too, so both need their own test.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new TypeError(`"${key}": not a map`);
  return parsed as Message;
}

/**
 * Keyed by numeric tid. A tid without an entry looks up as undefined, so a caller has to test for
 * a handler before calling it.
 */
export const GAME_ROOM_HANDLERS: Readonly<Record<number, Handler>> = {
  // The sound depends on what markOwnReady returns, while updateReadySeat runs for every mark, the
  // own one or another player's.
  [GAME_TIDS.readyMark]: (room, message) => {
    const seat = intOf(message.seat, 'seat');
    const isReady = textOf(message.isReady);
    if (room.seats.markOwnReady(seat, isReady)) room.voice.playAudioShowName('ready.mp3');
    room.seats.updateReadySeat(seat, isReady);
  },
  // Only sitstand "1" means sitting down; other values count as standing up. The own account gets
  // extra steps both ways: its speech is switched on or off, and standing up also sets the
  // countdown to 0.
  [GAME_TIDS.seatChanged]: (room, message) => {
    const seat = intOf(message.seat, 'seat');
    const sits = textOf(message.sitstand) === '1';
    const account = getShowInfoList(message.account);
    // An empty account never counts as the own one, even while ownAccount is still empty.
    const mine = account !== '' && account === room.ownAccount;
    if (sits) {
      if (mine) {
        room.seats.ownSat(seat);
        room.voice.changeOwnSpeech(true);
      }
      // Not awaited: the seat is updated below without waiting for this lookup to finish.
      void room.seats.getAllSeatListInfo([account]);
      room.seats.UpdateSeatListAtIndex(seat, account, true);
    } else {
      room.seats.UpdateSeatListAtIndex(seat, account, false);
      if (mine) {
        room.seats.ownStood();
        room.clock.set(0);
        room.voice.changeOwnSpeech(false);
      }
    }
    room.refresh();
  },
  [GAME_TIDS.snapshot]: (room, message) => {
    const lookers = textOf(message.roomlookercount);
    const roomtype = textOf(message.roomtype);
    // Once per entry: a re-entry after a drop finds its page still open.
    room.visit.snapshotArrived();
    room.voice.joinChannel();
    room.seats.setLookerCount(lookers);
    room.adoptRoomType(roomtype);
    room.seats.seatsFromSnapshot(message.players);
    // Comes last, so listeners told here find the spectator count, room type and seats of the same
    // snapshot.
    room.refresh();
  },
  // Type "1" is tested first, so a closed room shows its alert whoever the account is. Otherwise
  // the own account ends the visit and another account only updates the seats.
  [GAME_TIDS.personLeft]: (room, message) => {
    const type = textOf(message.type);
    const account = getShowInfoList(textOf(message.account));
    room.log('离开房间');
    if (type === '1') {
      // The alert opens from a delayed step of the session, not inside the handler, and the visit
      // ends only once OK is pressed.
      room.session.later(0, () =>
        room.services.views.open('alertOnly', { text: DISPATCH_TEXTS.roomClosed, onOk: () => room.roomOutAction() }),
      );
    } else if (account === room.ownAccount) {
      // Goes straight to roomOutAction and not through confirmedLeave, which would send a leave
      // message and wait before ending the visit.
      room.roomOutAction();
    } else {
      room.seats.updatePersonOutAbout(account);
    }
  },
  // The line is filled in completely before the sound plays, so a msgtype or seat that numberOf
  // rejects leaves neither a sound nor a half-filled chat line.
  [GAME_TIDS.chatLine]: (room, message) => {
    const line = new qzChatInfoModel();
    line.name = getShowInfoList(message.name);
    line.account = getShowInfoList(message.account);
    line.msgcontent = getShowInfoList(message.msgcontent);
    line.msgtype = numberOf(message.msgtype, 'msgtype');
    line.seat = numberOf(message.seat, 'seat');
    line.voicetime = textOf(message.voicetime);
    room.voice.playAudioShowName('game_message_receive.mp3');
    room.chat.addLine(line);
  },
  [GAME_TIDS.errorLog]: (room, message) => room.log(`socket错误日志${getShowInfoList(message.msgcontent)}`),
  [GAME_TIDS.playerBack]: (room, message) => room.seats.playerBack(intOf(message.seat, 'seat')),
  [GAME_TIDS.countdown]: (room, message) => {
    room.clock.restart(intOf(message.countdown, 'countdown'));
    room.refresh();
  },
  [GAME_TIDS.emojiShown]: (room, message) =>
    room.effects.receiveEmojiShow(textOf(message.faceid), intOf(message.seat, 'seat')),
  [GAME_TIDS.roomSound]: (room, message) => {
    if (textOf(message.soundid) === '1') room.voice.playAudioShowName('seat_full_ready.mp3');
  },
  [GAME_TIDS.lookerCount]: (room, message) => {
    room.seats.setLookerCount(textOf(message.roomlookercount));
    room.refresh();
  },
  [GAME_TIDS.propThrown]: (room, message) => propThrown(room, message),
  // The gift is parsed before the profile reload and the display, so unusable data causes neither.
  // An empty sender never triggers the reload.
  [GAME_TIDS.gift]: (room, message) => {
    const sender = textOf(message.sendaccount);
    const gift = giftFromOthers(message.data);
    if (!gift) throw new TypeError('"data": not a gift');
    // The own gift is known by the sender's account, not by a name another user may share.
    if (sender !== '' && sender === room.ownAccount) room.services.reloadProfile();
    room.effects.receiveShowGift(gift, sender);
  },
  // Reads no field, so the content of the message cannot stop it. The visit then goes to the home
  // page, stops its timers and ends the session, dropping the socket.
  [GAME_TIDS.gameGone]: (room) => {
    room.services.toast(DISPATCH_TEXTS.gameOver);
    room.visit.gameGone();
  },
  [GAME_TIDS.soundWaveShown]: (room, message) => {
    const account = textOf(message.account);
    const on = textOf(message.type) === '1';
    // Read for "off" messages as well, so a bad value rejects the message whichever way the type
    // points.
    const volume = intOf(message.value, 'value');
    room.seats.soundWaveOf(account, on, volume);
    room.log(on ? '声纹开启' : '声纹关闭');
    room.refresh();
  },
  [GAME_TIDS.banner]: (room, message) => {
    const data = jsonMap(message.data, 'data');
    // The manager is null until a page binds one and again after clearAll; the banner is then
    // skipped without being queued.
    room.visit.welcomeManager?.showFire({
      info: getShowInfoList(data.info),
      action: getShowInfoList(data.action),
      fromname: getShowInfoList(data.fromname),
      toname: getShowInfoList(data.toname),
      headimgurl: textOf(data.headimgurl),
    });
  },
  // Types "1" to "3" toast a fixed text, "0" toasts the text in the message itself, and "4" offers
  // the recharge page. Another type shows nothing, but the room is still refreshed.
  [GAME_TIDS.errorReport]: (room, message) => {
    const type = textOf(message.type);
    const texts: Record<string, string> = {
      '1': DISPATCH_TEXTS.wrongPassword,
      '2': DISPATCH_TEXTS.wrongToken,
      '3': DISPATCH_TEXTS.noGold,
    };
    const services = room.services;
    if (texts[type]) services.toast(texts[type]);
    else if (type === '0') services.toast(getShowInfoList(message.msgcontent));
    else if (type === '4') {
      services.views.open('confirm', {
        title: DISPATCH_TEXTS.noDiamonds,
        message: DISPATCH_TEXTS.recharge,
        onOk: () => services.views.open('diamondsRecharge', {}),
        onCancel: () => undefined,
      });
    }
    room.refresh();
  },
};

/** tid 87: the seat-prop manager plays it; a rose also makes a banner line and follows its receiver. */
function propThrown(room: GameRoom, message: Message): void {
  const propid = textOf(message.propid);
  const from = intOf(message.seat, 'seat');
  const to = intOf(message.targetseat, 'targetseat');
  // Null means the room type has no column count; num is then left out of the options below
  // instead of being passed as null.
  const num = seatsPerColumn(room.gameModel.roomType ?? '');
  // The type given to createGameRoom, as a number ("2" becomes 2), whereas the column count above
  // uses the model's roomType.
  const roomtype = Number(room.visit.enterRoomType);
  // Runs for every prop and before the seat check, so seats outside the list stop only the banner
  // and the follow. The cast switches off type checking for the raw message.
  room.visit.seatGiftManager?.receiveSeatGiftModel(message as never, roomtype, num === null ? {} : { num });
  if (propid !== '12') return;
  const list = room.seats.list;
  // Both seats index the list below; without this check a seat past its end would give undefined,
  // and reading its name would throw.
  if (!seatInside(from, list.length) || !seatInside(to, list.length)) return;
  const sender = list[from];
  const receiver = list[to];
  room.visit.welcomeManager?.showFire({
    info: '玫瑰花',
    action: '送给',
    fromname: sender.name ?? '',
    toname: receiver.name ?? '',
    headimgurl: sender.headimgurl ?? '',
  });
  const target = receiver.account ?? '';
  // Goes on only if the own account threw the rose, the target seat has an account and that
  // account is not yet followed. Roses between other players end here, after their banner.
  if (sender.account !== room.ownAccount || target === '' || room.card.isFollowed(target)) return;
  room.card.lookpersonInfoPost(target, (data) => {
    // The request goes out only when the fetched profile shows neither a follow nor a friendship:
    // ifFollow "0" with goodFriend "1" sends nothing.
    if (textOf(data.ifFollow) !== '1' && textOf(data.goodFriend) !== '1') room.card.getFriendRequestList(target);
  });
}

/** The tids every game room handles (the stand-in and tests read it). */
export const BASE_HANDLED_TIDS: readonly number[] = Object.keys(GAME_ROOM_HANDLERS).map(Number);

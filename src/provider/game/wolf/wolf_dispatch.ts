/**
 * `receiveModelManage`: every incoming werewolf message by its integer `tid`. The room-level kinds (seats,
 * readiness, chat, leaving, gifts, notices) are here; the game kinds in `wolf_phase`, the snapshot in
 * `wolf_restore`. A tid that is not an integer, or not a known kind, changes nothing.
 */
import { GiftAnimModel } from '../../../models/gift_anim_model';
import { giftFromOthers } from '../../chat/gift_sanitize';
import { getShowInfoList, intOf, numberOf, textOf } from '../game_values';
import { chatDestination } from './wolf_selectors';
import { type werewofKillMananger } from './werewof_kill_mananger';
import { MENU_SEATED, MENU_UNSEATED, werewofSeatModel } from './wolf_models';
import { PHASE_HANDLERS } from './wolf_phase';
import { restoreSnapshot } from './wolf_restore';
import { WOLF_TEXTS } from './wolf_texts';

export type Show = Record<string, unknown>;
export type WolfHandler = (m: werewofKillMananger, show: Show) => void;

const ERROR_TOASTS: Record<number, string> = {
  3: WOLF_TEXTS.noGold,
  4: WOLF_TEXTS.noDiamond,
  6: WOLF_TEXTS.grabFailed,
};

/** Whether enough non-owner players are ready for the owner to start. */
export function enoughReady(lastSeat: number, gameid: number, readyCount: number): boolean {
  if (lastSeat !== 11) return readyCount >= lastSeat;
  return readyCount >= (gameid === 22 ? 11 : 8);
}

/** The seats of a room state: a short `players` list still gives every seat, the missing ones empty. */
export function seatsFromPlayers(players: unknown, lastSeat: number): werewofSeatModel[] {
  const list = Array.isArray(players) ? (players as Show[]) : [];
  return Array.from({ length: lastSeat + 1 }, (_, j) => {
    const p = list[j] ?? {};
    const seat = new werewofSeatModel(p.seat === undefined ? String(j) : textOf(p.seat));
    const account = textOf(p.account);
    seat.hadMan = account !== '';
    seat.account = account === '' ? null : account;
    seat.isReady = textOf(p.isready) === '1';
    return seat;
  });
}

const ROOM_HANDLERS: Record<number, WolfHandler> = {
  3: (m, show) => {
    const s = m.state;
    s.readyList = [];
    s.isSpeak = true;
    const holder = { seat: textOf(show.seat), isReady: textOf(show.isReady) };
    if (s.mySeat.seat === holder.seat) s.isReady = holder.isReady === '1' ? '2' : '1';
    m.updateReadySeat(holder);
    s.readyList = s.seatList.filter((seat) => seat.isReady && seat.account !== s.owner).map((seat) => seat.seat);
    if (s.owner !== null && s.owner === s.mySeat.account && enoughReady(s.lastSeat, s.gameid, s.readyList.length)) {
      if (s.handOpens === 0) {
        s.handOpen = false;
        m.clocks.openTimer();
        s.handOpens += 1;
      }
    } else s.handOpen = true;
    m.notify();
  },
  5: (m, show) => {
    const s = m.state;
    const holder = { seat: textOf(show.seat), sitstand: textOf(show.sitstand), account: getShowInfoList(show.account) };
    const mine = holder.account === s.mySeat.account;
    if (holder.sitstand === '1') {
      if (mine) {
        s.mySeat.seat = holder.seat;
        s.mySeat.hadMan = true;
        s.isReady = '1';
        s.actionList = [...MENU_SEATED];
        m.getMicro();
        m.changeOwnSpeech(true);
        s.isGameBegin = true;
      }
      void m.getAllSeatListInfo([holder.account]);
      m.UpdateSeatListAtIndex(holder, true);
    } else {
      // Another player standing up leaves the own speech and role alone.
      m.UpdateSeatListAtIndex(holder, false);
      if (mine) {
        s.isOwnSpeech = false;
        s.mySeat.profession = 0;
        m.playerSpeak('0');
        s.mySeat.seat = '999';
        s.mySeat.hadMan = false;
        s.isReady = '0';
        s.showTime = 0;
        s.actionList = [...MENU_UNSEATED];
        m.changeOwnSpeech(false);
      }
    }
    m.notify();
  },
  6: (m, show) => {
    const s = m.state;
    const voice = m.services.wolfVoice();
    voice.joinRoomAccount(s.roomid, s.mySeat.account ?? '');
    voice.initMCSettings();
    s.owner = textOf(show.owner);
    const seats = seatsFromPlayers(show.players, s.lastSeat);
    s.seatList = seats;
    const accounts = seats.filter((seat) => seat.hadMan).map((seat) => seat.account ?? '');
    const mine = seats.find((seat) => seat.account === s.mySeat.account);
    if (mine) {
      s.mySeat.seat = mine.seat;
      s.mySeat.hadMan = true;
      s.isReady = mine.isReady ? '2' : '1';
      s.actionList = [...MENU_SEATED];
    }
    m.entered();
    if (accounts.length > 0) void m.getAllSeatListInfo(accounts);
    const empty = seats.find((seat) => !seat.hadMan);
    if (empty) m.sitDownSeat(empty.seat);
    m.notify();
  },
  8: (m, show) => {
    m.state.showTime = intOf(show.countdown, 'countdown');
    m.clocks.startTimeChange();
    m.clearSeatList();
  },
  444: (m, show) => {
    m.state.owner = textOf(show.account);
    m.notify();
  },
  50: (m, show) => {
    const s = m.state;
    const account = textOf(show.account);
    const mine = account === s.mySeat.account;
    if (textOf(show.type) === '2') {
      if (!mine) return m.updatePersonOutAbout(account);
      m.services.wolfVoice().leaveRoom();
      s._goout = true;
      m.services.views.open('alertOnly', { text: WOLF_TEXTS.kicked, onOk: () => m.roomOutAction() });
      return;
    }
    if (mine) m.getRoomOut();
    else m.updatePersonOutAbout(account);
  },
  51: (m, show) => {
    const s = m.state;
    const line = {
      name: getShowInfoList(show.name),
      account: getShowInfoList(show.account),
      msgcontent: getShowInfoList(textOf(show.msgcontent)),
      msgtype: numberOf(show.msgtype, 'msgtype'),
      seat: numberOf(show.seat, 'seat'),
    };
    const to = chatDestination(s, line);
    // Lines the seated living players must not read become notices and banners, due by the queue's rule.
    if (to === 'goin') m.addGiftAnim(line);
    else if (to === 'chat') m.addLine(line, to);
    s.hasNewChatInfo = true;
    if (to === 'chat') s.isHideNewMessage = false;
    setTimeout(() => m.scrollBlock?.(), 50);
    m.notify();
  },
  53: (m, show) => m.services.log(`werewolf server: ${getShowInfoList(show.msgcontent)}`),
  55: (m, show) => {
    const seat = m.state.seatList.find((s) => s.account === textOf(show.account));
    if (seat) seat.isleave = false;
    m.notify();
  },
  56: (m, show) => {
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), WOLF_TEXTS.aboutToStart);
    m.notify();
  },
  58: (m, show) => {
    m.receiveEmojiShow(textOf(show.faceid), textOf(show.seat));
    m.notify();
  },
  76: () => undefined,
  77: (m, show) => {
    m.state.roomcount = textOf(show.roomlookercount);
    m.notify();
  },
  87: (m, show) => m.seatProp?.(show),
  91: (m, show) => {
    const sender = getShowInfoList(show.sendaccountname);
    if (sender === m.state.mySeat.name) m.services.reloadProfile();
    const gift = giftFromOthers(show.data);
    if (gift) m.services.fireEvent(new GiftAnimModel(gift));
  },
  93: (m) => {
    m.roomClosed();
    m.notify();
  },
  96: (m, show) => {
    const s = m.state;
    const on = textOf(show.type) === '1';
    s.seatList.forEach((seat, index) => {
      if (seat.account !== textOf(show.account)) return;
      seat.isShowSpeak = on;
      if (on && s.isInvite) s.speakSeat = index;
    });
    m.notify();
  },
  150: (m, show) => {
    const content = getShowInfoList(textOf(show.msgcontent));
    const type = intOf(show.type, 'type');
    const text = type === 0 ? content : ERROR_TOASTS[type];
    if (text) m.services.toast(text);
    m.notify();
  },
  54: (m, show) => restoreSnapshot(m, show),
};

export function receiveModelManage(m: werewofKillMananger, show: Show): void {
  const tid = show.tid;
  if (typeof tid !== 'number' || !Number.isInteger(tid)) return;
  const handler = ROOM_HANDLERS[tid] ?? PHASE_HANDLERS[tid];
  handler?.(m, show);
}

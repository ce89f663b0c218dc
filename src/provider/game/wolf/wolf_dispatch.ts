/**
 * `receiveModelManage`: every incoming werewolf message by its integer `tid`. The room-level kinds (seats,
 * readiness, chat, leaving, gifts, notices) are here; the game kinds in `wolf_phase` and `wolf_phase_day`, the
 * snapshot in `wolf_restore`. A tid that is not an integer, or not a known kind, changes nothing.
 */
import { GiftAnimModel } from '../../../models/gift_anim_model';
import { giftFromOthers } from '../../gift/gift_sanitize';
import { getShowInfoList, intOf, numberOf, textOf } from '../game_values';
import { type WolfDispatchHost } from './wolf_dispatch_host';
import { NIGHT_HANDLERS } from './wolf_phase';
import { DAY_HANDLERS } from './wolf_phase_day';
import { type WolfHandler } from './wolf_phase_util';
import { restoreSnapshot } from './wolf_restore';
import { WOLF_TEXTS } from './wolf_texts';
import { WOLF_TIDS as T } from './wolf_tids';

const ERROR_TOASTS: Record<number, string> = {
  3: WOLF_TEXTS.noGold,
  4: WOLF_TEXTS.noDiamond,
  6: WOLF_TEXTS.grabFailed,
};

/**
 * `receiveModelManage` looks here before the night and day tables, so an entry here hides one with
 * the same tid there.
 */
const ROOM_HANDLERS: Record<number, WolfHandler> = {
  [T.readyMark]: (m, show) => {
    m.round.openTalk();
    m.seats.readyNotice({ seat: textOf(show.seat), isReady: textOf(show.isReady) });
    m.notify();
  },
  [T.seatChanged]: (m, show) => {
    m.seats.sitNotice({
      seat: textOf(show.seat),
      sitstand: textOf(show.sitstand),
      account: getShowInfoList(show.account),
    });
    m.notify();
  },
  [T.roomState]: (m, show) => {
    const voice = m.services.wolfVoice();
    voice.joinRoomAccount(m.info.roomid, m.seats.mySeat.account ?? '');
    voice.initMCSettings();
    // The owner and the players are handed over before `entered` runs, so that step finds the
    // room's data in place.
    m.info.setOwner(textOf(show.owner));
    m.seats.roomState(show.players);
    m.lifecycle.entered();
    m.seats.afterSeats();
    m.notify();
  },
  [T.preGameCountdown]: (m, show) => {
    // The seconds are set before the timer starts, so the first tick counts from them. With 5 the
    // value is 0 after five ticks and 9999 after the sixth. A repeated message only changes the
    // seconds, since a running timer is kept.
    m.clocks.setShowTime(intOf(show.countdown, 'countdown'));
    m.clocks.startTimeChange();
    m.seats.clearSeatList();
  },
  [T.ownerChanged]: (m, show) => {
    m.info.setOwner(textOf(show.account));
    m.notify();
  },
  [T.personLeft]: (m, show) => {
    const account = textOf(show.account);
    const mine = account === m.seats.mySeat.account;
    if (textOf(show.type) === '2') {
      // The return below keeps a kicked user from also going through `getRoomOut`, the way out for
      // an ordinary leave.
      if (mine) m.lifecycle.kicked();
      else m.seats.updatePersonOutAbout(account);
      return;
    }
    if (mine) m.getRoomOut();
    else m.seats.updatePersonOutAbout(account);
  },
  [T.chatLine]: (m, show) => {
    m.chat.received({
      name: getShowInfoList(show.name),
      account: getShowInfoList(show.account),
      msgcontent: getShowInfoList(textOf(show.msgcontent)),
      msgtype: numberOf(show.msgtype, 'msgtype'),
      seat: numberOf(show.seat, 'seat'),
    });
    m.notify();
  },
  [T.serverLog]: (m, show) => m.services.log(`werewolf server: ${getShowInfoList(show.msgcontent)}`),
  [T.playerBack]: (m, show) => {
    m.seats.playerBack(textOf(show.account));
    m.notify();
  },
  [T.countdown]: (m, show) => {
    // Starting the countdown does not notify by itself, so without the next line the title would
    // appear only at the first tick, and for 0 seconds there is no tick.
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), WOLF_TEXTS.aboutToStart);
    m.notify();
  },
  [T.emojiShown]: (m, show) => m.receiveEmojiShow(textOf(show.faceid), textOf(show.seat)),
  // The empty handler is still a match, so the search ends here and the other tables are not
  // asked.
  [T.roomSound]: () => undefined,
  [T.lookerCount]: (m, show) => {
    m.info.setLookerCount(textOf(show.roomlookercount));
    m.notify();
  },
  [T.propThrown]: (m, show) => m.propThrown(show),
  [T.gift]: (m, show) => {
    const sender = getShowInfoList(show.sendaccountname);
    // The sender is compared by name. A gift from the user reloads the own profile, and this
    // happens even when the data below yields no gift to show.
    if (sender === m.seats.mySeat.name) m.services.reloadProfile();
    const gift = giftFromOthers(show.data);
    if (gift) m.services.fireEvent(new GiftAnimModel(gift));
  },
  [T.roomClosed]: (m) => {
    m.lifecycle.roomClosed();
    m.notify();
  },
  [T.speakingLight]: (m, show) => {
    const on = textOf(show.type) === '1';
    const speaker = m.seats.speakingLight(textOf(show.account), on);
    // A negative speaker means no seat was found for the account. `isInvite` is set again by the
    // lobby reset, and while it is false the light leaves the speaker alone.
    if (on && speaker >= 0 && m.state.isInvite) m.round.setSpeaker(speaker);
    m.notify();
  },
  [T.notice]: (m, show) => {
    const content = getShowInfoList(textOf(show.msgcontent));
    const type = intOf(show.type, 'type');
    // A type that is neither 0 nor in the table gives undefined, so no toast appears.
    const text = type === 0 ? content : ERROR_TOASTS[type];
    if (text) m.services.toast(text);
    m.notify();
  },
  [T.snapshot]: (m, show) => restoreSnapshot(m, show),
};

export function receiveModelManage(m: WolfDispatchHost, show: Record<string, unknown>): void {
  const tid = show.tid;
  // A tid sent as text is dropped here: '51' changes nothing, even if 51 is a known kind.
  if (typeof tid !== 'number' || !Number.isInteger(tid)) return;
  const handler = ROOM_HANDLERS[tid] ?? NIGHT_HANDLERS[tid] ?? DAY_HANDLERS[tid];
  handler?.(m, show);
}

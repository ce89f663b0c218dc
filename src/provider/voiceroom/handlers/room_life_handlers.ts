/*
 * Turns the messages that start, refuse or end a stay in a room into changes on the shared
 * VoiceRoomCore. A snapshot first fills the room record and the own player, then the seats, and
 * after that marks the session as entered and wakes the page and the music. Messages that end the
 * stay go through `m.exit`, `roomClose` or a logout.
 */
import { type JsonMap } from '../../../models/base/json_values';
import { QzVoiceRoomInfoEntity } from '../../../models/qz_voice_room_info_entity';
import { repairSocketText } from '../../../utils/utf8_repair';
import { type VoiceRoomCore } from '../voice_room_core';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage } from '../voice_room_services';
import { text } from './message_text';
import { type RoomHandlerTable } from './room_handler';

const LOVE_VALUES_DELAY_MS = 1000;

/** tid 6: the room snapshot, on every entry and re-entry. */
function applySnapshot(m: VoiceRoomCore, show: RoomMessage): void {
  m.ops.sendRichWatch();
  if (m.match) m.seatManager?.autoSitDown();
  const info = new QzVoiceRoomInfoEntity().fromJson(show as JsonMap);
  // The texts are repaired before setRoomInfo stores the record, so later readers of the room get
  // the repaired form. A missing field becomes an empty string.
  info.roomname = repairSocketText(info.roomname ?? '');
  info.roomlabel = repairSocketText(info.roomlabel ?? '');
  info.roomnotice = repairSocketText(info.roomnotice ?? '');
  info.explain = repairSocketText(info.explain ?? '');
  for (const player of info.players ?? []) player.name = repairSocketText(player.name ?? '');
  m.state.setRoomInfo(info);
  // The first player in the list counts as the host. With no players the account is empty, and the
  // ownership test further down then fails instead of matching an empty own account.
  m.hostPlayer.account = info.players?.[0]?.account ?? '';
  const forbid = Number.parseInt(text(show.forbidchat), 10);
  // Text that does not start with a number parses to NaN and is kept as null, so "unknown" stays
  // distinct from 0.
  m.ownPlayer.isTextForbidden = Number.isNaN(forbid) ? null : forbid;
  m.ownPlayer.job = info.job ?? 0;
  m.CommitPersonInfo();
  const seats = m.seatManager;
  seats?.commitInfo({ plays: info.players ?? [], play: m.hostPlayer, owns: m.ownPlayer });
  seats?.closeAllSeats(info.isallseatclose === 1);
  m.synchronizationInfo();
  m.state.markEntered(m.session);
  m.connection.markAdmitted();
  m.updateRoomCreate(show);
  if (m.hostPlayer.account && m.hostPlayer.account === m.ownPlayer.account) m.ownPlayer.isown = true;
  // One-shot: a second snapshot of the same entry (a repeated enter, a re-entry) does not open the page again.
  const entered = m.enterRoomBlock;
  // `entered` already holds the callback, so it can still be queued after this call.
  m.state.dropEntryCallback();
  // The room page is pushed in a task of its own, ahead of the snapshot's hand-over to the managers.
  if (entered) m.later.add(entered);
  m.musicManager?.roomReady();
  const services = m.services;
  services.dismissLoading();
  // With counterstatus "1" the seats follow gifttime: "1" shows the values, "0" hides them. With
  // another counterstatus they show whatever gifttime says.
  seats?.showGiftValues(services.profile().switches.counterstatus === '1' ? info.gifttime === '1' : true);
  m.showUpdate();
  m.session.after(LOVE_VALUES_DELAY_MS, () => m.ops.sendLoveValuesStatus());
}

/** tid 50: someone left; the own account, a closed room or a kick end the room. */
function someoneLeaves(m: VoiceRoomCore, show: RoomMessage): boolean {
  const type = text(show.type);
  const account = text(show.account);
  // An empty account is not taken as the own one, even while the own account is still empty.
  const own = account !== '' && account === m.ownPlayer.account;
  const services = m.services;
  const closeWith = (notice: string, reason: string): boolean => {
    m.exit.beginLeaving(reason);
    if (m.isScaled) {
      m.roomClose();
      return false;
    }
    // The zero delay lets this handler return before the alert opens; the room closes from the
    // alert's callback.
    m.session.after(0, () => services.showAlertOnly(m.showContext, notice, () => m.roomClose()));
    return true;
  };
  // A closed room ends the stay whoever the message names, while type "2" does so just for the own
  // account.
  if (type === '1') return closeWith('房间已关闭', 'room closed');
  if (type === '2') {
    if (own) return closeWith('你已被踢出房间', 'kicked out');
    m.seatManager?.updatePersonOutAbout(account, false);
    return true;
  }
  if (own) m.exit.leaveConfirmed();
  else m.seatManager?.updatePersonOutAbout(account, false);
  return true;
}

/** Entering, being in and ending the room. */
export const ROOM_LIFE_HANDLERS: RoomHandlerTable = {
  [ROOM_TIDS.snapshot]: applySnapshot,
  [ROOM_TIDS.roomClosed]: (m) => m.exit.closedByServer(),
  [ROOM_TIDS.personLeft]: someoneLeaves,
  [ROOM_TIDS.roomCreated]: (m, show) => m.updateRoomCreate(show),
  [ROOM_TIDS.reentryRefused]: (m) => {
    m.services.dismissLoading();
    m.services.toast('重连失败');
    m.roomClose();
  },
  [ROOM_TIDS.tokenChecked]: (m, show) => {
    // "1" keeps the login; another result, such as "0", logs the user out.
    if (text(show.result) === '1') return;
    m.services.toast('token失效');
    m.services.loginOut(m.services.navContext());
  },
};

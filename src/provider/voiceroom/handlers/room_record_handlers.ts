/*
 * Applies the server's changes to the room record `m.roomInfo` and passes on those that touch
 * seats, chat, music or backgrounds. Messages that only write the record go through `field`, which
 * redraws after the write; those with conditions or side effects have functions of their own. The
 * managers may be absent, so calls to them are guarded. The handlers return nothing, which lets
 * their messages go on to the feature managers.
 */
import { isJsonMap } from '../../../models/base/json_values';
import { repairSocketText } from '../../../utils/utf8_repair';
import { type VoiceRoomCore } from '../voice_room_core';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage } from '../voice_room_services';
import { roomModeFromText, voiceRoomConstant } from '../voice_roomtype_constant';
import { text } from './message_text';
import { type RoomHandler, type RoomHandlerTable } from './room_handler';

const LATE_REFRESH_MS = 1000;

/** A handler that writes one field of the room record and redraws. */
function field(write: (m: VoiceRoomCore, show: RoomMessage) => void): RoomHandler {
  // The value of a short assignment arrow is dropped here, so the handler's own result stays
  // undefined and cannot be read as a false that stops the message.
  return (m, show) => {
    write(m, show);
    m.showUpdate();
  };
}

/** tid 601: the room mode changed; everybody on a seat stood up. */
function switchMode(m: VoiceRoomCore, show: RoomMessage): void {
  const mode = text(show.mode);
  // The mode changes first because the chat mode below is chosen from `m.roomModel`.
  m.changeMode(roomModeFromText(mode, m.roomModel));
  // Mode "1" resets the label to "1" and mode "2" to "5"; with another mode the label stays as it
  // was.
  if (mode === '1') m.roomInfo.roomlabel = '1';
  if (mode === '2') m.roomInfo.roomlabel = '5';
  m.chatManager?.setChatMode(m.roomModel === voiceRoomConstant.ROOM_MODE_GAME ? 1 : 0);
  m.musicManager?.changeShow(false);
  m.services.toast('房间模式已切换，麦上用户全部站起');
  m.showUpdate();
}

/** tid 607: the room label changed; seats open again and the backgrounds are reloaded. */
function changeLabel(m: VoiceRoomCore, show: RoomMessage): void {
  const label = repairSocketText(text(show.label));
  m.roomInfo.roomlabel = label;
  m.seatManager?.clearSeatsSatatus();
  if (m.roomModel === voiceRoomConstant.ROOM_MODE_GAME) {
    // A plain check is needed because optional chaining cannot stand on the left of an assignment.
    if (m.seatManager) m.seatManager.owns.isready = 0;
    m.roomInfo.background = '1';
    // In game mode, label "9" with job 1 runs the check; job 0 or a missing job does not.
    if (label === '9' && (m.ownPlayer.job ?? 0) > 0) m.wdGameManager?.checkWarnShowAlert();
  }
  m.ops.getRoomBackList();
  m.showUpdate();
}

/** tid 165: the gift timer; the seats show gift values unless the counter switch hides them. */
function giftTimer(m: VoiceRoomCore, show: RoomMessage): void {
  // A message without gifttime leaves the record and the seats alone but still redraws. With
  // counterstatus "1", gifttime "0" hides the values; with counterstatus "0" they stay shown.
  if (show.gifttime != null) {
    m.roomInfo.gifttime = text(show.gifttime);
    m.seatManager?.showGiftValues(
      m.services.profile().switches.counterstatus === '1' ? m.roomInfo.gifttime === '1' : true,
    );
  }
  m.showUpdate();
}

/** tid 123: the room owner changed; the music control follows the owner. */
function ownerChanged(m: VoiceRoomCore, show: RoomMessage): void {
  const music = m.musicManager;
  // `isown` is read here, not changed. If it is true and owneraccount names somebody else, the
  // music control ends up without the host role; if owneraccount is the own account, the next line
  // gives the role back.
  if (music && m.ownPlayer.isown === true) music.setHost(false);
  if (music && m.ownPlayer.account === text(show.owneraccount)) music.setHost(m.ownPlayer.isown === true);
}

/** tid 139: the rank avatars of the top bar. */
function ranks(m: VoiceRoomCore, show: RoomMessage): void {
  // Without a list the avatars shown so far stay and nothing is redrawn.
  if (!Array.isArray(show.ranks)) return;
  // Entries that are not maps are dropped, so a list of one map and one null yields a single
  // avatar. A null picture address becomes an empty string.
  m.state.applyRanks(
    show.ranks.filter(isJsonMap).map((rank) => ({
      account: text(rank.account),
      headimgurl: rank.headimgurl == null ? '' : text(rank.headimgurl),
      value: text(rank.value),
    })),
  );
  m.showUpdate();
}

/** The room record and the room's mode, label and ranks. */
export const ROOM_RECORD_HANDLERS: RoomHandlerTable = {
  [ROOM_TIDS.counts]: field((m, show) => {
    m.roomInfo.roomcount = text(show.roomcount);
    m.roomInfo.roomlookercount = text(show.roomlookercount);
  }),
  [ROOM_TIDS.backgroundChanged]: field((m, show) => (m.roomInfo.background = text(show.background))),
  [ROOM_TIDS.passwordChanged]: field(
    (m, show) => (m.roomInfo.roompasswd = show.passwd == null ? '' : text(show.passwd)),
  ),
  [ROOM_TIDS.chatForbidden]: field((m, show) => (m.roomInfo.isforbidchat = text(show.isforbid))),
  [ROOM_TIDS.photoForbidden]: field((m, show) => (m.roomInfo.isforbidchatphoto = text(show.isforbid))),
  [ROOM_TIDS.roomHidden]: field((m, show) => {
    // "1" is stored as 1, and text that is not a number as null rather than NaN.
    const hide = Number.parseInt(text(show.hide), 10);
    m.roomInfo.roomhide = Number.isNaN(hide) ? null : hide;
  }),
  [ROOM_TIDS.horseLampForbidden]: field((m, show) => (m.roomInfo.forbidhorselamp = text(show.isforbid))),
  [ROOM_TIDS.nameChanged]: field((m, show) => (m.roomInfo.roomname = repairSocketText(text(show.name)))),
  [ROOM_TIDS.noticeChanged]: field((m, show) => (m.roomInfo.roomnotice = repairSocketText(text(show.notice)))),
  [ROOM_TIDS.coverChanged]: field((m, show) => (m.roomInfo.roomheadimgurl = text(show.headimgurl))),
  [ROOM_TIDS.explainChanged]: field((m, show) => (m.roomInfo.explain = repairSocketText(text(show.explain)))),
  [ROOM_TIDS.giftTimer]: giftTimer,
  [ROOM_TIDS.ownerChanged]: ownerChanged,
  [ROOM_TIDS.ranks]: ranks,
  [ROOM_TIDS.modeSwitched]: switchMode,
  [ROOM_TIDS.labelChanged]: changeLabel,
  // Nothing is written to the room record; the redraw just comes a second later.
  [ROOM_TIDS.waitListChanged]: (m) => void m.session.after(LATE_REFRESH_MS, () => m.showUpdate()),
};

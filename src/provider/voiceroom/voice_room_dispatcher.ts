/*
 * Handles each incoming room message, first for the room itself and then for the feature managers.
 * A message number picks the room-level step: a snapshot replaces the room records, a close or
 * leave ends the visit, and gift, mode and label messages update their parts, while other numbers
 * go to the notices. Unless that step reports that the room closed while minimised, the message
 * then runs through a fixed list of managers, some of them limited to certain room modes. Errors
 * are caught separately in both halves.
 */
import { parseJson, stringifyJson } from '../../common/json_codec';
import { type JsonMap, isJsonMap, textForm } from '../../models/base/json_values';
import { GiftAnimModel } from '../../models/gift_anim_model';
import { GiftModelData } from '../../models/gift_model';
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { SendUserModel } from '../../models/send_user_model';
import { log } from '../../utils/log_utils';
import { repairSocketText } from '../../utils/utf8_repair';
import { type qzNewVoiceRoomManager } from './qz_voice_room_manager';
import { handleRoomNotice } from './voice_room_notices';
import { type RoomMessage } from './voice_room_services';
import { roomModeFromText, voiceRoomConstant } from './voice_roomtype_constant';

/** The integer a "tid" names, or null when it is not an integer. */
export function readTid(value: unknown): number | null {
  // A missing value becomes empty text, which fails the pattern and gives null. So 163 and "163"
  // both give 163, "-1" gives -1, and "6.5" or "abc" gives null.
  const text = value == null ? '' : textForm(value);
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Missing values become empty text, so a comparison such as type === '1' simply fails instead of
 * throwing.
 */
const text = (value: unknown): string => (value == null ? '' : textForm(value));

/**
 * One room message: the room-level handling, then the message goes to every bound feature manager in the
 * fixed order. Malformed data in one message is skipped with a log line; it never stops the forwarding or
 * reaches the socket.
 */
export function dispatchRoomMessage(m: qzNewVoiceRoomManager, tid: number, show: RoomMessage): void {
  // Starts as true so that a message whose room-level step throws still reaches the managers.
  let forward = true;
  try {
    forward = handleRoomLevel(m, tid, show);
  } catch (error) {
    log.warn(`room message ${tid} not handled:`, error);
  }
  if (forward) forwardToFeatures(m, tid, show);
}

/** Returns false when the message must not be forwarded (the room closed while minimised). */
function handleRoomLevel(m: qzNewVoiceRoomManager, tid: number, show: RoomMessage): boolean {
  switch (tid) {
    case 6:
      applySnapshot(m, show);
      return true;
    case 7:
      // Set before the close because onConnectFail starts reconnecting only while isLeaving is
      // false.
      m.isLeaving = true;
      m.isConnected = false;
      m.roomClose();
      return true;
    case 50:
      // The one case whose result varies; the others always let the message go on.
      return someoneLeaves(m, show);
    case 54:
      m.updateRoomCreate(show);
      return true;
    case 91:
      receiveGift(m, show);
      return true;
    case 601:
      switchMode(m, show);
      return true;
    case 607:
      changeLabel(m, show);
      return true;
    default:
      handleRoomNotice(m, tid, show);
      return true;
  }
}

function applySnapshot(m: qzNewVoiceRoomManager, show: RoomMessage): void {
  m.ops.sendRichWatch();
  if (m.match) m.seatManager?.autoSitDown();
  const info = new QzVoiceRoomInfoEntity().fromJson(show as JsonMap);
  // The texts are repaired before the entity becomes m.roomInfo, so everything that reads the room
  // info or receives the players below gets the repaired form.
  info.roomname = repairSocketText(info.roomname ?? '');
  info.roomlabel = repairSocketText(info.roomlabel ?? '');
  info.roomnotice = repairSocketText(info.roomnotice ?? '');
  info.explain = repairSocketText(info.explain ?? '');
  for (const player of info.players ?? []) player.name = repairSocketText(player.name ?? '');
  m.roomInfo = info;
  // The first player in the list is taken as the host; an empty or missing list leaves the account
  // empty.
  m.hostPlayer.account = info.players?.[0]?.account ?? '';
  // A forbidchat of 0 gives 0, while a missing or non-numeric one gives NaN, stored as null to
  // mean unknown.
  const forbid = Number.parseInt(text(show.forbidchat), 10);
  m.ownPlayer.isTextForbidden = Number.isNaN(forbid) ? null : forbid;
  m.ownPlayer.job = info.job ?? 0;
  m.CommitPersonInfo();
  const seats = m.seatManager;
  // The own record already carries the job and the text ban here, as it is passed to the seats
  // now.
  seats?.commitInfo({ plays: info.players ?? [], play: m.hostPlayer, owns: m.ownPlayer });
  if (seats) seats.isAllSeatClose = info.isallseatclose === 1;
  m.synchronizationInfo();
  m.reconnect = false;
  // Receives the raw message, not the entity with the repaired texts.
  m.updateRoomCreate(show);
  // The check for an empty account matters: with an empty player list the host account is '', and
  // an own account still empty would otherwise match and make the user the owner.
  if (m.hostPlayer.account && m.hostPlayer.account === m.ownPlayer.account) m.ownPlayer.isown = true;
  m.isSwitching = false;
  // Null after a lost connection, since onConnectFail clears it, so a snapshot that follows a
  // reconnect does not run the entry callback again.
  m.enterRoomBlock?.();
  if (m.musicManager) m.musicManager.hadEnter = true;
  const services = m.services();
  services.dismissLoading();
  // With counterstatus '1' the room's gifttime decides, so '1' shows the values and '0' hides
  // them. Without that switch they are shown regardless of gifttime.
  if (seats) seats.showGiftValues = services.profile().switches.counterstatus === '1' ? info.gifttime === '1' : true;
  m.showUpdate();
  // Belongs to the visit, so closing the room within the second cancels it.
  m.visit.after(1000, () => m.ops.sendLoveValuesStatus());
}

function someoneLeaves(m: qzNewVoiceRoomManager, show: RoomMessage): boolean {
  const type = text(show.type);
  const account = text(show.account);
  // An empty account never counts as the user's own, even while the own record has no account yet.
  const own = account !== '' && account === m.ownPlayer.account;
  const services = m.services();
  // A minimised room closes at once and stops the forwarding. An open one shows the notice first
  // and closes only when it is confirmed; until then the managers still receive messages, this one
  // included.
  const closeWith = (notice: string): boolean => {
    m.isLeaving = true;
    if (m.isScaled) {
      m.roomClose();
      return false;
    }
    m.visit.after(0, () => services.showAlertOnly(m.showContext, notice, () => m.roomClose()));
    return true;
  };
  if (type === '1') return closeWith('房间已关闭');
  if (type === '2') {
    if (own) return closeWith('你已被踢出房间');
    m.seatManager?.updatePersonOutAbout(account, false);
    return true;
  }
  // Any type other than '1' and '2' is an ordinary departure, which for the user's own account
  // ends the visit without a notice.
  if (own) {
    // Tells the two-second fallback in sendGooutRoom that the server has answered.
    m.isLeaveConfirmed = true;
    m.isLeaving = true;
    m.roomClose();
  } else {
    m.seatManager?.updatePersonOutAbout(account, false);
  }
  return true;
}

function receiveGift(m: qzNewVoiceRoomManager, show: RoomMessage): void {
  const senderName = repairSocketText(text(show.sendaccountname));
  // An empty sender name never matches. The reload comes before the gift is read, so it happens
  // even when the data turns out unreadable.
  if (senderName && senderName === m.ownPlayer.name) m.services().reloadProfile();
  let gift: GiftModelData;
  try {
    // The data may arrive as JSON text or already parsed; both must end up as a map, so a list or
    // a number is rejected.
    const data = typeof show.data === 'string' ? parseJson(show.data) : show.data;
    if (!isJsonMap(data)) throw new Error('gift data is not a map');
    gift = GiftModelData.fromJson(data);
  } catch (error) {
    log.warn('gift message with unreadable data skipped:', error);
    return;
  }
  m.ops.receiveShowGift(gift, text(show.sendaccount));
}

function switchMode(m: qzNewVoiceRoomManager, show: RoomMessage): void {
  const mode = text(show.mode);
  m.roomModel = roomModeFromText(mode, m.roomModel);
  // Modes '1' and '2' each bring a label, '1' and '5'; for any other mode the label stays as it
  // was.
  if (mode === '1') m.roomInfo.roomlabel = '1';
  if (mode === '2') m.roomInfo.roomlabel = '5';
  const chat = m.chatManager;
  // Repeats the rule used when the chat was bound, because binding set the value only for the mode
  // of that moment.
  if (chat) chat.chatMode = m.roomModel === voiceRoomConstant.ROOM_MODE_GAME ? 1 : 0;
  m.musicManager?.changeShow(false);
  m.services().toast('房间模式已切换，麦上用户全部站起');
  m.showUpdate();
}

function changeLabel(m: qzNewVoiceRoomManager, show: RoomMessage): void {
  const label = repairSocketText(text(show.label));
  m.roomInfo.roomlabel = label;
  m.seatManager?.clearSeatsSatatus();
  if (m.roomModel === voiceRoomConstant.ROOM_MODE_GAME) {
    // In game mode a new label also resets the user's own readiness and the background to '1'.
    if (m.seatManager) m.seatManager.owns.isready = 0;
    m.roomInfo.background = '1';
    if (label === '9' && (m.ownPlayer.job ?? 0) > 0) m.wdGameManager?.checkWarnShowAlert();
  }
  m.ops.getRoomBackList();
  m.showUpdate();
}

/** tid 163: fetch the user's in-room card and show it as a VIP card entrance. */
export function showVipCard(m: qzNewVoiceRoomManager, account: string): void {
  m.ops.lookpersonInfoPost(account, (data) => {
    let card: QzVoiceRoomInfoPlayer;
    try {
      // Thrown here so that a reply of the wrong shape takes the same log-and-skip path as one
      // that fromJson cannot read.
      if (!isJsonMap(data)) throw new Error('card reply is not a map');
      card = new QzVoiceRoomInfoPlayer().fromJson(data);
    } catch (error) {
      log.warn('VIP card skipped:', error);
      return;
    }
    const seats = m.seatManager;
    if (seats) {
      // A person without a seat gives -1; the seat records are then left alone, but the entrance
      // below is still shown.
      const index = seats.plays.findIndex((p) => p.account === account);
      if (index >= 0) {
        seats.plays[index].guiestcard = card.guiestcard;
        // The own record is written as well, so it agrees with the seat entry when the card
        // belongs to the user.
        if (account === seats.owns.account) seats.owns.guiestcard = card.guiestcard;
        seats.onlyUpdateSeats([index]);
      }
    }
    // The event needs a gift model, so one is made up with a single blank receiver. The card and
    // the room name travel separately as JSON in vipCardJson.
    const gift = new GiftModelData({ giftmoney: '999', giftcount: 999, isSelected: false });
    gift.receiveUsers = [new SendUserModel({ sendUserId: '', sendUserName: '', sendUserImg: '', isSelected: false })];
    const vipCardJson = stringifyJson({ model: card.toJson(), name: m.roomInfo.roomname });
    m.services().fireEvent(new GiftAnimModel(gift, { vipCardJson }));
  });
}

/**
 * The array order is the delivery order, so moving an entry changes which manager sees a message
 * first. Love and wdGame receive messages only in their own room modes.
 */
const FORWARD_ORDER: Array<[string, (m: qzNewVoiceRoomManager, tid: number, show: RoomMessage) => void]> = [
  [
    'love',
    (m, tid, show) => m.roomModel === voiceRoomConstant.ROOM_MODE_LOVE && m.features?.love.receiveMessage(tid, show),
  ],
  ['seat', (m, tid, show) => m.features?.seat.receiveMessage(tid, show)],
  ['music', (m, tid, show) => m.features?.music.receiveMessage(tid, show)],
  [
    'welcome',
    (m, tid, show) => {
      const game = m.roomModel === voiceRoomConstant.ROOM_MODE_GAME;
      // In game mode the welcome manager is skipped until wdGame is ready. As wdGame comes last in
      // the list, readiness gained from a message counts for welcome from the next message on.
      if (!game || m.features?.wdGame.isReady) m.features?.welcome.receiveMessage(tid, show);
    },
  ],
  ['pk', (m, tid, show) => m.features?.pk.receiveMessage(tid, show)],
  ['lottery', (m, tid, show) => m.features?.lottery.receiveMessage(tid, show)],
  ['sweepStack', (m, tid, show) => m.features?.sweepStack.receiveMessage(tid, show)],
  ['chat', (m, tid, show) => m.features?.chat.receiveMessage(tid, show)],
  ['launchAnimate', (m, tid, show) => m.features?.launchAnimate.receiveShowMessage(show, tid)],
  ['smashEggs', (m, tid, show) => m.features?.smashEggs.receiveMessageInfo(show, tid)],
  ['freeGift', (m, tid, show) => m.features?.freeGift.receiveMessage(show, tid)],
  ['redPacket', (m, tid, show) => m.features?.redPacket.receiveMessage(show, tid)],
  [
    'wdGame',
    (m, tid, show) =>
      m.roomModel === voiceRoomConstant.ROOM_MODE_GAME && m.features?.wdGame.receiveMessage({ show, tid }),
  ],
];

/** The managers in forwarding order (names), for tests and diagnostics. */
export const FORWARD_NAMES = FORWARD_ORDER.map(([name]) => name);

function forwardToFeatures(m: qzNewVoiceRoomManager, tid: number, show: RoomMessage): void {
  // Without managers the message ends after its room-level step.
  if (!m.features) return;
  for (const [name, forward] of FORWARD_ORDER) {
    // The try sits inside the loop: around the whole loop, one failing manager would keep the
    // message from those after it.
    try {
      forward(m, tid, show);
    } catch (error) {
      log.warn(`room message ${tid} failed in the ${name} manager:`, error);
    }
  }
}

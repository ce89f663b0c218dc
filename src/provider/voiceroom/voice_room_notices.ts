/*
 * Applies one room message, chosen by its numeric `tid`, to the open room. Many kinds copy a value
 * from `show` into the shared `m.roomInfo` and then call `m.showUpdate()`, so the field has to be
 * written before that call. The others show a toast, open a view, close the room or log the user
 * out. Server notices and error reports branch further in their own helpers, and a `tid` without a
 * case does nothing.
 */
import { parseJson } from '../../common/json_codec';
import { isJsonMap, textForm } from '../../models/base/json_values';
import { RedMessageModel } from '../../models/red_message_model';
import { PInfoRefreshEvent } from '../../event/p_info_refresh_event';
import { log } from '../../utils/log_utils';
import { repairSocketText } from '../../utils/utf8_repair';
import { type qzNewVoiceRoomManager } from './qz_voice_room_manager';
import { showVipCard } from './voice_room_dispatcher';
import { type RoomMessage } from './voice_room_services';

/**
 * Null and undefined become '', so a field absent from the message blanks the room's value instead
 * of storing the word "undefined".
 */
const text = (value: unknown): string => (value == null ? '' : textForm(value));

const ERROR_TOASTS: Record<string, string> = {
  '1': '密码错误',
  '2': 'TOKEN错误',
  '3': '金币不足',
  '5': '你已被轻轻地抱下麦了哦~',
};

/** The room-level kinds that change one field, show a notice or open a prompt. */
export function handleRoomNotice(m: qzNewVoiceRoomManager, tid: number, show: RoomMessage): void {
  const services = m.services();
  const info = m.roomInfo;
  switch (tid) {
    case 77:
      info.roomcount = text(show.roomcount);
      info.roomlookercount = text(show.roomlookercount);
      return m.showUpdate();
    case 81:
      return services.openView('mcInvite', m.showContext, {
        onResult: (accepted: number) => {
          if (accepted === 1) {
            // Runs before the answer goes out, and only for a user whose `hadMan` is true. A
            // missing seat is passed as ''.
            if (m.ownPlayer.hadMan === true) m.seatManager?.situpSeat(String(m.ownPlayer.seat ?? ''));
            // Both answers travel through this one call: '1' accepts, '2' stands for any other
            // result.
            m.ops.sendRejectMessage('1');
          } else {
            m.ops.sendRejectMessage('2');
          }
        },
      });
    case 84:
      info.background = text(show.background);
      return m.showUpdate();
    case 89:
      return services.toast(repairSocketText(text(show.content)));
    case 93:
      services.dismissLoading();
      services.toast('重连失败');
      return m.roomClose();
    case 99:
      info.roompasswd = show.passwd == null ? '' : text(show.passwd);
      return m.showUpdate();
    case 101:
      info.isforbidchat = text(show.isforbid);
      return m.showUpdate();
    case 121:
      return services.openView('ownerInvite', m.showContext, {
        text: '邀请你成为房主，是否接受',
        onResult: (answer: number) => m.ops.rejectAboutBecomeOwner(answer === 1 ? '1' : '0'),
      });
    case 123: {
      const music = m.musicManager;
      // The order of these two checks matters. A user with `isown` true first loses control, then
      // gets it back if `owneraccount` is their own account: false, then true. Swapped, that user
      // would end with false. A user matching neither check keeps the current value.
      if (music && m.ownPlayer.isown === true) music.isControl = false;
      if (music && m.ownPlayer.account === text(show.owneraccount)) music.isControl = m.ownPlayer.isown === true;
      return;
    }
    case 139:
      // Without an array the previous ranking stays and nothing is redrawn; an empty array does
      // clear it. Entries that are not maps are dropped.
      if (!Array.isArray(show.ranks)) return;
      m.rankList = show.ranks.filter(isJsonMap).map((rank) => ({
        account: text(rank.account),
        headimgurl: rank.headimgurl == null ? '' : text(rank.headimgurl),
        value: text(rank.value),
      }));
      return m.showUpdate();
    case 141:
      info.isforbidchatphoto = text(show.isforbid);
      return m.showUpdate();
    case 145: {
      const hide = Number.parseInt(text(show.hide), 10);
      // "1" is stored as the number 1; a missing or non-numeric value gives NaN and is stored as
      // null.
      info.roomhide = Number.isNaN(hide) ? null : hide;
      return m.showUpdate();
    }
    case 146:
      return serverNotice(m, show);
    case 150:
      return errorReport(m, show);
    case 163:
      return showVipCard(m, text(show.account));
    case 165:
      if (show.gifttime != null) {
        info.gifttime = text(show.gifttime);
        const seats = m.seatManager;
        // The message decides only when `counterstatus` is '1': then `gifttime` '1' shows the
        // values and '0' hides them. With any other `counterstatus` they are shown, even for
        // `gifttime` '0'.
        if (seats)
          seats.showGiftValues = services.profile().switches.counterstatus === '1' ? info.gifttime === '1' : true;
      }
      return m.showUpdate();
    case 167:
      info.forbidhorselamp = text(show.isforbid);
      return m.showUpdate();
    case 201:
      // A missing result reads as '' and therefore logs out too.
      if (text(show.result) !== '1') {
        services.toast('token失效');
        services.loginOut(services.context());
      }
      return;
    case 603:
      info.roomname = repairSocketText(text(show.name));
      return m.showUpdate();
    case 605:
      info.roomnotice = repairSocketText(text(show.notice));
      return m.showUpdate();
    case 615:
      info.roomheadimgurl = text(show.headimgurl);
      return m.showUpdate();
    case 624:
      info.explain = repairSocketText(text(show.explain));
      return m.showUpdate();
    case 626:
      services.openView('redRain', m.showContext);
      return m.showUpdate();
    case 628:
      services.openView('redResult', m.showContext, { reward: text(show.reward) });
      m.visit.after(500, () => {
        services.playEffect('get_gold.mp3');
        services.fireEvent(new PInfoRefreshEvent());
      });
      return m.showUpdate();
    case 807:
      // No field changes here; the redraw alone is delayed by a second.
      m.visit.after(1000, () => m.showUpdate());
      return;
  }
}

function serverNotice(m: qzNewVoiceRoomManager, show: RoomMessage): void {
  if (show.data == null) return;
  const services = m.services();
  try {
    // The data may arrive as JSON text or already parsed.
    const data = typeof show.data === 'string' ? parseJson(show.data) : show.data;
    // Thrown into the catch below, so a wrong shape is logged and skipped just like text that
    // fails to parse.
    if (!isJsonMap(data)) throw new Error('notice data is not a map');
    services.fireEvent(RedMessageModel.fromJson(data));
  } catch (error) {
    log.warn('server notice skipped:', error);
    return;
  }
  if (services.isTestBuild()) services.toast(`接收到146消息${text(show.data)}`);
}

function errorReport(m: qzNewVoiceRoomManager, show: RoomMessage): void {
  const services = m.services();
  const type = text(show.type);
  if (type === '0') return services.toast(repairSocketText(text(show.msgcontent)));
  // `Object.hasOwn` keeps a type such as "constructor" from matching a property inherited from the
  // object prototype.
  if (Object.hasOwn(ERROR_TOASTS, type)) return services.toast(ERROR_TOASTS[type]);
  if (type === '4') {
    // The recharge view opens only from the dialog's callback, and its context is fetched at that
    // moment rather than when the message arrives.
    return services.showConfirm(m.showContext, '钻石不足', '是否前去充值？', () =>
      services.openView('diamondRecharge', services.context()),
    );
  }
  if (type === '7') services.openView('realName', m.showContext);
}

import { parseJson } from '../../../common/json_codec';
import { PInfoRefreshEvent } from '../../../event/p_info_refresh_event';
import { isJsonMap } from '../../../models/base/json_values';
import { RedMessageModel } from '../../../models/red_message_model';
import { log } from '../../../utils/log_utils';
import { repairSocketText } from '../../../utils/utf8_repair';
import { type VoiceRoomCore } from '../voice_room_core';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage } from '../voice_room_services';
import { text } from './message_text';
import { type RoomHandlerTable } from './room_handler';

const REWARD_SOUND_DELAY_MS = 500;

const ERROR_TOASTS: Record<string, string> = {
  '1': '密码错误',
  '2': 'TOKEN错误',
  '3': '金币不足',
  '5': '你已被轻轻地抱下麦了哦~',
};

/** tid 81: an invitation to a seat; accepting stands up from the seat held now. */
function seatInvite(m: VoiceRoomCore): void {
  m.services.openView('mcInvite', m.showContext, {
    onResult: (accepted: number) => {
      if (accepted === 1) {
        if (m.ownPlayer.hadMan === true) m.seatManager?.situpSeat(String(m.ownPlayer.seat ?? ''));
        m.ops.sendRejectMessage('1');
      } else {
        m.ops.sendRejectMessage('2');
      }
    },
  });
}

/** tid 146: a notice of the server, handed to the notices feature as an event. */
function serverNotice(m: VoiceRoomCore, show: RoomMessage): void {
  if (show.data == null) return;
  const services = m.services;
  try {
    const data = typeof show.data === 'string' ? parseJson(show.data) : show.data;
    if (!isJsonMap(data)) throw new Error('notice data is not a map');
    services.fireEvent(RedMessageModel.fromJson(data));
  } catch (error) {
    log.warn('server notice skipped:', error);
    return;
  }
  if (services.isTestBuild()) services.toast(`接收到146消息${text(show.data)}`);
}

/** tid 150: the server refused something; the type names what. */
function errorReport(m: VoiceRoomCore, show: RoomMessage): void {
  const services = m.services;
  const type = text(show.type);
  if (type === '0') return services.toast(repairSocketText(text(show.msgcontent)));
  if (Object.hasOwn(ERROR_TOASTS, type)) return services.toast(ERROR_TOASTS[type]);
  if (type === '4') {
    return services.showConfirm(m.showContext, '钻石不足', '是否前去充值？', () =>
      services.goDiamondsRecharge(services.navContext()),
    );
  }
  if (type === '7') services.openView('realName', m.showContext);
}

/** tid 628: the red-rain reward, with its sound and a profile refresh half a second later. */
function redRainResult(m: VoiceRoomCore, show: RoomMessage): void {
  const services = m.services;
  services.openView('redResult', m.showContext, { reward: text(show.reward) });
  m.session.after(REWARD_SOUND_DELAY_MS, () => {
    services.playEffect('get_gold.mp3');
    services.fireEvent(new PInfoRefreshEvent());
  });
  m.showUpdate();
}

/** Notices, invitations, refusals and the red rain: what the room shows or asks. */
export const ROOM_PROMPT_HANDLERS: RoomHandlerTable = {
  [ROOM_TIDS.seatInvite]: seatInvite,
  [ROOM_TIDS.toast]: (m, show) => m.services.toast(repairSocketText(text(show.content))),
  [ROOM_TIDS.ownerInvite]: (m) =>
    m.services.openView('ownerInvite', m.showContext, {
      text: '邀请你成为房主，是否接受',
      onResult: (answer: number) => m.ops.rejectAboutBecomeOwner(answer === 1 ? '1' : '0'),
    }),
  [ROOM_TIDS.serverNotice]: serverNotice,
  [ROOM_TIDS.errorReport]: errorReport,
  [ROOM_TIDS.redRain]: (m) => {
    m.services.openView('redRain', m.showContext);
    m.showUpdate();
  },
  [ROOM_TIDS.redRainResult]: redRainResult,
};

/**
 * The room menu (`qzVoiceScreenManageView`): its buttons by the own role and what each one runs. The menu
 * sends nothing itself; every button closes the menu first and then starts a room operation or opens a page.
 */
import { Routes } from '../../../route/route_names';
import { type VoiceRoomCore } from '../voice_room_core';
import { voiceRoomConstant } from '../voice_roomtype_constant';

export type RoomMenuTitle = '举报' | '收起' | '退出' | '禁言列表' | '踢人记录' | '设置';

export interface RoomMenuButton {
  title: RoomMenuTitle;
  picture: string;
}

/** The buttons in menu order, with the roles (`job` 0 to 3) that see each. */
const BUTTONS: readonly (RoomMenuButton & { jobs: readonly number[] })[] = [
  { title: '举报', picture: 'static/images/voice_report.png', jobs: [0, 1, 2] },
  { title: '收起', picture: 'static/images/voice_room_scale.png', jobs: [0, 1, 2, 3] },
  { title: '退出', picture: 'static/images/voice_goout.png', jobs: [0, 1, 2, 3] },
  { title: '禁言列表', picture: 'static/images/voice_forbidden_list.png', jobs: [1, 2, 3] },
  { title: '踢人记录', picture: 'static/images/voice_out_records.png', jobs: [2, 3] },
  { title: '设置', picture: 'static/images/voice_settings.png', jobs: [1, 2, 3] },
];

/** The buttons the own role sees; a role outside 0 to 3 sees all six. */
export function roomMenuButtons(job: number): RoomMenuButton[] {
  const known = job >= 0 && job <= 3;
  return BUTTONS.filter((b) => !known || b.jobs.includes(job)).map(({ title, picture }) => ({ title, picture }));
}

export const LEAVE_IN_GAME = '您现在正在游戏中，离开房间将影响ta人的游戏体验，确定要离开吗？';
export const LEAVE_ROOM = '确定退出房间吗';

/** The leave question: the long one only for a seated player still in a running word game. */
export function leaveQuestion(m: VoiceRoomCore): string {
  const own = m.ownPlayer;
  const playing =
    m.roomModel === voiceRoomConstant.ROOM_MODE_GAME &&
    m.wdGameManager?.isReady === false &&
    own.hadMan === true &&
    own.isdie !== true;
  return playing ? LEAVE_IN_GAME : LEAVE_ROOM;
}

/** Runs the operation of a room-menu button (`clickAction`); the menu has closed already. */
export function roomMenuAction(m: VoiceRoomCore, title: RoomMenuTitle): void {
  const services = m.services;
  switch (title) {
    case '举报':
      return services.openView('reportPage', services.navContext(), {
        vyuid: m.roomid,
        roomid: m.roomid,
        name: m.roomInfo.roomname ?? '',
        type: '3',
      });
    case '收起':
      return m.roomScale();
    case '退出':
      return services.openView('alertOverlay', null, {
        title: leaveQuestion(m),
        message: '',
        onOk: () => m.sendGooutRoom(),
      });
    case '禁言列表':
      return void services.navigate(Routes.voiceForbidChatPage);
    case '踢人记录':
      return void services.navigate(Routes.voiceKickOutListPage);
    case '设置':
      return m.ops.pushRoomSettings();
  }
}

import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type SeatHost } from './seat_host';
import { HOST_SEAT } from './seat_records';
import { voiceRoomConstant } from '../voice_roomtype_constant';

/** What one item of the empty-seat sheet does. */
export type SeatActionKind = 'sit' | 'lock' | 'unlock' | 'forbidMic' | 'allowMic' | 'invite';

export interface SeatAction {
  kind: SeatActionKind;
  text: string;
}

/** What a tap on an empty seat leads to. */
export type EmptySeatTap =
  { kind: 'sheet'; actions: SeatAction[] } | { kind: 'sit' } | { kind: 'refused'; toast: string };

export const GAME_BUSY = '游戏中不可操作';
export const NOT_ALLOWED = '权限不够哦';
const INVITE_DELAY_MS = 500;

/**
 * The rule of a tap on an empty seat: a user with a role gets the sheet (sit, lock or unlock, forbid or allow
 * the microphone, and invite except on the host seat outside game mode); an ordinary user sits at once, but
 * not on the host seat outside game mode.
 */
export function emptySeatTap(
  ownJob: number,
  seat: number,
  record: Pick<QzVoiceRoomInfoPlayer, 'isclose' | 'ismicrophoneclose'>,
  gameMode: boolean,
): EmptySeatTap {
  if (ownJob > 0) {
    const actions: SeatAction[] = [
      { kind: 'sit', text: '上麦' },
      record.isclose === 1 ? { kind: 'unlock', text: '解封座位' } : { kind: 'lock', text: '封闭座位' },
      record.ismicrophoneclose === 1 ? { kind: 'allowMic', text: '开麦' } : { kind: 'forbidMic', text: '禁麦' },
    ];
    if (seat !== HOST_SEAT || gameMode) actions.push({ kind: 'invite', text: '邀请上麦' });
    return { kind: 'sheet', actions };
  }
  if (gameMode || seat !== HOST_SEAT) return { kind: 'sit' };
  return { kind: 'refused', toast: NOT_ALLOWED };
}

/** The seat taps of the room: the empty-seat sheet and the person card. */
export class SeatTaps {
  private selected: QzVoiceRoomInfoPlayer | null = null;

  constructor(private readonly m: SeatHost) {}

  /** The person whose card is open: a card's action acts on this record. */
  get selectedPlayer(): QzVoiceRoomInfoPlayer | null {
    return this.selected;
  }

  /** Makes `player` the person a card's action acts on (null: nobody, the room closed). */
  select(player: QzVoiceRoomInfoPlayer | null): void {
    this.selected = player;
  }

  private get gameMode(): boolean {
    return this.m.room?.roomModel() === voiceRoomConstant.ROOM_MODE_GAME;
  }

  /** In game mode only while the word game is in its ready phase; always elsewhere. */
  private get allowed(): boolean {
    return !this.gameMode || this.m.room?.wordGameReady() === true;
  }

  playerAcionsForSeat(seat: number): void {
    const m = this.m;
    const room = m.room;
    room?.checkKeyBoardShow();
    const record = m.plays[seat];
    if (!record) return;
    if (!this.allowed) return m.services.toast(GAME_BUSY);
    const tap = emptySeatTap(m.owns.job ?? 0, seat, record, this.gameMode);
    if (tap.kind === 'refused') return m.services.toast(tap.toast);
    if (tap.kind === 'sit') return m.sitDownSeat(String(seat));
    m.services.openView('seatActions', room?.context() ?? null, {
      texts: tap.actions.map((a) => a.text),
      onChoose: (index) => {
        const action = tap.actions[index];
        if (action) this.run(action.kind, seat, record);
      },
    });
  }

  private run(kind: SeatActionKind, seat: number, record: QzVoiceRoomInfoPlayer): void {
    const m = this.m;
    const text = String(seat);
    switch (kind) {
      case 'sit':
        return m.sitDownSeat(text);
      case 'lock':
      case 'unlock':
        // The record as it is now: a lock broadcast in between decides.
        return m.sendSeatChangeforbidden(text, m.plays[seat]?.isclose === 1 ? '0' : '1');
      case 'forbidMic':
      case 'allowMic':
        return m.sendForbiddenMCMessage(text, (m.plays[seat] ?? record).ismicrophoneclose !== 1);
      case 'invite': {
        const room = m.room;
        room?.after(INVITE_DELAY_MS, () => m.lookRoomList({ invite: 1, seat }));
        return;
      }
    }
  }

  /** The member list for inviting a user onto `seat`. */
  lookRoomList(invite: number, seat: number): void {
    const m = this.m;
    m.services.openView('memberList', m.room?.context() ?? null, { roomid: m.roomid, seat, invite });
  }

  /** Opens the person card of a user: the live seat record when the user is seated. */
  async playerActionsForHadSeat(player: QzVoiceRoomInfoPlayer): Promise<void> {
    const m = this.m;
    this.select(player);
    const allowed = this.allowed;
    const live = player.account ? m.plays.find((p) => p.account === player.account) : undefined;
    const shown = live ?? player;
    this.select(shown);
    m.services.openView('personCard', m.room?.context() ?? null, {
      player: shown,
      allowed,
      onAction: (code: number) => m.onCardAction.run(code),
    });
    await Promise.resolve();
  }
}

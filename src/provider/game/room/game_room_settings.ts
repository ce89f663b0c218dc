/**
 * The top bar's settings sheet of a game room and what its rows open: the room sound (the one writer of the
 * model's `soundOn`), the invite-friends dialog and the rules of the room type; and the VIP purchase sheet of
 * the draw board's member colours. The game rooms' sheet has no report row (only the werewolf room's has).
 */
import { type GameRoomContext } from './game_room_context';

const INVITE_DELAY_MS = 300;

export class GameRoomSettings {
  constructor(
    private readonly room: GameRoomContext,
    private readonly roomType: () => string,
  ) {}

  get soundOn(): boolean {
    return this.room.gameModel.isPlaySound;
  }

  /** The settings sheet of the top bar. */
  openSettings(): void {
    this.room.services.views.open('settings', {
      soundOn: this.room.gameModel.isPlaySound,
      onClick: (index, value) => this.settingsChosen(index, value),
    });
  }

  settingsChosen(index: number, value: boolean): void {
    const model = this.room.gameModel;
    if (index === 0) {
      model.isPlaySound = value;
      this.room.refresh();
    } else if (index === 1) {
      const args = { gameid: model.gameId ?? '', roomid: model.roomid ?? '' };
      this.room.session.later(INVITE_DELAY_MS, () => this.room.services.views.open('invite', args));
    } else if (index === 2) {
      this.openRules();
    }
  }

  /** The rules of this room type: a page of three pictures (undercover) or one picture (guess rooms). */
  openRules(): void {
    const type = this.roomType();
    if (type === '11' || type === '14') this.showRuleAlert('static/images/game_draw_rule.png');
    else if (type === '12' || type === '13') this.showRuleAlert('static/images/game_guess_rule.png');
    else if (['1', '2', '3', '4'].includes(type)) {
      this.showRule('', ['static/images/wd_0.png', 'static/images/wd_1.png', 'static/images/wd_2.png']);
    }
  }

  showRule(title: string, images: readonly string[]): void {
    this.room.services.views.open('rulesPage', { title, images });
  }

  showRuleAlert(image: string): void {
    this.room.services.views.open('ruleAlert', { image });
  }

  openPushVip(): void {
    this.room.services.views.open('vipPaint', {});
  }
}

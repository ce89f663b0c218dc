/**
 * The report page of the game rooms: players chosen from the room's seats (at most three), one reason, a
 * description of at most 100 characters and up to three pictures, sent as one multipart form. One report is
 * on its way at a time, and the loading overlay always clears.
 */
import { type PickedPicture, type ProfileExtraServices } from '../profile_extras/profileextra_port';
import { type ReportSendServices, sendReport } from '../profile_extras/report_send';
import { ChangeNotifier } from '../../toolkit/change_notifier';

export const GAME_REPORT_REASONS = ['色情', '骂人/说脏话', '刷屏捣乱', '游戏作弊', '恶意挂机', '赌博'] as const;
export const GAME_REPORT_PLAYERS = 3;
const TEXT_LIMIT = 100;
const PICTURE_LIMIT = 3;

/** A candidate seat of the report: its number, whether a player sits there, the player. */
export interface ReportSeat {
  seat: string;
  hadMan: boolean;
  account: string;
  headimgurl: string;
}

export type GameReportServices = ReportSendServices & Pick<ProfileExtraServices, 'pickPictures'>;

export const REPORT_TEXTS = {
  tooMany: `最多可选${GAME_REPORT_PLAYERS}人`,
} as const;

export class GameReportForm extends ChangeNotifier {
  reasonText: string = GAME_REPORT_REASONS[0];
  /** The accounts chosen, in the order chosen. */
  selectList: string[] = [];
  text = '';
  pictureList: PickedPicture[] = [];
  sending = false;

  constructor(
    private readonly services: GameReportServices,
    readonly type: string,
    readonly candidates: () => ReportSeat[],
    private readonly close: () => void,
  ) {
    super();
  }

  isSelected(account: string): boolean {
    return this.selectList.includes(account);
  }

  /** Flips a player's choice; an empty seat ignores it and a fourth player is refused. */
  toggle(seat: ReportSeat): void {
    if (!seat.hadMan) return;
    if (this.isSelected(seat.account)) {
      this.selectList = this.selectList.filter((account) => account !== seat.account);
    } else if (this.selectList.length >= GAME_REPORT_PLAYERS) {
      this.services.toast(REPORT_TEXTS.tooMany);
      return;
    } else {
      this.selectList = [...this.selectList, seat.account];
    }
    this.notifyListeners();
  }

  choose(reason: string): void {
    this.reasonText = reason;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = [...text].slice(0, TEXT_LIMIT).join('');
    this.notifyListeners();
  }

  removePicture(index: number): void {
    this.pictureList = this.pictureList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  async addPictures(): Promise<void> {
    const free = PICTURE_LIMIT - this.pictureList.length;
    if (free <= 0) return;
    const picked = await this.services.pickPictures(free);
    this.pictureList = [...this.pictureList, ...picked].slice(0, PICTURE_LIMIT);
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await sendReport(this.services, {
        tid: 'report',
        pictures: this.pictureList,
        skipFailedUploads: true,
        fields: ({ vyuid, lbs, fileData }) => ({
          vyuid,
          pvyuid: [...this.selectList],
          roomid: '',
          title: this.reasonText,
          content: this.text,
          type: this.type,
          lbs,
          fileData,
        }),
        taken: () => {
          this.selectList = [];
          this.close();
        },
      });
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }
}

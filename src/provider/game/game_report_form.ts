/**
 * The report page of the game rooms: players chosen from the room's seats (at most three), one reason, a
 * description of at most 100 characters and up to three pictures, sent as one multipart form. One report is
 * on its way at a time, and the loading overlay always clears.
 */
import { type PickedPicture, type ProfileExtraServices } from '../profileextra/profileextra_port';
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

export type GameReportServices = Pick<
  ProfileExtraServices,
  | 'api'
  | 'pickPictures'
  | 'uploadPicture'
  | 'getLbs'
  | 'getCommonParams'
  | 'getVyuid'
  | 'getFToken'
  | 'toast'
  | 'showLoading'
  | 'dismissLoading'
>;

export const REPORT_TEXTS = {
  done: '举报成功',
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
    const { services } = this;
    services.showLoading();
    let settled = false;
    const finish = () => {
      settled = true;
      this.sending = false;
      services.dismissLoading();
      this.notifyListeners();
    };
    try {
      const fileData: string[] = [];
      for (const picture of this.pictureList) {
        const stored = await services.uploadPicture(picture.thumUrl).catch(() => '');
        if (stored !== '') fileData.push(stored);
      }
      const vyuid = await services.getVyuid();
      const lbs = await services.getLbs().catch(() => '');
      const params = {
        vyuid,
        pvyuid: [...this.selectList],
        roomid: '',
        title: this.reasonText,
        content: this.text,
        type: this.type,
        lbs,
        fileData,
      };
      const form = new FormData();
      form.append('ftoken', await services.getFToken());
      form.append('tid', 'report');
      form.append('data', await services.getCommonParams(params));
      await new Promise<void>((resolve) => {
        services.api.report(form as unknown as Record<string, unknown>, {
          success: () => {
            finish();
            services.toast(REPORT_TEXTS.done);
            this.selectList = [];
            this.close();
            resolve();
          },
          failed: ({ msg }) => {
            finish();
            services.toast(msg);
            resolve();
          },
          error: () => {
            finish();
            resolve();
          },
        });
      });
    } finally {
      if (!settled) finish();
    }
  }
}

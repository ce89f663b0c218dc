import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type PickedPicture, type ProfileExtraServices, type ReportArgs } from './profileextra_port';
import { sendReport } from './report_send';

export const REPORT_REASONS = ['广告', '政治', '侵权', '侮辱诋毁', '色情', '诈骗'] as const;
export const REPORT_TEXT_LIMIT = 100;
export const REPORT_PICTURE_LIMIT = 3;

/** The report page's state: one chosen reason, a text of at most 100 characters and up to three pictures. */
export class ReportForm extends ChangeNotifier {
  reason: string = REPORT_REASONS[0];
  text = '';
  pictures: PickedPicture[] = [];
  /** A report is on its way: a second 提交 sends nothing until it has an answer. */
  sending = false;

  constructor(
    private readonly services: ProfileExtraServices,
    readonly args: ReportArgs,
    /** Closes the page after a successful report. */
    private readonly close: () => void,
  ) {
    super();
  }

  get hasAddCell(): boolean {
    return this.pictures.length < REPORT_PICTURE_LIMIT;
  }

  choose(reason: string): void {
    this.reason = reason;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = [...text].slice(0, REPORT_TEXT_LIMIT).join('');
    this.notifyListeners();
  }

  removePicture(index: number): void {
    this.pictures = this.pictures.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Opens the picker for the free places and appends what it answers. */
  async addPictures(): Promise<void> {
    const free = REPORT_PICTURE_LIMIT - this.pictures.length;
    if (free <= 0) return;
    const picked = await this.services.pickPictures(free);
    this.pictures = [...this.pictures, ...picked].slice(0, REPORT_PICTURE_LIMIT);
    this.notifyListeners();
  }

  /** Sends the report once; a second 提交 while it is on its way sends nothing. */
  async submit(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const { args } = this;
    try {
      await sendReport(this.services, {
        tid: 'total',
        pictures: this.pictures,
        fields: ({ vyuid, lbs, fileData }) => ({
          vyuid,
          pvyuid: args.pvyuid,
          ...(args.roomid !== undefined && { roomid: args.roomid }),
          ...(args.rid !== undefined && { rid: args.rid }),
          title: this.reason,
          content: this.text,
          type: args.type,
          lbs,
          fileData,
        }),
        taken: this.close,
      });
    } finally {
      this.sending = false;
    }
  }
}

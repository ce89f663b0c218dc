import { type PickedPicture, type ProfileExtraServices } from './profileextra_port';

export type ReportSendServices = Pick<
  ProfileExtraServices,
  | 'api'
  | 'uploadPicture'
  | 'getLbs'
  | 'getCommonParams'
  | 'getVyuid'
  | 'getFToken'
  | 'toast'
  | 'showLoading'
  | 'dismissLoading'
>;

/** What a report says besides who sends it, where from and its pictures. */
export type ReportFields = (sender: { vyuid: string; lbs: string; fileData: string[] }) => Record<string, unknown>;

export interface ReportDraft {
  /** The form's `tid`: the report page and the game rooms' report each name their own. */
  tid: 'total' | 'report';
  pictures: readonly PickedPicture[];
  fields: ReportFields;
  /** A picture that does not upload is left out; without this the report stops at it. */
  skipFailedUploads?: boolean;
  /** Runs as the server takes the report, before anything else can happen (a page closes here). */
  taken: () => void;
}

/**
 * Uploads the pictures one after the other, then sends the report as one multipart form under the loading
 * overlay, which clears whatever happens. A refusal shows the server's message.
 */
export async function sendReport(services: ReportSendServices, draft: ReportDraft): Promise<void> {
  services.showLoading();
  let answered = false;
  try {
    const fileData: string[] = [];
    for (const picture of draft.pictures) {
      const upload = services.uploadPicture(picture.thumUrl);
      const stored = await (draft.skipFailedUploads ? upload.catch(() => '') : upload);
      if (stored !== '') fileData.push(stored);
    }
    const vyuid = await services.getVyuid();
    const lbs = await services.getLbs().catch(() => '');
    const form = new FormData();
    form.append('ftoken', await services.getFToken());
    form.append('tid', draft.tid);
    form.append('data', await services.getCommonParams(draft.fields({ vyuid, lbs, fileData })));
    await new Promise<void>((resolve) => {
      const settle = (message?: string) => {
        answered = true;
        services.dismissLoading();
        if (message !== undefined) services.toast(message);
        resolve();
      };
      services.api.report(form as unknown as Record<string, unknown>, {
        success: () => {
          settle('举报成功');
          draft.taken();
        },
        failed: ({ msg }) => settle(msg),
        error: () => settle(),
      });
    });
  } finally {
    if (!answered) services.dismissLoading();
  }
}

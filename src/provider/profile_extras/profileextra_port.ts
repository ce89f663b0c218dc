/**
 * What the pages around the profile need from the rest of the app: the report page, the picture viewer,
 * the label search, the gift record and the face check. Each page makes its own provider from these services.
 */
import type { feedOps, userCardOps } from '../../data/api/ops_feed';
import type { profileOps } from '../../data/api/ops_profile';
import { type ApiPort } from '../../data/api/port';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type AppKit } from '../app_kit';

/** The server operations of these pages. */
export type ProfileExtraApi = ApiPort<typeof userCardOps, 'report' | 'getGiftLog'> &
  ApiPort<typeof feedOps, 'labelSele' | 'labelRecommend'> &
  ApiPort<typeof profileOps, 'getFaceToken' | 'getFaceResult' | 'makePhotosDelte'>;

/** One picked local picture. */
export interface PickedPicture {
  thumUrl: string;
  localUrl: string;
}

export interface ProfileExtraServices extends AppKit {
  api: ProfileExtraApi;
  /** The phone's multi-picture picker for at most `count` pictures; none when the user cancelled. */
  pickPictures(count: number): Promise<PickedPicture[]>;
  /** The stored name of an image upload, or "" when it failed (the upload toasts that itself). */
  uploadPicture(localPath: string): Promise<string>;
  /** The current location text. */
  getLbs(): Promise<string>;
  /** The encrypted common-parameter text of the multipart forms. */
  getCommonParams(params: Record<string, unknown>): Promise<string>;
  /** The stored label history text (empty when unset), and its writes. */
  readLabelHistory(): Promise<string>;
  saveLabelHistory(text: string): Promise<void>;
  removeLabelHistory(): Promise<void>;
  /** Whether this device runs the native face verification at all (a browser does not). */
  canVerifyFace(): boolean;
  /** The native face verification with the server's token; its answer code text. */
  goFace(token: string): Promise<unknown>;
  /** The signed-in user's profile provider. */
  personalInfo(): PersonalInfoPort;
  /** The confirm dialog; resolves true on "确定". */
  confirm(text: string): Promise<boolean>;
}

/** Report parameters: what is reported and how the page names it. */
export interface ReportArgs {
  /** A user id, or the room id for a room report. */
  pvyuid: string;
  rid?: string;
  roomid?: string;
  name: string;
  /** "1" user, "2" encounter card, "3" room or post, "4" chat partner. */
  type: string;
}

import { appEnv } from '../platform/env';

/** App-wide values shared by many features; static fields only. */
export class Constants {
  /** Debug builds print diagnostics (a build setting). */
  static get isDebug(): boolean {
    return appEnv.isDebug;
  }

  /** Which phone system's branch the app follows ('ios' unless the build says otherwise). */
  static get platform(): 'ios' | 'android' {
    return appEnv.platform;
  }

  /** The home page's sub-tab; becomes the stored home tab once it has been read at start. */
  static homeIndex = 1;

  /** First word of the gift animation trace texts. */
  static readonly giftTag = 'GIFT_TAG';

  /** Set once an update prompt has been shown in this run; never goes back. */
  static haveShowUpdateDialog = false;

  /** First path segment of every object-storage key (from the storage token reply). */
  static fileName: string | null = null;

  /** Start banner: address to open after the main page appears (type "2"). */
  static bannerUrl = '';

  /** Start banner: room to enter after the main page appears (types "1" and "4"). */
  static bannerRoomType = '';
  static bannerRoomId = '';

  private constructor() {}
}

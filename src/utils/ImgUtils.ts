import { Constants } from '../common/constants';
import { SPUtils } from '../common/sp_utils';
import * as rules from './img_url_rules';
import { FirstGiven } from './first_given';
import { buildOssFileName, buildOssRoomImage } from './oss_names';

/** Where the name builders read the signed-in user's id and the storage folder prefix from. */
export interface OssNamingSources {
  getVyuid: () => Promise<string | null>;
  getFileName: () => string | null | undefined;
}

const namingSources: OssNamingSources = {
  getVyuid: () => SPUtils.getVyuid(),
  getFileName: () => Constants.fileName,
};

/**
 * The folder comes with the storage token reply, asked for once the home has drawn: a name made before the first
 * reply waits for it this long (a name without it is refused by the storage, under credentials that have it).
 */
const FOLDER_WAIT_MS = 10_000;
const folderGiven = new FirstGiven<string>();

async function folderName(): Promise<string | null | undefined> {
  const known = namingSources.getFileName();
  if (known !== null && known !== undefined) return known;
  await folderGiven.read(FOLDER_WAIT_MS);
  return namingSources.getFileName();
}

/**
 * The one place that turns server picture paths into addresses and names uploads. The standard picture
 * views built on it (`commonHeadImg`, `commonImg` ...) are in ui/widgets/img_utils_views.tsx.
 */
export class ImgUtils {
  static get imgUrl(): string {
    return rules.imgRoots.imgUrl;
  }
  static set imgUrl(value: string) {
    rules.imgRoots.imgUrl = value;
  }
  static get shareUrl(): string {
    return rules.imgRoots.shareUrl;
  }
  static set shareUrl(value: string) {
    rules.imgRoots.shareUrl = value;
  }
  static get svgaUrl(): string {
    return rules.imgRoots.svgaUrl;
  }
  static get videoUrl(): string {
    return rules.imgRoots.videoUrl;
  }

  static getFullUrl = rules.getFullUrl;
  static getAudioUrl = rules.getAudioUrl;
  static getSVGAFullUrl = rules.getSVGAFullUrl;
  static asImg = rules.asImg;
  static canUse2x = rules.canUse2x;
  static get2xImg = rules.get2xImg;
  static get2xImgWithW = rules.get2xImgWithW;

  /** Connects the name builders to the session store and the storage token reply. */
  static setOssNamingSources(sources: Partial<OssNamingSources>): void {
    Object.assign(namingSources, sources);
  }

  /** Name of a signed-in user's upload; type 1 pictures (default), 2 voice. */
  static async getOssFileName(path: string, { type = 1 }: { type?: number } = {}): Promise<string> {
    const [vyuid, fileName] = await Promise.all([namingSources.getVyuid(), folderName()]);
    return buildOssFileName({ path, type, vyuid, fileName, nowMs: Date.now() });
  }

  /** Name of a file that belongs to a room, under a folder of the local date and hour. */
  static async getOssRoomImage(path: string, roomid: string, type: number): Promise<string> {
    return buildOssRoomImage({ path, roomid, type, fileName: await folderName(), now: new Date() });
  }

  /** The storage token reply named the folder: names waiting for it are made now. */
  static ossFolderGiven(fileName: string): void {
    folderGiven.give(fileName);
  }
}

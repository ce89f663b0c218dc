import { type ReactElement } from 'react';
import { Constants } from '../common/constants';
import { SPUtils } from '../common/sp_utils';
import { type InRoomPosition } from './img_view_slots';
import * as rules from './img_url_rules';
import { HeadImg, HeadImgHadBg, NetImg, type HeadImgHadBgProps, type ImgFit } from './img_views';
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

interface ImgOptions {
  defaultImg?: string;
  fit?: ImgFit;
  /** Accepted for callers; the resize rule alone decides. */
  isUse2x?: boolean;
}

/**
 * The one place that turns server picture paths into addresses, names uploads and builds the standard
 * picture views. Sizes given to the views are already scaled by the caller.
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
    const vyuid = await namingSources.getVyuid();
    return buildOssFileName({ path, type, vyuid, fileName: namingSources.getFileName(), nowMs: Date.now() });
  }

  /** Name of a file that belongs to a room, under a folder of the local date and hour. */
  static async getOssRoomImage(path: string, roomid: string, type: number): Promise<string> {
    return buildOssRoomImage({ path, roomid, type, fileName: namingSources.getFileName(), now: new Date() });
  }

  static commonHeadImg(url: string | null | undefined, width: number, _opts: { isUse2x?: boolean } = {}): ReactElement {
    return <HeadImg url={url} width={width} shape="circle" />;
  }

  static commonSquareHeadImg(
    url: string | null | undefined,
    width: number,
    _opts: { isUse2x?: boolean } = {},
  ): ReactElement {
    return <HeadImg url={url} width={width} shape="square" />;
  }

  static commonHeadImgBorder(
    url: string | null | undefined,
    width: number,
    {
      borderColor = 0xffd8d8d8,
      borderWidth = 0.2,
    }: { borderColor?: number; borderWidth?: number; isUse2x?: boolean } = {},
  ): ReactElement {
    return <HeadImg url={url} width={width} shape="circle" borderColor={borderColor} borderWidth={borderWidth} />;
  }

  static commonHeadImgHadBg(
    url: string | null | undefined,
    width: number,
    opts: Omit<HeadImgHadBgProps, 'url' | 'width'> & {
      isUse2x?: boolean;
      defaultImg?: string;
      isCenterShadow?: boolean;
    } = {},
  ): ReactElement {
    const { isUse2x: _a, defaultImg: _b, isCenterShadow: _c, ...rest } = opts;
    return <HeadImgHadBg url={url} width={width} {...rest} />;
  }

  /** Picture with a placeholder; no size of its own and no resize. */
  static commonImg(
    url: string | null | undefined,
    { defaultImg = 'img_default_empty', fit = 'cover' }: ImgOptions = {},
  ): ReactElement {
    return (
      <NetImg
        src={rules.getFullUrl(url)}
        width="100%"
        height="100%"
        fit={fit}
        placeholder={defaultImg ? rules.asImg(defaultImg) : ''}
      />
    );
  }

  /** Rounded picture of a given box; an infinite side fills the parent that way and is never resized. */
  static commonImgRadius(
    height: number,
    url: string | null | undefined,
    radius: number,
    width: number,
    { defaultImg = 'img_default_empty', fit = 'cover' }: ImgOptions = {},
  ): ReactElement {
    const sized = url && rules.canUse2x(height, url, width) ? rules.get2xImg(height, url, width) : url;
    const corners = { borderRadius: radius };
    return (
      <NetImg
        src={rules.getFullUrl(sized)}
        width={width}
        height={height}
        fit={fit}
        placeholder={defaultImg ? rules.asImg(defaultImg) : ''}
        loadedStyle={corners}
        placeholderStyle={corners}
      />
    );
  }
}

export { type InRoomPosition };

import { type ReactElement } from 'react';
import { ImgUtils as ImgUrlUtils } from '../../utils/ImgUtils';
import * as rules from '../../utils/img_url_rules';
import { HeadImg, HeadImgHadBg, NetImg, type HeadImgHadBgProps, type ImgFit } from './img_views';

interface ImgOptions {
  defaultImg?: string;
  fit?: ImgFit;
  /** Accepted for callers; the resize rule alone decides. */
  isUse2x?: boolean;
}

/**
 * `ImgUtils` with the standard picture views: the address rules and upload names of utils/ImgUtils.ts plus
 * the avatar and picture builders. Sizes given to the views are already scaled by the caller.
 */
export class ImgUtils extends ImgUrlUtils {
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
        src={rules.pictureUrl(url)}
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
        src={rules.pictureUrl(sized)}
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

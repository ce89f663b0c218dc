import { type CSSProperties } from 'react';
import { argb } from '../utils/color_utils';

/**
 * The four shared text styles. Sizes are plain toolkit units (not design units); each sets only colour and
 * size so the surrounding text style supplies the rest. Frozen objects, shared by every view.
 */
export class TextStyles {
  /** Entries of action sheets ("取消", "相册", "拍照"). */
  static readonly cupertinoText: Readonly<CSSProperties> = Object.freeze({ color: argb(0xff333333), fontSize: 16 });
  /** Titles that pages draw themselves. */
  static readonly titleText: Readonly<CSSProperties> = Object.freeze({ color: argb(0xff333333), fontSize: 18 });
  /** Labels of settings-like rows; 16 like the action sheet entries. */
  static readonly mineItemText: Readonly<CSSProperties> = Object.freeze({ color: argb(0xff333333), fontSize: 16 });
  /** Secondary list text. */
  static readonly listExtra: Readonly<CSSProperties> = Object.freeze({ color: argb(0xff999999), fontSize: 12 });
}

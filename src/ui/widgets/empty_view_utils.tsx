/*
 * Builds the placeholders for lists without content: a centred column of spacer, picture and grey
 * text. The plain variant delegates to the one with adjustable spacing, while the comment variant
 * has its own picture and two fixed lines.
 */
import { type ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { argb } from '../../utils/color_utils';
import { asImg } from '../../utils/img_url_rules';
import { s } from '../../utils/screen_utils';
import { myText } from './common_text';
import './widgets.css';

/**
 * Written as alpha, red, green, blue; the leading ff makes it opaque.
 */
const GREY = argb(0xff999999);

function line(text: string) {
  return myText(text, { textAlign: 'center', style: { color: GREY, fontSize: s(15) } });
}

function column(children: ReactNode) {
  return <div className="wg-empty-view-utils-column">{children}</div>;
}

/** The empty list: picture, then the text, 100 below the top. */
export function getEmptyView({ text = '暂无数据' }: { text?: string } = {}) {
  return getEmptyView2({ text, topH: 100, bottomH: 0 });
}

/**
 * The defaults replace only undefined, so an empty text still draws its line. topH and bottomH are
 * used directly as pixel heights, whereas the font size passes through s().
 */
export function getEmptyView2({
  text = '暂无数据',
  topH = 100,
  bottomH = 0,
}: { text?: string; topH?: number; bottomH?: number } = {}) {
  return column(
    <>
      <div style={{ height: topH }} />
      <img src={assetUrl(asImg('icon_dynamic_empty'))} alt="" className="wg-empty-view-utils-img" />
      <div className="wg-empty-view-utils-box" />
      {line(text)}
      <div style={{ height: bottomH }} />
    </>,
  );
}

/** The empty comment list of a feed post. */
export function getEmptyView5({ topH = 100 }: { topH?: number } = {}) {
  return column(
    <>
      <div style={{ height: topH }} />
      <img src={assetUrl(asImg('empty_comment'))} alt="" className="wg-empty-view-utils-comment-picture" />
      <div className="wg-empty-view-utils-gap" />
      {line('暂时还没有人给ta评论呢~ ')}
      {line('快来抢占1楼吧~')}
    </>,
  );
}

export const empty_view_utils = { getEmptyView, getEmptyView2, getEmptyView5 };

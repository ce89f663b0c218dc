// The pieces of the profile's info tab: section heads, empty blocks, dividers, the level columns, the gift wall
// and the interest and label sections.
import { type ReactNode } from 'react';
import { type GiftModelData } from '../../../models/gift_model';
import { type InterestListData } from '../../../models/interest_list_model';
import { assetUrl } from '../../../common/assets';
import { getFullUrl } from '../../../utils/img_url_rules';
import './profile.css';

/**
 * The code picks both the text here and the picture other_info_empty_<code>.png in EmptyBlock. A
 * new code therefore needs an entry here and a drawing under that name in PROFILE_ART.
 */
const EMPTY_TEXTS: Record<number, string> = {
  1: '暂未获取任何勋章~',
  2: '还没有亲密榜～',
  3: '暂未发表动态～',
  4: '暂未收到任何礼物～',
  5: '还没有上传照片～',
};

/**
 * An empty more hides both the text and the arrow but does not switch off the click, which belongs
 * to the whole row. A caller whose row leads nowhere must leave onClick out as well, as the gift
 * wall's heading does without a gift record.
 */
export function SectionHead({
  title,
  more = '',
  onClick,
  extra,
}: {
  title: string;
  more?: string;
  onClick?: () => void;
  extra?: ReactNode;
}) {
  return (
    <div onClick={onClick} className="pf-section-head-row">
      <span className="pf-section-head-text">{title}</span>
      {extra}
      <span className="pf-section-head-box" />
      {more !== '' ? <span className="pf-section-head-more">{more}</span> : null}
      {more !== '' ? (
        <img alt="" src={assetUrl('static/images/arrow_forward.png')} className="pf-section-head-img" />
      ) : null}
    </div>
  );
}

/**
 * The number is not checked: an unknown code gives an empty text line, while the picture's path is
 * still built from it.
 */
export function EmptyBlock({ code }: { code: number }) {
  return (
    <div className="pf-empty-block-box">
      <img alt="" src={assetUrl(`static/images/other_info_empty_${code}.png`)} className="pf-empty-block-img" />
      <div className="pf-empty-block-text">{EMPTY_TEXTS[code] ?? ''}</div>
    </div>
  );
}

export const Divider = () => <div className="pf-divider-box" />;
/**
 * A missing path is turned into the empty string first, so getFullUrl is always handed a string.
 */
export const pic = (path: string | null | undefined) => getFullUrl(path ?? '');

/**
 * The lower part of the column is either the given bar or the row of icons, never both. Leaving
 * bar out or passing null brings the icons; an empty icons list then leaves an empty row.
 */
export function LevelColumn({
  title,
  img,
  grade,
  icons,
  onClick,
  bar,
}: {
  title: string;
  /**
   * An empty string leaves the picture out, and the grade is drawn alone.
   */
  img: string;
  grade: string;
  icons: { img: string; grade: string }[];
  onClick(): void;
  bar?: ReactNode;
}) {
  return (
    <div onClick={onClick} className="pf-level-column-column">
      <span className="pf-level-column-text">{title}</span>
      <div className="pf-level-column-box">
        {img ? <img alt="" src={pic(img)} className="pf-level-column-img" /> : null}
        <span className="pf-level-column-layer">{grade}</span>
      </div>
      {bar ?? (
        <div className="pf-level-column-row">
          {icons.map((icon, i) => (
            <span key={i} className="pf-level-column-badge">
              <img alt="" src={pic(icon.img)} className="pf-level-column-badge-icon" />
              <span className="pf-level-column-badge-grade">{icon.grade}</span>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** The gifts received, in rows of fixed cells; the empty block without any. */
export function GiftWall({ gifts }: { gifts: GiftModelData[] }) {
  // Entries must not be null, since their fields are read directly below; the tab page filters
  // them beforehand. The same gift may appear twice, because cells are keyed by position and not
  // by name.
  if (gifts.length === 0) return <EmptyBlock code={4} />;
  return (
    <div data-testid="gift-wall" className="pf-gift-wall-row">
      {gifts.map((gift, i) => (
        <div key={i} className="pf-gift-wall-box">
          <img alt="" src={pic(gift.giftimgurl)} className="pf-gift-wall-img" />
          <div className="pf-gift-wall-text">{gift.giftname}</div>
          <div className="pf-gift-wall-count">x{gift.giftcount}</div>
        </div>
      ))}
    </div>
  );
}

/** "兴趣": the user's interests, each its picture over its name; nothing without any. */
export function InterestSection({ interests }: { interests: InterestListData[] }) {
  // The closing divider belongs to the section, so leaving the section out removes its line too
  // and no two dividers end up next to each other.
  if (interests.length === 0) return null;
  return (
    <>
      <SectionHead title="兴趣" />
      <div className="pf-other-info-tab-page-interests">
        {interests.map((item, i) => (
          <div key={i} className="pf-other-info-tab-page-interest">
            <img alt="" src={pic(item.img)} className="pf-other-info-tab-page-interest-icon" />
            <div className="pf-empty-block-text">{item.name}</div>
          </div>
        ))}
      </div>
      <Divider />
    </>
  );
}

/** "标签": the user's labels as #tags; nothing without any. */
export function LabelSection({ labels }: { labels: string[] }) {
  // As with the interests, heading and divider vanish together with the list. The # is added when
  // drawing, so labels are passed without it: 北京 shows as #北京.
  if (labels.length === 0) return null;
  return (
    <>
      <SectionHead title="标签" />
      <div className="pf-other-info-tab-page-labels">
        {labels.map((label, i) => (
          <span key={i} className="pf-other-info-tab-page-label">
            #{label}
          </span>
        ))}
      </div>
      <Divider />
    </>
  );
}

// The pieces of the profile's info tab: section heads, empty blocks, dividers and the level columns.
import { type ReactNode } from 'react';
import { type GiftModelData } from '../../../models/gift_model';
import { assetUrl } from '../../../common/assets';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';

const EMPTY_TEXTS: Record<number, string> = { 4: '暂未收到任何礼物～', 5: '还没有上传照片～' };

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
    <div
      onClick={onClick}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(14)}px ${w(15)}px ${w(10)}px` }}
    >
      <span style={{ fontSize: s(16), fontWeight: 700, color: '#333333' }}>{title}</span>
      {extra}
      <span style={{ flex: 1 }} />
      {more !== '' ? <span style={{ color: '#999999', fontSize: s(13) }}>{more}</span> : null}
      {more !== '' ? <img alt="" src={assetUrl('static/images/arrow_forward.png')} style={{ width: w(14) }} /> : null}
    </div>
  );
}

export function EmptyBlock({ code }: { code: number }) {
  return (
    <div style={{ textAlign: 'center', padding: `${w(6)}px 0 ${w(14)}px` }}>
      <img alt="" src={assetUrl(`static/images/other_info_empty_${code}.png`)} style={{ width: w(90) }} />
      <div style={{ color: '#999999', fontSize: s(12) }}>{EMPTY_TEXTS[code] ?? ''}</div>
    </div>
  );
}

export const Divider = () => <div style={{ height: w(8), background: '#F7F7F9' }} />;
export const pic = (path: string | null | undefined) => getFullUrl(path ?? '');

export function LevelColumn({
  title,
  img,
  grade,
  icons,
  onClick,
  bar,
}: {
  title: string;
  img: string;
  grade: string;
  icons: { img: string; grade: string }[];
  onClick(): void;
  bar?: ReactNode;
}) {
  return (
    <div onClick={onClick} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ color: '#666666', fontSize: s(13) }}>{title}</span>
      <div style={{ position: 'relative', width: w(45), height: w(45), margin: `${w(6)}px 0` }}>
        {img ? <img alt="" src={pic(img)} style={{ width: '100%', height: '100%', objectFit: 'contain' }} /> : null}
        <span
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            color: '#fff',
            fontSize: s(10),
            fontWeight: 700,
            textShadow: '0 0 2px #7B5CFF',
          }}
        >
          {grade}
        </span>
      </div>
      {bar ?? (
        <div style={{ width: w(100), height: w(18), display: 'flex', justifyContent: 'center', gap: w(4) }}>
          {icons.map((icon, i) => (
            <span key={i} style={{ position: 'relative' }}>
              <img alt="" src={pic(icon.img)} style={{ width: w(18), height: w(18) }} />
              <span
                style={{
                  position: 'absolute',
                  right: -2,
                  bottom: -2,
                  fontSize: s(7),
                  color: '#fff',
                  background: '#7B5CFF',
                  borderRadius: 3,
                  padding: '0 1px',
                }}
              >
                {icon.grade}
              </span>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** The gifts received, in rows of fixed cells; the empty block without any. */
export function GiftWall({ gifts }: { gifts: GiftModelData[] }) {
  if (gifts.length === 0) return <EmptyBlock code={4} />;
  return (
    <div data-testid="gift-wall" style={{ display: 'flex', flexWrap: 'wrap', padding: `0 ${w(10)}px` }}>
      {gifts.map((gift, i) => (
        <div key={i} style={{ width: w(61), textAlign: 'center', marginBottom: w(10) }}>
          <img alt="" src={pic(gift.giftimgurl)} style={{ width: w(44), height: w(44) }} />
          <div
            style={{
              fontSize: s(11),
              color: '#333333',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {gift.giftname}
          </div>
          <div style={{ fontSize: s(11), color: '#999999' }}>x{gift.giftcount}</div>
        </div>
      ))}
    </div>
  );
}

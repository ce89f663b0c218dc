/** What the contest's pages share: their background, a picture by asset name, and the top bar's back icon. */
import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { w } from '../../../../utils/screen_utils';
import './music_pk_assets';
import './music_pk.css';

export const P = 'static/images/musicPk/';

/** The two-colour dark violet gradient under the pages' background picture. */
export const PK_BG = 'linear-gradient(180deg, #2B1459 0%, #7B3FD0 100%)';

/** A contest page's background: "music_pk_bg.png" stretched over the gradient. */
export const PK_PAGE_BACKGROUND = `url("${assetUrl(`${P}music_pk_bg.png`)}") center / 100% 100% no-repeat, ${PK_BG}`;

/** A picture of the asset table, `width` wide (already scaled), its height following the picture. */
export function PkImg({
  path,
  width,
  height,
  alt = '',
  className,
  style,
  testId,
  onClick,
}: {
  path: string;
  width: number;
  height?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  onClick?: () => void;
}): ReactElement {
  return (
    <img
      data-testid={testId}
      src={assetUrl(path)}
      alt={alt}
      onClick={onClick}
      className={className}
      style={{ width, height, display: 'block', flex: 'none', cursor: onClick ? 'pointer' : undefined, ...style }}
    />
  );
}

/** The back icon "back.png" (12 × 24) in its 20-wide tap area. */
export function BackIcon({ onBack }: { onBack: () => void }): ReactElement {
  return (
    <div data-testid="music-pk-back" onClick={onBack} className="mk-back-icon-box">
      <PkImg path={`${P}back.png`} width={w(12)} height={w(24)} alt="返回" />
    </div>
  );
}

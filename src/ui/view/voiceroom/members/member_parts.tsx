import { SearchOutline } from 'antd-mobile-icons';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { getFullUrl, hasForeignScheme } from '../../../../utils/img_url_rules';
import { s, w } from '../../../../utils/screen_utils';
import { MEMBER_ASSETS_READY } from './member_assets';
import './members.css';
import '../room_base.css';

/** An avatar address from server data: only the image host's paths and http(s) addresses are drawn. */
export function memberAvatarUrl(path: string | null | undefined): string {
  if (!path || hasForeignScheme(path) || /^(data|blob):/i.test(path)) return '';
  return getFullUrl(path);
}

/** A member's avatar drawn over the empty-seat placeholder, so a missing or broken picture shows it. */
export function MemberAvatar({
  path,
  size,
  radius,
  style,
}: {
  path: string | null | undefined;
  size: number;
  radius: number | string;
  style?: CSSProperties;
}): ReactElement {
  const [failed, setFailed] = useState(false);
  const url = failed ? '' : memberAvatarUrl(path);
  const box: CSSProperties = { width: size, height: size, borderRadius: radius, flexShrink: 0, ...style };
  return (
    <div style={{ ...box, position: 'relative', overflow: 'hidden' }}>
      {MEMBER_ASSETS_READY && (
        <img src={assetUrl('static/images/seat_null.png')} alt="" style={{ ...box, position: 'absolute', inset: 0 }} />
      )}
      {url && (
        <img
          src={url}
          alt=""
          onError={() => setFailed(true)}
          style={{ ...box, position: 'absolute', inset: 0, objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

/**
 * The pale search bar of the member pages (`musicNaviSearchView`): 350 units wide, 36 high, fully curved,
 * a grey search icon and the hint. `onChange` runs on each change, `onSubmit` on the keyboard's search key.
 */
export function MemberSearchBar({
  hint,
  value,
  onChange,
  onSubmit,
  width = 350,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit?: (text: string) => void;
  width?: number;
}): ReactElement {
  return (
    <form
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.(value);
      }}
      className="vr-member-search-bar-row"
      style={{ width: w(width) }}
    >
      <SearchOutline style={{ color: '#999', fontSize: s(16), flexShrink: 0 }} />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="vr-member-search-bar-field"
      />
    </form>
  );
}

/** A small rounded badge ("房主", "麦上"). */
export function MemberBadge({ text, colour }: { text: string; colour: string }): ReactElement {
  return (
    <span className="vr-member-badge-row" style={{ background: colour }}>
      {text}
    </span>
  );
}

// The edit page's pieces: one row, the album strip and its empty view.
import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { getRedWidget } from '../../widgets/common_widget_badges';

export function EditRow({
  label,
  value,
  noArrow = false,
  red = false,
  onTap,
}: {
  label: string;
  value: ReactNode;
  noArrow?: boolean;
  red?: boolean;
  onTap?: () => void;
}): ReactElement {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="info-edit-row"
      data-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(52),
        padding: `0 ${w(15)}px`,
        background: '#fff',
        borderBottom: '1px solid #F2F2F2',
        position: 'relative',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <span style={{ fontSize: s(15), color: '#333', position: 'relative' }}>
        {label}
        <span style={{ position: 'absolute', top: -w(2), right: -w(9), display: 'flex' }}>{getRedWidget(red)}</span>
      </span>
      <span
        data-testid="info-edit-value"
        style={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-end',
          marginLeft: w(20),
          maxWidth: w(200),
          marginInlineStart: 'auto',
          fontSize: s(14),
          color: '#999',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
      {noArrow ? (
        <span style={{ width: w(19) }} />
      ) : (
        <img alt="" src={assetUrl('static/images/arrow_forward.png')} style={{ width: w(14), marginLeft: w(5) }} />
      )}
    </div>
  );
}

export function AlbumStrip({
  photos,
  onOpen,
}: {
  photos: readonly { path: string }[];
  onOpen(index: number): void;
}): ReactElement {
  if (photos.length === 0)
    return (
      <div
        data-testid="album-empty"
        style={{
          height: w(120),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img alt="" src={assetUrl('static/images/other_info_empty_5.png')} style={{ width: w(31), height: w(31) }} />
        <span style={{ marginTop: w(8), fontSize: s(14), color: '#999' }}>还没有上传照片～</span>
      </div>
    );
  return (
    <div style={{ height: w(120), display: 'flex', alignItems: 'center', overflowX: 'auto', padding: `0 ${w(10)}px` }}>
      {photos.map((photo, index) => (
        <img
          key={`${photo.path}-${index}`}
          data-testid="album-photo"
          alt=""
          src={getFullUrl(photo.path)}
          onClick={() => onOpen(index)}
          style={{
            width: w(105),
            height: w(105),
            borderRadius: w(10),
            objectFit: 'cover',
            marginRight: w(8),
            flexShrink: 0,
          }}
        />
      ))}
    </div>
  );
}

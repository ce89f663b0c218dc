// The edit page's pieces: one row, the album strip and its empty view.
import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { getFullUrl } from '../../../utils/img_url_rules';
import { getRedWidget } from '../../widgets/common_widget_badges';
import './mine.css';

/**
 * Provides the stateless building blocks of the profile edit page: a label and value row, and a
 * strip of album photos. Both only draw their props and report taps through callbacks, leaving
 * data and navigation to the caller. A row becomes a button only when it is given onTap; the arrow
 * is switched separately by noArrow, so a read-only row has to leave out the one and set the
 * other.
 */
export function EditRow({
  label,
  value,
  noArrow = false,
  red = false,
  onTap,
}: {
  label: string;
  /**
   * Any node is accepted, which lets the avatar row pass a picture where the others pass text.
   */
  value: ReactNode;
  /**
   * Puts an empty box where the arrow would be, so the row keeps the same number of parts. It does
   * not disable onTap.
   */
  noArrow?: boolean;
  red?: boolean;
  /**
   * Its presence also sets the button role and the pointer cursor.
   */
  onTap?: () => void;
}): ReactElement {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="info-edit-row"
      data-label={label}
      onClick={onTap}
      className="mn-edit-row-row"
      style={{ cursor: onTap ? 'pointer' : 'default' }}
    >
      <span className="mn-edit-row-text">{label}</span>
      <span className="mn-edit-row-layer">{getRedWidget(red)}</span>
      <span data-testid="info-edit-value" className="mn-edit-row-value">
        {value}
      </span>
      {noArrow ? (
        <span className="mn-edit-row-box" />
      ) : (
        <img alt="" src={assetUrl('static/images/arrow_forward.png')} className="mn-edit-row-img" />
      )}
    </div>
  );
}

export function AlbumStrip({
  photos,
  onOpen,
}: {
  photos: readonly { path: string }[];
  /**
   * Receives the position in `photos`, so the caller's own list must have the same order.
   */
  onOpen(index: number): void;
}): ReactElement {
  // An empty album gets a picture and a hint in place of the strip, and neither of them reacts to
  // a tap.
  if (photos.length === 0)
    return (
      <div data-testid="album-empty" className="mn-album-strip-column">
        <img alt="" src={assetUrl('static/images/other_info_empty_5.png')} className="mn-album-strip-img" />
        <span className="mn-album-strip-text">还没有上传照片～</span>
      </div>
    );
  // The index is part of each key because the same path may occur twice, and two equal keys would
  // confuse React's matching of the images.
  return (
    <div className="mn-album-strip-row">
      {photos.map((photo, index) => (
        <img
          key={`${photo.path}-${index}`}
          data-testid="album-photo"
          alt=""
          src={getFullUrl(photo.path)}
          onClick={() => onOpen(index)}
          className="mn-album-strip-photo"
        />
      ))}
    </div>
  );
}

// A feed picture in a sized box, decoded off the main thread, with a plain grey ground until it is there. It keeps
// no state of its own, so a picture that arrives while the list scrolls re-renders nothing. It loads at once: the
// list mounts only the cards near the view, so the browser's lazy loading would only add its own watcher per
// picture to every card's mount.
import { createContext, type MouseEvent, type MutableRefObject, type ReactElement, useContext, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { getFullUrl } from '../../../utils/img_url_rules';
import { imgAddress } from '../../widgets/img_address';
import './feed.css';

/**
 * False while a list draws its first cards: the browser works each arriving picture in before it draws a frame, so
 * pictures asked for together with the first screenful would hold those cards back until every one had come.
 */
export const FeedPicturesShown = createContext(true);

export function FeedImg({
  path,
  width,
  height,
  radius,
  head = false,
  className,
  testId,
  onClick,
  pictureRef,
}: {
  path: string | null | undefined;
  /** The box's size and corners; left out where the class sizes the picture (no inline style per picture). */
  width?: number;
  height?: number;
  radius?: number | string;
  /** An avatar: the empty head stands in for a missing or broken picture. */
  head?: boolean;
  /** The picture is also its own tap area: one element for both. */
  className?: string;
  testId?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** Handed the picture's element (a photo that flies into the gallery). */
  pictureRef?: MutableRefObject<HTMLImageElement | null>;
}): ReactElement {
  const shown = useContext(FeedPicturesShown);
  const empty = head ? assetUrl('static/images/head_empty_img.png') : '';
  const src = shown ? (path ? getFullUrl(path) : empty) : '';
  // Set by the ref, once per address: React would set it again right after inserting the card. Kept from render to
  // render, so a redrawn card does not put back an address that failed.
  const address = useMemo(() => {
    const set = src === '' ? undefined : imgAddress(src);
    if (!pictureRef) return set;
    return (element: HTMLImageElement | null) => {
      pictureRef.current = element;
      set?.(element);
    };
  }, [src, pictureRef]);
  return (
    <img
      alt=""
      ref={address}
      decoding="async"
      className={className ? `fd-img ${className}` : 'fd-img'}
      data-testid={testId}
      onClick={onClick}
      onError={(event) => {
        if (empty !== '' && event.currentTarget.src !== empty) event.currentTarget.src = empty;
      }}
      style={
        width === undefined && height === undefined && radius === undefined
          ? undefined
          : { width, height, borderRadius: radius }
      }
    />
  );
}

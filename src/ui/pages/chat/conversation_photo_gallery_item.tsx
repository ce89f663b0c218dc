/*
 * Shows one picture of the chat viewer, either plain or burn-after-reading. A PhotoBurnItem made
 * for the mounted page holds whether the picture is covered, burnt or counting down; the component
 * redraws from it, and useHold turns presses into calls on it. A plain picture closes the viewer
 * on a click and offers a save button. A private one lies under a blur, is viewed by holding the
 * press, and closes the viewer on a short tap.
 */
import { type PointerEvent, type ReactElement, useEffect, useRef, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type ConversationModel } from '../../../models/conversation_model';
import { type ChatGalleryHost } from '../../../provider/chat/gallery/chat_gallery_port';
import { type ChatGalleryServices } from '../../../provider/chat/gallery/chat_gallery_services_default';
import { BURNT_TEXT, PhotoBurnItem } from '../../../provider/chat/gallery/photo_burn_item';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { BlurRectWidget } from '../../widgets/blur_rect_widget';
import { myPhotoViewNet } from '../../widgets/common_widget_photo';
import { saveOnScreenPhoto } from '../../widgets/gallery/gallery_logic';
import { galleryServicesKey } from '../../widgets/gallery/gallery_services';
import { LONG_PRESS_MS } from '../../widgets/use_long_press';
import { CountdownRing, LightningIcon } from './burn_countdown_ring';
import './chat.css';

/** Press and hold views a sealed picture; a short tap closes the viewer; the lift burns it. */
function useHold(item: PhotoBurnItem, close: () => void) {
  // Set just while a press is still undecided between tap and hold; null means no press is
  // waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the moment the press counts as a hold until the lift, so a lift without a hold burns
  // nothing.
  const held = useRef(false);
  useEffect(
    () => () => {
      // Leaving in mid-press must not start a viewing on an item that is being disposed.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const down = (event: PointerEvent) => {
    // Keeps the press from handlers further up the tree, which would otherwise see it as well.
    event.stopPropagation();
    held.current = false;
    timer.current = setTimeout(() => {
      // Clearing the timer marks the press as a hold; otherwise the lift would take it for a short
      // tap and close the viewer.
      timer.current = null;
      held.current = true;
      item._blurTimer();
    }, LONG_PRESS_MS);
  };
  const up = (event: PointerEvent) => {
    event.stopPropagation();
    // The timer has not fired, so the press was shorter than LONG_PRESS_MS: it is cancelled before
    // a viewing starts, and the viewer closes.
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      close();
      return;
    }
    // A cancelled pointer comes through here too, so a viewing ends even when the browser takes
    // the press away.
    if (held.current) item.endViewing();
    held.current = false;
  };
  return {
    onPointerDown: down,
    onPointerUp: up,
    onPointerCancel: up,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}

/** One page of the chat photo viewer. */
export function ConversationPhotoGalleryItem({
  message,
  provider,
  services,
  close,
}: {
  message: ConversationModel;
  provider: ChatGalleryHost;
  services: ChatGalleryServices;
  close: () => void;
}): ReactElement {
  // Made once per mount through the state initialiser, so redraws keep the countdown; a changed
  // message prop would not replace the item.
  const [item] = useState(() => new PhotoBurnItem(message, provider, services));
  const gallery = usePageServices(galleryServicesKey);
  useEffect(() => () => item.dispose(), [item]);
  // Joins the three values into one string, such as "true|false|5000", so the page redraws when
  // one of them differs and not on every notification.
  useNotifierSelector(item, (i) => `${i.isCovered}|${i.isBurnt}|${i.remaining}`);
  // Called for plain pictures as well, because hooks must run in the same order on each render;
  // its handlers are attached to private ones alone.
  const hold = useHold(item, close);
  const url = message.content?.remoteUrl ?? '';
  const save = () => void saveOnScreenPhoto(getFullUrl(url), gallery, toast);
  // A burnt picture that is covered keeps this layer, with the blur raised from 6 to 20 and the
  // burnt text added. While it is uncovered the layer is gone and data-state reads "viewing",
  // unless it is burnt.
  const covered = item.isPrivate && item.isCovered;
  return (
    <div
      data-testid="chat-photo-item"
      data-state={!item.isPrivate ? 'plain' : item.isBurnt ? 'burnt' : covered ? 'sealed' : 'viewing'}
      className="ch-photo-item"
      {...(item.isPrivate ? hold : { onClick: close })}
      // A burn-after-reading picture is only looked at: the browser's own menu would offer to save it.
      onContextMenu={item.isPrivate ? (e) => e.preventDefault() : undefined}
    >
      {myPhotoViewNet(url, { inPageView: true })}
      {covered && (
        <div className="ch-fast-conversation-page-layer">
          <BlurRectWidget
            sigmaX={item.isBurnt ? 20 : 6}
            sigmaY={item.isBurnt ? 20 : 6}
            borderRadius={0}
            child={
              <div className="ch-conversation-photo-gallery-item-column">
                <LightningIcon width={w(150)} />
                {item.isBurnt && <span className="ch-conversation-photo-gallery-item-text">{BURNT_TEXT}</span>}
              </div>
            }
          />
        </div>
      )}
      {item.remaining !== 5000 && (
        <div className="ch-conversation-photo-gallery-item-layer">
          <CountdownRing radius={33} progress={item.progress} label={String(item.secondsShown)} testId="burn-ring" />
        </div>
      )}
      {/* A burn-after-reading picture cannot be saved: it is seen once, then it is gone. */}
      {!item.isPrivate && (
        <button
          aria-label="保存"
          onPointerDown={(e) => e.stopPropagation()}
          onPointerUp={(e) => e.stopPropagation()}
          onClick={(e) => {
            // The button sits inside the picture's box, whose click closes the viewer; without
            // this, saving would close it too.
            e.stopPropagation();
            save();
          }}
          className="ch-conversation-photo-gallery-item-button"
        >
          <img
            src={resolveMediaAsset('static/images/find/icon_save_picture.png')}
            alt=""
            className="ch-conversation-photo-gallery-item-img"
          />
        </button>
      )}
    </div>
  );
}

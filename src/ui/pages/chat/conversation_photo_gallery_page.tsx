/*
 * Shows a conversation's pictures in a pager with a back button laid over it. The route component
 * takes the arguments left by the opener and hands them to the page component, which works out the
 * opening position and builds one gallery item per page. Each item receives its message, the
 * provider, the page's services and a shared close callback. Without arguments only the title bar
 * is drawn, so the user can still go back.
 */
import { type ReactElement, useState } from 'react';
import {
  conversationGalleryArgs,
  _calPicIndex,
  type ConversationGalleryArgs,
} from '../../../provider/chat/gallery/chat_gallery_port';
import { chatGalleryServicesKey } from '../../../provider/chat/gallery/chat_gallery_services_default';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { PhotoPager } from '../../widgets/gallery/gallery_parts';
import { titleBackWhite } from '../../widgets/title_back_widget';
import { ConversationPhotoGalleryItem } from './conversation_photo_gallery_item';
import './chat.css';

/** The chat's full-screen photo viewer: every picture of the loaded conversation, from the tapped one. */
export function ConversationPhotoGalleryPage({
  args,
  onClose,
}: {
  args: ConversationGalleryArgs | null;
  /** Tests hand their own close in. */
  onClose?: () => void;
}): ReactElement {
  const nav = useOptionalNavContext();
  const services = usePageServices(chatGalleryServicesKey);
  const pictures = args?.pictures ?? [];
  // Worked out once, on the first render; later changes to `args` do not move the pager's starting
  // index.
  const [initialIndex] = useState(() => _calPicIndex(pictures, args?.tappedUid ?? ''));
  const [, setPage] = useState(initialIndex);
  // A close handed in wins; otherwise the navigator pops this page, and without a navigation
  // context the call does nothing.
  const close = onClose ?? (() => void nav?.navigator.pop());
  return (
    <div data-testid="chat-photo-gallery" className="ch-conversation-photo-gallery-page-layer">
      {args && (
        <PhotoPager
          count={pictures.length}
          index={initialIndex}
          onPageChanged={setPage}
          page={(i) => (
            <ConversationPhotoGalleryItem
              message={pictures[i]}
              provider={args.provider}
              services={services}
              close={close}
            />
          )}
        />
      )}
      <div className="ch-conversation-photo-gallery-page-title-bar">
        <div className="ch-conversation-photo-gallery-page-box">{titleBackWhite(nav)}</div>
      </div>
    </div>
  );
}

/** The route's page: the viewer over the arguments its opener handed over. */
export default function ConversationPhotoGalleryRoute(): ReactElement {
  // The function itself is passed, not its result, so React calls it once on mount and later
  // renders keep the same arguments.
  const [args] = useState(conversationGalleryArgs);
  return <ConversationPhotoGalleryPage args={args} />;
}

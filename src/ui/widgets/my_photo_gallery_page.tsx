/*
 * Shows an album full screen, one photo per page, and lets the user save or delete the photo in
 * view. The current index drives the title, the pager and both actions. A delete goes from the
 * button through a confirmation to the server, and only a good reply changes the list, which is
 * the caller's own array cut in place. Since React cannot see that change, state counters redraw
 * the page and rebuild the pager.
 */
import { useState } from 'react';
import { resolveMediaAsset } from '../../assets/media/media_assets';
import { useOptionalNavContext } from '../../toolkit/nav_context';
import { usePageServices } from '../../toolkit/use_provider';
import { getFullUrl } from '../../utils/img_url_rules';
import { toast } from '../../utils/toast_utils';
import { myPhotoViewFile, myPhotoViewNet } from './common_widget_photo';
import { currentAfterDelete, pageTitle, saveOnScreenPhoto } from './gallery/gallery_logic';
import { GalleryTopBar, PhotoPager, SlideDismissPage, useSingleTap } from './gallery/gallery_parts';
import { galleryServicesKey } from './gallery/gallery_services';
import { designW } from './media_scale';
import './widgets.css';

/** One album photo: a server path, a full address or a local file address, and its server id. */
export interface AlbumPhoto {
  path: string;
  imgtoken?: string;
}

export interface PhotoGalleryPageProps {
  albumList: AlbumPhoto[];
  /**
   * Read only as the starting page; a later change of this prop does not turn the page.
   */
  index: number;
  isNetwork: boolean;
  /**
   * Takes precedence over `canSave`: with both set, only the delete button is drawn.
   */
  canDelete: boolean;
  canSave: boolean;
  /** Closes the page; by default it pops its route. */
  onClose?: () => void;
}

/** Full-screen album photos with the page number, and a save or delete button. */
export function PhotoGalleryPage({ albumList, index, isNetwork, canDelete, canSave, onClose }: PhotoGalleryPageProps) {
  const nav = useOptionalNavContext();
  const close = onClose ?? (() => nav?.navigator.pop());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [, setVersion] = useState(0);
  // Used as the pager's `key`: a new value mounts a fresh pager with the new count and index,
  // dropping whatever position the old one held.
  const [pagerKey, setPagerKey] = useState(0);
  const onPageChanged = (i: number) => setCurrentIndex(i);
  const tap = useSingleTap(close);
  const s = usePageServices(galleryServicesKey);

  const surePut = async () => {
    // Photo and index come from the render whose button was pressed, so turning the page during
    // the request does not change which entry is removed.
    const photo = albumList[currentIndex];
    if (!photo) return;
    const reply = await s.deleteAlbumPhoto(photo.imgtoken ?? '');
    if (!reply.ok) {
      toast(reply.msg);
      // Whether a lost delete went through is unknown: the profile read again shows what the server kept.
      if (reply.lost) s.reloadProfile();
      return;
    }
    toast('删除成功');
    albumList.splice(currentIndex, 1);
    // Takes the length after the splice, so the cut above has to come first.
    setCurrentIndex(currentAfterDelete(currentIndex, albumList.length));
    s.reloadProfile();
    setVersion((v) => v + 1);
    setPagerKey((k) => k + 1);
    // Nothing is left to show once the only photo is gone, so the page closes itself.
    if (albumList.length === 0) close();
  };
  const deleteSure = () => {
    if (albumList.length === 0) return;
    s.confirm('提示', '确定删除该照片吗？', () => void surePut());
  };
  const save = () => void saveOnScreenPhoto(getFullUrl(albumList[currentIndex]?.path ?? ''), s, toast);

  const button = (picture: string, label: string, action: () => void) => (
    <button
      aria-label={label}
      onClick={(e) => {
        // Keeps the press with the button: a click passed on to a handler that calls `close` would
        // shut the page as well.
        e.stopPropagation();
        action();
      }}
      className="wg-photo-gallery-page-button"
      style={{ right: designW(30), bottom: designW(30) }}
    >
      <img src={resolveMediaAsset(picture)} alt="" style={{ width: designW(30), height: designW(30) }} />
    </button>
  );
  const overlay = (
    <>
      <GalleryTopBar
        className="wg-photo-gallery-page-top-bar"
        title={pageTitle(currentIndex + 1, albumList.length)}
        showBack
        onBack={close}
        trailing={<div style={{ width: designW(60) }} />}
      />
      {canSave && !canDelete && button('static/images/find/icon_save_picture.png', '保存', save)}
      {canDelete && button('static/images/find/icon_del_picture.png', '删除', deleteSure)}
    </>
  );
  // The back button, a tap on the photo layer and a slide dismissal all end in the same `close`.
  return (
    <SlideDismissPage threshold={55} onDismiss={close} overlay={overlay}>
      <div className="wg-photo-gallery-page-layer" onClick={tap}>
        <PhotoPager
          key={pagerKey}
          count={albumList.length}
          index={currentIndex}
          onPageChanged={onPageChanged}
          page={(i) =>
            isNetwork
              ? myPhotoViewNet(albumList[i].path, { inPageView: true })
              : myPhotoViewFile(albumList[i].path, true)
          }
        />
      </div>
    </SlideDismissPage>
  );
}

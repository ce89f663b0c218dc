// "背景墙": the 3 × 3 wall editor; drag a tile to reorder, × to delete, "保存" sends the wall.
import { Dialog } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo } from 'react';
import { MineBgEditProvider } from '../../../provider/mine/mine_bg_edit_provider';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { pushPhotoGallery } from '../../widgets/photo_gallery_route';
import { WallGrid } from './mine_bg_wall';
import './mine_assets';
import './mine.css';
import { choosePictureSource } from '../../dialog/choice_sheet';

/**
 * Hosts the background wall editor: it owns a MineBgEditProvider for as long as the page is open
 * and connects it to the grid, the picture picker, the gallery and the save button. The provider
 * holds the working list, and each notification from it redraws the page. Adding, moving and
 * deleting change that list; the save button sends it, and the page closes only after a successful
 * save.
 */
export default function MineBgEditPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  // Memoised so that a redraw keeps the same provider and with it the unsaved edits; only other
  // services would build a new one. The second argument shows the provider's messages in an alert
  // whose class keeps line breaks.
  const provider = useMemo(
    () =>
      new MineBgEditProvider(
        services,
        (text) =>
          void Dialog.alert({ content: <div className="mn-visit-list-keep-lines">{text}</div>, confirmText: '确定' }),
      ),
    [services],
  );
  // The provider changes its list outside React state, so this subscription is what makes moves,
  // deletions and new pictures appear.
  useNotifierVersion(provider);
  // Loading starts after the first render, so the grid must cope with an empty list. The cleanup
  // disposes of the same provider that was started here.
  useEffect(() => {
    provider.mbInit();
    return () => provider.dispose();
  }, [provider]);

  const add = async () => {
    const source = await choosePictureSource();
    // Closing the source sheet without a choice gives no source, and nothing is added.
    if (source) await provider.addPicture(source);
  };
  // The wall's pictures full screen from the tapped one, fading in over the editor.
  const view = (index: number) =>
    void pushPhotoGallery(context, {
      albumList: provider.pictureList.map((p) => ({ path: p.path, imgtoken: '' })),
      index,
      isNetwork: true,
      canDelete: false,
      canSave: false,
    });
  const save = async () => {
    // The answer true tells the page below that the wall was changed. A refused save leaves the
    // editor open with its edits.
    if (await provider.saveMyBgList()) NavigatorUtils.goBackWithParams(context, true);
  };
  // The key is needed because the button is passed inside the `actions` array.
  const saveButton = (
    <span
      key="save"
      role="button"
      data-testid="wall-save"
      onClick={() => void save()}
      className="mn-mine-bg-edit-page-text"
    >
      保存
    </span>
  );
  return (
    <div className="mn-editor-frame-layer">
      {new TitleBar().backAppbar(context, '背景墙', { actions: [saveButton] })}
      <WallGrid provider={provider} onAdd={() => void add()} onView={view} />
    </div>
  );
}

// "背景墙": the 3 × 3 wall editor; drag a tile to reorder, × to delete, "保存" sends the wall.
import { ActionSheet, Dialog } from 'antd-mobile';
import { lazy, type PointerEvent, type ReactElement, Suspense, useEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { MineBgEditProvider, type PictureSource, WALL_CAPACITY } from '../../../provider/mine/mine_bg_edit_provider';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import './mine_assets';
import './mine.css';

const PhotoGallery = lazy(() =>
  import('../../widgets/my_photo_gallery_page').then(({ PhotoGalleryPage }) => ({ default: PhotoGalleryPage })),
);

function chooseSource(): Promise<PictureSource | null> {
  return new Promise((resolve) => {
    const sheet = ActionSheet.show({
      actions: [
        { key: 'album', text: '相册' },
        { key: 'camera', text: '拍照' },
      ],
      cancelText: '取消',
      onAction: (action) => {
        // Answer first: closing the sheet also reports a close, which answers nothing.
        resolve(action.key as PictureSource);
        sheet.close();
      },
      onClose: () => resolve(null),
    });
  });
}

export default function MineBgEditPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const provider = useMemo(
    () =>
      new MineBgEditProvider(
        services,
        (text) =>
          void Dialog.alert({ content: <div className="mn-visit-list-box-2">{text}</div>, confirmText: '确定' }),
      ),
    [services],
  );
  useNotifierVersion(provider);
  useEffect(() => {
    provider.mbInit();
    return () => provider.dispose();
  }, [provider]);
  const cell = w(125);
  const grid = useRef<HTMLDivElement>(null);
  const drag = useRef<{ from: number; x: number; y: number; moved: boolean } | null>(null);

  const add = async () => {
    const source = await chooseSource();
    if (source) await provider.addPicture(source);
  };
  const cellAt = (event: PointerEvent) => {
    const box = grid.current?.getBoundingClientRect();
    if (!box) return -1;
    const col = Math.floor((event.clientX - box.left) / cell);
    const row = Math.floor((event.clientY - box.top) / cell);
    if (col < 0 || col > 2 || row < 0 || row > 2) return -1;
    return Math.min(provider.pictureListNum - 1, row * 3 + col);
  };
  const view = (index: number) =>
    NavigatorUtils.nviPush(
      context,
      <Suspense fallback={<div className="mn-mine-bg-edit-page-layer" />}>
        <PhotoGallery
          albumList={provider.pictureList.map((p) => ({ path: p.path, imgtoken: '' }))}
          index={index}
          isNetwork
          canDelete={false}
          canSave={false}
        />
      </Suspense>,
    );
  const save = async () => {
    if (await provider.saveMyBgList()) NavigatorUtils.goBackWithParams(context, true);
  };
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
      <div ref={grid} data-testid="wall-grid" onClick={() => void add()} className="mn-mine-bg-edit-page-box">
        {Array.from({ length: WALL_CAPACITY }, (_, i) =>
          i < provider.pictureListNum ? null : (
            <img
              key={`add-${i}`}
              alt=""
              data-testid="wall-add"
              src={assetUrl('static/images/my_bg_add.png')}
              className="mn-mine-bg-edit-page-img"
              style={{ left: (i % 3) * cell + w(8), top: Math.floor(i / 3) * cell + w(8) }}
            />
          ),
        )}
        {provider.pictureList.map((picture, index) => (
          <div
            key={`${picture.path}-${index}`}
            data-testid="wall-tile"
            data-path={picture.path}
            onClick={(event) => event.stopPropagation()}
            onPointerDown={(event) => {
              drag.current = { from: index, x: event.clientX, y: event.clientY, moved: false };
              (event.target as Element).setPointerCapture?.(event.pointerId);
            }}
            onPointerMove={(event) => {
              const state = drag.current;
              if (state && Math.hypot(event.clientX - state.x, event.clientY - state.y) > 10) state.moved = true;
            }}
            onPointerUp={(event) => {
              const state = drag.current;
              drag.current = null;
              if (!state) return;
              if (!state.moved) return view(index);
              const to = cellAt(event);
              if (to >= 0) provider.move(state.from, to);
            }}
            className="mn-mine-bg-edit-page-img"
            style={{ left: (index % 3) * cell + w(8), top: Math.floor(index / 3) * cell + w(8) }}
          >
            <img
              alt=""
              draggable={false}
              src={picture.localPath ?? getFullUrl(picture.path)}
              className="mn-mine-bg-edit-page-img-2"
            />
            <img
              alt="删除"
              role="button"
              data-testid="wall-delete"
              src={assetUrl('static/images/en_item_del.png')}
              onPointerDown={(event) => event.stopPropagation()}
              onPointerUp={(event) => event.stopPropagation()}
              onClick={(event) => {
                event.stopPropagation();
                provider.remove(index);
              }}
              className="mn-mine-bg-edit-page-img-3"
            />
          </div>
        ))}
      </div>
    </div>
  );
}

// The editor's photo area: nine cells with the add picture in the free ones, and over them the draggable grid
// of the card's photos (long press to drag, the mark to delete). Loads in its own chunk with the grid.
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type EncounterReleaseProvider } from '../../../provider/encounter/encounter_release_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { EditSwitchController } from '../../widgets/dragablegrid/drag_able_grid_bin';
import { DragAbleGridView } from '../../widgets/dragablegrid/drag_able_grid_view';
import { PictureDragGrid } from '../../widgets/dragablegrid/picture_drag_grid';
import './encounter_page.css';

class TileBin extends PictureDragGrid {
  constructor(
    readonly tileId: number,
    path: string,
  ) {
    super(path);
  }
}

const CELL = { padding: w(5), boxSizing: 'border-box' as const, aspectRatio: '0.8' };

/**
 * The grid's bins for the provider's photos, kept in step with them: the grid reorders and removes its bins in
 * place, and the provider reads its order back from them (leaving out the ones whose removal is still playing).
 */
function useTileBins(provider: EncounterReleaseProvider, tiles: readonly { id: number; path: string }[]) {
  const [bins] = useState<TileBin[]>([]);
  const removing = useRef(new Set<number>());
  const ids = new Set(tiles.map((t) => t.id));
  for (let i = bins.length - 1; i >= 0; i -= 1) if (!ids.has(bins[i]!.tileId)) bins.splice(i, 1);
  for (const t of tiles)
    if (!bins.some((b) => b.tileId === t.id) && !removing.current.has(t.id)) bins.push(new TileBin(t.id, t.path));
  useEffect(() => {
    provider.orderSource = () => bins.filter((b) => !removing.current.has(b.tileId)).map((b) => b.tileId);
    return () => {
      provider.orderSource = null;
    };
  }, [provider, bins]);
  return { bins, removing };
}

/** The nine cells under the grid, with the add picture in each one no photo takes. */
function AddCells({ count }: { count: number }) {
  return (
    <div className="en-encounter-photo-grid-2">
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} style={CELL}>
          {i >= count && (
            <img
              className="en-encounter-photo-grid-3"
              data-testid="en-photo-add"
              src={assetUrl('static/images/en_release_add.png')}
              alt="添加照片"
            />
          )}
        </div>
      ))}
    </div>
  );
}

export default function EncounterPhotoGrid({
  provider,
  onHold,
}: {
  provider: EncounterReleaseProvider;
  onHold: (held: boolean) => void;
}) {
  const tiles = useNotifierSelector(provider, (p) => p.pictureList);
  const count = useNotifierSelector(provider, (p) => p.pictureCount);
  const { bins, removing } = useTileBins(provider, tiles);
  const [controller] = useState(() => new EditSwitchController());
  const [, redraw] = useState(0);
  const heldUntil = useRef(0);
  return (
    <div
      className="en-encounter-photo-grid-1"
      data-testid="en-photo-area"
      onClick={(e) => {
        // A tap anywhere adds photos; the delete marks and the end of a drag do not.
        if ((e.target as HTMLElement).closest('[aria-label="删除"]') || Date.now() - heldUntil.current < 400) return;
        void provider.addPicture();
      }}
    >
      <AddCells count={count} />
      <div className="en-encounter-photo-grid-4">
        <div className="en-encounter-photo-grid-5">
          <DragAbleGridView
            itemBins={bins}
            crossAxisCount={3}
            childAspectRatio={0.8}
            editSwitchController={controller}
            editChangeListener={() => redraw((n) => n + 1)}
            longPressSListener={() => onHold(true)}
            longPressEListener={() => {
              heldUntil.current = Date.now();
              onHold(false);
              provider.applyOrder();
            }}
            deleteIcon={
              <img className="en-encounter-photo-grid-6" src={assetUrl('static/images/en_item_del.png')} alt="删除" />
            }
            deleteIconClickListener={(index) => {
              const bin = bins[index];
              if (!bin) return;
              removing.current.add(bin.tileId);
              provider.pictureCount -= 1;
              provider.refresh();
              setTimeout(() => {
                removing.current.delete(bin.tileId);
                provider.removeTile(bin.tileId);
              }, 350);
            }}
            child={(index) => (
              <div className="en-encounter-photo-grid-7" data-testid="en-photo">
                <img
                  className="en-encounter-photo-grid-8"
                  src={getFullUrl(String(bins[index]?.path ?? ''))}
                  alt=""
                  draggable={false}
                />
              </div>
            )}
          />
        </div>
      </div>
    </div>
  );
}

// The editor's photo area: nine cells with the add picture in the free ones, and over them the draggable grid
// of the card's photos (long press to drag, the mark to delete). Loads in its own chunk with the grid.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type EncounterReleaseProvider } from '../../../provider/encounter/encounter_release_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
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

/** The grid's bins kept in step with the card's photos; the provider reads the dragged order back from them. */
function useTileBins(provider: EncounterReleaseProvider): { bins: TileBin[]; remove: (index: number) => void } {
  const tiles = useNotifierSelector(provider, (p) => p.pictureList);
  // The grid reorders and removes its bins in place; the provider's order is read back from them.
  const [bins] = useState<TileBin[]>([]);
  const ids = new Set(tiles.map((t) => t.id));
  for (let i = bins.length - 1; i >= 0; i -= 1) if (!ids.has(bins[i]!.tileId)) bins.splice(i, 1);
  for (const t of tiles)
    if (!bins.some((b) => b.tileId === t.id) && !provider.isLeaving(t.id)) bins.push(new TileBin(t.id, t.path));
  useEffect(() => provider.takeOrderFrom(() => bins.map((b) => b.tileId)), [provider, bins]);
  /** The photo leaves the grid at once and the card after the grid's closing animation. */
  const remove = (index: number) => {
    const bin = bins[index];
    if (!bin) return;
    provider.hideTile(bin.tileId);
    setTimeout(() => provider.removeTile(bin.tileId), 350);
  };
  return { bins, remove };
}

/**
 * The page's scroll hold. The grid says a long press began 300 ms after the finger came down, even when it has
 * lifted since, and says nothing when a held photo is let go without moving: the page's scroll is held only
 * while a finger is on the grid, and given back whenever it lifts.
 */
function useFingerHold(onHold: (held: boolean) => void) {
  const fingerDown = useRef(false);
  const lift = () => {
    if (!fingerDown.current) return;
    fingerDown.current = false;
    onHold(false);
  };
  return {
    isDown: () => fingerDown.current,
    handlers: {
      onPointerDownCapture: () => (fingerDown.current = true),
      onPointerUpCapture: lift,
      onPointerCancelCapture: lift,
    },
  };
}

/** The nine cells under the grid, with the add picture in those no photo covers. */
function AddCells({ count }: { count: number }): ReactElement {
  return (
    <div className="en-encounter-photo-grid-2">
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} className="en-encounter-photo-cell">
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
  const count = useNotifierSelector(provider, (p) => p.pictureCount);
  const { bins, remove } = useTileBins(provider);
  const finger = useFingerHold(onHold);
  const [controller] = useState(() => new EditSwitchController());
  const [, redraw] = useState(0);
  return (
    <div
      className="en-encounter-photo-grid-1"
      data-testid="en-photo-area"
      onClick={(e) => {
        // A tap anywhere adds photos; the delete marks do not (nor the lift of a held photo, which the grid drops).
        if ((e.target as HTMLElement).closest('[aria-label="删除"]')) return;
        void provider.addPicture();
      }}
    >
      <AddCells count={count} />
      <div className="en-encounter-photo-grid-4">
        <div className="en-encounter-photo-grid-5" {...finger.handlers}>
          <DragAbleGridView
            itemBins={bins}
            crossAxisCount={3}
            childAspectRatio={0.8}
            editSwitchController={controller}
            editChangeListener={() => redraw((n) => n + 1)}
            longPressSListener={() => {
              if (finger.isDown()) onHold(true);
            }}
            longPressEListener={() => {
              onHold(false);
              provider.applyOrder();
            }}
            deleteIcon={
              <img className="en-encounter-photo-grid-6" src={assetUrl('static/images/en_item_del.png')} alt="删除" />
            }
            deleteIconClickListener={remove}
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

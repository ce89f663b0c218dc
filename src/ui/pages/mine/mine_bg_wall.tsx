// The wall's 3 × 3 grid: the free places (a tap asks for a picture), and the tiles, dragged to another place after
// a long press or tapped to view; × deletes a tile.
import { type PointerEvent, type ReactElement, useEffect, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { type MineBgEditProvider, WALL_CAPACITY } from '../../../provider/mine/mine_bg_edit_provider';
import { get2xImg, getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { LONG_PRESS_MS } from '../../widgets/use_long_press';
import './mine.css';

/** A tile's ×: it deletes the tile and starts no drag. */
function DeleteMark({ onDelete }: { onDelete: () => void }): ReactElement {
  // The pointer events are stopped as well as the click: a pointer down reaching the tile would
  // start a press, and the release would then count as a tap and open the gallery.
  return (
    <img
      alt="删除"
      role="button"
      data-testid="wall-delete"
      src={assetUrl('static/images/en_item_del.png')}
      onPointerDown={(event) => event.stopPropagation()}
      onPointerUp={(event) => event.stopPropagation()}
      onClick={(event) => {
        // Keeps the click from the grid behind, where a click asks for a new picture.
        event.stopPropagation();
        onDelete();
      }}
      className="mn-mine-bg-edit-page-delete"
    />
  );
}

export function WallGrid({
  provider,
  onAdd,
  onView,
}: {
  provider: MineBgEditProvider;
  /**
   * Called for a click anywhere in the grid that is not on a tile, since the free places carry no
   * handler of their own.
   */
  onAdd: () => void;
  /**
   * Gets the tile's position in the provider's picture list.
   */
  onView: (index: number) => void;
}): ReactElement {
  // Both the tile positions and the drop calculation use this one size; changing it in only one
  // place would make drops land in the wrong cell.
  const cell = w(125);
  // A tile stands 5 units into its cell.
  const inset = w(5);
  // Needed to turn the pointer's window coordinates into places within the grid.
  const grid = useRef<HTMLDivElement>(null);
  // A press on a tile: held for LONG_PRESS_MS it picks the tile up; moved before that it is no tap and no drag.
  const press = useRef<{ from: number; x: number; y: number; moved: boolean; held: boolean; timer: number } | null>(
    null,
  );
  // Ends the current press and its timer. It may be called at any time, also when no press is
  // running.
  const letGo = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  // The effect returns letGo as its cleanup, so a timer still running is cleared when the grid
  // goes away. The first render's letGo is good enough, because it touches nothing but the ref.
  useEffect(() => letGo, []);
  // Gives the list position under the pointer, or -1 outside the nine cells. With cells 125 pixels
  // wide, a point 300 across and 130 down is column 2, row 1, so position 5; on a wall of four
  // pictures that becomes 3, the last one.
  const cellAt = (event: PointerEvent) => {
    // Measured at the moment of release, in the same window coordinates as clientX and clientY, so
    // earlier scrolling does not shift the result.
    const box = grid.current?.getBoundingClientRect();
    if (!box) return -1;
    const col = Math.floor((event.clientX - box.left) / cell);
    const row = Math.floor((event.clientY - box.top) / cell);
    if (col < 0 || col > 2 || row < 0 || row > 2) return -1;
    // A free cell counts as the last picture's place, which keeps the pictures together without
    // gaps.
    return Math.min(provider.pictureListNum - 1, row * 3 + col);
  };
  return (
    <div ref={grid} data-testid="wall-grid" onClick={onAdd} className="mn-mine-bg-edit-page-box">
      {Array.from({ length: WALL_CAPACITY }, (_, i) =>
        i < provider.pictureListNum ? null : (
          <img
            key={`add-${i}`}
            alt=""
            data-testid="wall-add"
            src={assetUrl('static/images/my_bg_add.png')}
            className="mn-mine-bg-edit-page-img"
            style={{ left: (i % 3) * cell + inset, top: Math.floor(i / 3) * cell + inset }}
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
            // A second press replaces the first, whose timer must not run on unowned.
            letGo();
            // The timer callback below closes over this object and not over the ref, so it can
            // mark only its own press.
            const state = { from: index, x: event.clientX, y: event.clientY, moved: false, held: false, timer: 0 };
            state.timer = window.setTimeout(() => {
              // Movement before the time is up rules out a drag for good, even if the finger then
              // rests.
              if (!state.moved) state.held = true;
            }, LONG_PRESS_MS);
            press.current = state;
            // With the capture, later moves and the release still reach this tile after the
            // pointer has left it; without it a drop on another cell would go unnoticed here. The
            // optional call skips elements that lack the method.
            (event.target as Element).setPointerCapture?.(event.pointerId);
          }}
          onPointerMove={(event) => {
            const state = press.current;
            // More than 10 pixels counts as movement, so a slightly shaky tap still opens the
            // picture. Once the tile is held, the same flag marks a real drag.
            if (state && Math.hypot(event.clientX - state.x, event.clientY - state.y) > 10) state.moved = true;
          }}
          onPointerCancel={letGo}
          onPointerUp={(event) => {
            // Read before letGo, which empties the ref.
            const state = press.current;
            letGo();
            // A release can arrive without a press, for instance after a cancel.
            if (!state) return;
            if (state.held) {
              // Held but not moved gives -1, so a long press released on the spot neither moves
              // the tile nor opens it.
              const to = state.moved ? cellAt(event) : -1;
              if (to >= 0) provider.move(state.from, to);
            } else if (!state.moved) onView(index);
          }}
          className="mn-mine-bg-edit-page-img"
          style={{ left: (index % 3) * cell + inset, top: Math.floor(index / 3) * cell + inset }}
        >
          <img
            alt=""
            draggable={false}
            src={picture.localPath ?? get2xImg(125, getFullUrl(picture.path), 125)}
            className="mn-mine-bg-edit-page-picture"
          />
          <DeleteMark onDelete={() => provider.remove(index)} />
        </div>
      ))}
    </div>
  );
}

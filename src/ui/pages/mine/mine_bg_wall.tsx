// The wall's 3 × 3 grid: the free places (a tap asks for a picture), and the tiles, dragged to another place or
// tapped to view; × deletes a tile.
import { type PointerEvent, type ReactElement, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { type MineBgEditProvider, WALL_CAPACITY } from '../../../provider/mine/mine_bg_edit_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import './mine.css';

/** A tile's ×: it deletes the tile and starts no drag. */
function DeleteMark({ onDelete }: { onDelete: () => void }): ReactElement {
  return (
    <img
      alt="删除"
      role="button"
      data-testid="wall-delete"
      src={assetUrl('static/images/en_item_del.png')}
      onPointerDown={(event) => event.stopPropagation()}
      onPointerUp={(event) => event.stopPropagation()}
      onClick={(event) => {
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
  onAdd: () => void;
  onView: (index: number) => void;
}): ReactElement {
  const cell = w(125);
  const grid = useRef<HTMLDivElement>(null);
  const drag = useRef<{ from: number; x: number; y: number; moved: boolean } | null>(null);
  const cellAt = (event: PointerEvent) => {
    const box = grid.current?.getBoundingClientRect();
    if (!box) return -1;
    const col = Math.floor((event.clientX - box.left) / cell);
    const row = Math.floor((event.clientY - box.top) / cell);
    if (col < 0 || col > 2 || row < 0 || row > 2) return -1;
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
            if (!state.moved) return onView(index);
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
            className="mn-mine-bg-edit-page-picture"
          />
          <DeleteMark onDelete={() => provider.remove(index)} />
        </div>
      ))}
    </div>
  );
}

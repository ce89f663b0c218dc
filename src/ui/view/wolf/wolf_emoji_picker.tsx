/*
 * Offers ten emoji faces in a bottom sheet and reports the chosen one by its position. `faceArt`
 * computes a face from that number alone, so other views can draw the same face without image
 * files.
 */
import { type ReactElement } from 'react';
import { Popup } from 'antd-mobile';
import { s, w } from '../../../utils/screen_utils';

/**
 * The position is the id handed to `onPick`, "大笑" being '1', so reordering changes what an id
 * means. Names serve as React keys and must stay unique.
 */
const FACES = ['开心', '大笑', '惊讶', '生气', '哭泣', '得意', '疑问', '晕', '再见', '点赞'];

/** Our own emoji faces, drawn as SVG (the seat shows the same face). */
export function faceArt(index: number): string {
  // The remainder by 3 picks a smile, a flat line or a frown: index 4 gives the flat line, with
  // hue 148.
  const mouth = index % 3 === 0 ? 'M12 24q8 8 16 0' : index % 3 === 1 ? 'M12 26h16' : 'M13 27q7-6 14 0';
  // Encoding is required because a raw `#` would cut the data address short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="18" fill="hsl(${(index * 37) % 360},85%,62%)"/><circle cx="14" cy="16" r="2.5"/><circle cx="26" cy="16" r="2.5"/><path d="${mouth}" stroke="#000" stroke-width="2" fill="none"/></svg>`,
  )}`;
}

/** The emoji sheet of the room; a pick sends the emoji to the own seat. */
export function WolfEmojiPicker({
  open,
  onClose,
  onPick,
}: {
  open: boolean;
  onClose: () => void;
  onPick: (faceid: string) => void;
}): ReactElement {
  // A pick does not close the sheet here; that is up to the caller.
  return (
    <Popup visible={open} onMaskClick={onClose} bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
      <div
        data-testid="wolf-emoji-keyboard"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: w(10), padding: w(16) }}
      >
        {FACES.map((name, index) => (
          <button
            type="button"
            key={name}
            aria-label={name}
            onClick={() => onPick(String(index))}
            style={{
              background: 'none',
              border: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              fontSize: s(11),
              color: '#666',
            }}
          >
            <img src={faceArt(index)} alt="" width={w(40)} height={w(40)} />
            {name}
          </button>
        ))}
      </div>
    </Popup>
  );
}

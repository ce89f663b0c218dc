import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactElement, type RefObject } from 'react';
import { type ChatLine, type qzDarezAzadManager } from '../../../../provider/voiceroom/chat/qz_voice_chat_manager';
import { QzVoiceTextInfoView } from './qz_voice_text_info_view';
import './chat_area.css';
import '../room_base.css';

/** Up to this many lines are all mounted; a longer list mounts only the lines near the visible part. */
export const WINDOW_FROM_LINES = 300;
/** A one-row bubble and its gap: the first guess of a line's height before it is measured. */
const ESTIMATED_LINE_PX = 40;

const lineKeys = new WeakMap<ChatLine, number>();
let nextKey = 1;

/** A stable key per line object, so a release mounts only the new lines. */
function lineKey(line: ChatLine): number {
  let key = lineKeys.get(line);
  if (key === undefined) {
    key = nextKey++;
    lineKeys.set(line, key);
  }
  return key;
}

interface ChatLineListProps {
  lines: readonly ChatLine[];
  chat: qzDarezAzadManager;
  scroller: RefObject<HTMLDivElement | null>;
  /** The list's height, until the browser has measured it. */
  height: number;
}

/** The chat lines, oldest first; windowed past a few hundred lines, each line measured as it is drawn. */
export function ChatLineList({ lines, chat, scroller, height }: ChatLineListProps): ReactElement {
  if (lines.length <= WINDOW_FROM_LINES) {
    return (
      <>
        {lines.map((line) => (
          <QzVoiceTextInfoView key={lineKey(line)} line={line} chat={chat} spans={line.showSpans} />
        ))}
      </>
    );
  }
  return <WindowedLines lines={lines} chat={chat} scroller={scroller} height={height} />;
}

function WindowedLines({ lines, chat, scroller, height }: ChatLineListProps): ReactElement {
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_LINE_PX,
    getItemKey: (index) => lineKey(lines[index]),
    overscan: 6,
    initialRect: { width: 375, height },
    // A line not laid out yet (or never, as in tests) keeps its estimate rather than collapsing to nothing.
    measureElement: (el) => el.getBoundingClientRect().height || ESTIMATED_LINE_PX,
  });
  return (
    <div className="vr-windowed-lines-box" style={{ height: virtualizer.getTotalSize() }} data-testid="chat-window">
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className="vr-windowed-lines-layer"
          style={{ transform: `translateY(${row.start}px)` }}
        >
          <QzVoiceTextInfoView line={lines[row.index]} chat={chat} spans={lines[row.index].showSpans} />
        </div>
      ))}
    </div>
  );
}

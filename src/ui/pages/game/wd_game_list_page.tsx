/*
 * Draws one button for each row of a fixed table and, on a tap, passes that row's type number to
 * the room entry service taken from the page's scope. The page keeps no state of its own; matching
 * and opening the room are left to that service.
 */
import { type ReactElement } from 'react';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import './game_pages.css';

/**
 * Row order is screen order. `type` is the argument to `enter`, the React key and the choice of
 * colour at once: odd types 1 and 3 (text) get the blue gradient, even types 2 and 4 (voice) the
 * orange. A new row therefore needs its own number, with the parity that suits its colour.
 */
const VARIANTS = [
  { type: 1, title: '6人文字局', note: '写下一句话描述你的词语' },
  { type: 2, title: '6人语音局', note: '轮流开麦描述你的词语' },
  { type: 3, title: '8人文字局', note: '两名卧底，写下描述' },
  { type: 4, title: '8人语音局', note: '两名卧底，轮流发言' },
] as const;

/** The undercover variants of the home square's game tile; each one matches a room of its kind. */
export function WdGameListPage(): ReactElement {
  const context = useNavContext();
  const entry = usePageServices(roomEntryKey);
  return (
    <div data-testid="wd-game-list-page" className="gp-wd-game-list-page-column">
      {new TitleBar().backAppbar(context, '谁是卧底')}
      <div className="gp-wd-game-list-page-box">
        {VARIANTS.map((variant) => (
          <button
            key={variant.type}
            type="button"
            data-testid="wd-game-variant"
            className="gp-wd-game-list-page-button"
            style={{
              background:
                variant.type % 2 === 1
                  ? 'linear-gradient(135deg,#0fb6ff,#5b46c9)'
                  : 'linear-gradient(135deg,#ff9c12,#ff4f7b)',
            }}
            onClick={() => entry.enter(variant.type, {})}
          >
            <div className="gp-wd-game-list-page-text">{variant.title}</div>
            <div className="gp-wd-game-list-page-note">{variant.note}</div>
          </button>
        ))}
      </div>
    </div>
  );
}

export default WdGameListPage;

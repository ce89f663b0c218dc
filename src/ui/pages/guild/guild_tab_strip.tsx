// The tab strip of the guild pages with tabs (members, rooms, wealth): the selected name dark and bold over a
// short bar in the guild's gradient, the others grey.
import { type ReactElement } from 'react';
import { s, w } from '../../../utils/screen_utils';
import { MAIN_GRADIENT } from './guild_parts';
import './guild.css';

/** `left`: side by side from the left, 30 high; `thirds`: each a third of the width less 26, spread left to right. */
export type GuildTabLayout = 'left' | 'thirds';

export function GuildTabStrip({
  names,
  index,
  onTap,
  layout = 'left',
}: {
  names: readonly string[];
  index: number;
  onTap: (i: number) => void;
  layout?: GuildTabLayout;
}): ReactElement {
  const thirds = layout === 'thirds';
  return (
    <div
      className="gd-guild-tab-strip"
      role="tablist"
      data-testid="guild-tabs"
      style={{ padding: thirds ? `0 ${w(13)}px` : `0 ${w(8)}px` }}
    >
      {names.map((name, i) => {
        const selected = i === index;
        return (
          <span
            className="gd-guild-tab-strip-tab"
            key={name}
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(i)}
            style={{
              width: thirds ? (w(375) - 26) / 3 : undefined,
              padding: thirds ? 0 : `0 ${w(10)}px`,
              alignItems: thirds ? ['flex-start', 'center', 'flex-end'][i] : 'center',
            }}
          >
            <span
              style={{
                fontSize: s(15),
                fontWeight: selected ? 600 : 400,
                color: selected ? '#333' : '#999',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </span>
            <span
              className="gd-guild-tab-strip-underline"
              style={{ background: selected ? MAIN_GRADIENT : 'transparent' }}
            />
          </span>
        );
      })}
    </div>
  );
}

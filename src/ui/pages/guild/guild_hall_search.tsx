/*
 * Holds the typed text in local state and hands each change to the hall provider, which owns the
 * search itself. Enter submits the text, and the clear button resets both sides.
 */
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GuildHallProvider, HALL_SEARCH_LIMIT } from '../../../provider/guild/guild_hall_provider';
import { w } from '../../../utils/screen_utils';
import { Icon } from './guild_parts';
import './guild.css';

/** The hall's search box: a guild's name or number, searched on Enter, with a clear button once searching. */
export function HallSearchBar({ hall, searchText }: { hall: GuildHallProvider; searchText: string }): ReactElement {
  // This drives the input, while the searchText prop decides whether the clear button shows; the
  // two can differ.
  const [field, setField] = useState('');
  return (
    <div className="gd-guild-hall-page-search-bar">
      <div className="gd-guild-hall-page-search-pill">
        <Icon name="icon_search" size={w(20)} />
        <input
          className="gd-guild-hall-page-search-input"
          data-testid="guild-search-input"
          enterKeyHint="search"
          value={field}
          maxLength={HALL_SEARCH_LIMIT}
          placeholder="搜索公会名称或者ID"
          onChange={(e) => {
            setField(e.target.value);
            // The event's value is passed on because field still holds the previous text until the
            // next render.
            hall.inputChanged(e.target.value);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void hall.submitSearch(field);
          }}
        />
        {searchText !== '' && (
          <img
            className="gd-guild-hall-page-search-clear"
            role="button"
            aria-label="清除"
            src={assetUrl('static/images/voice/delete_search.png')}
            alt=""
            onClick={() => {
              // Both resets are needed: clearing the provider alone would leave the old words in
              // the input.
              setField('');
              hall.clearSearch();
            }}
          />
        )}
      </div>
    </div>
  );
}

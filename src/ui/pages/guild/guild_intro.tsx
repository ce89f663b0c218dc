/*
 * Draws the introduction under its heading and, if canEdit is set, an edit button that calls
 * onEdit. It keeps no state, so the caller supplies the text and opens the editor.
 */
import { type ReactElement } from 'react';
import { InfoRow } from './guild_parts';
import './guild.css';

/** A guild's introduction under its heading row, with "编辑简介" for those who may edit it. */
export function GuildIntro({
  text,
  canEdit,
  onEdit,
}: {
  /**
   * An empty text still draws the heading and box, so the caller decides whether to show them.
   */
  text: string;
  canEdit: boolean;
  onEdit: () => void;
}): ReactElement {
  return (
    <>
      <InfoRow title="简介" arrow={false} line={false} />
      <div className="gd-guild-main-page-intro" data-testid="guild-intro">
        <div className="gd-guild-main-page-intro-text">{text}</div>
        {canEdit && (
          <div className="gd-guild-main-page-intro-actions">
            <span
              className="gd-guild-main-page-edit-intro"
              role="button"
              data-testid="guild-edit-intro"
              onClick={onEdit}
            >
              编辑简介
            </span>
          </div>
        )}
      </div>
    </>
  );
}

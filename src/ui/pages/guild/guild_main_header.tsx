/*
 * Draws the top of the guild home and the daily sign-in straight from the home provider. Neither
 * component keeps state or subscribes, so the parent must redraw them when the provider changes.
 * Taps in the header go back to the parent through callbacks, while the sign-in calls the provider
 * directly.
 */
import { type ReactElement } from 'react';
import { type GuildMainProvider } from '../../../provider/guild/guild_main_provider';
import { experienceFill, guildNumber } from '../../../provider/guild/guild_rules';
import { Hero } from '../../../toolkit/hero';
import { w } from '../../../utils/screen_utils';
import { Icon, SquareImg } from './guild_parts';
import './guild.css';

/**
 * The top of a guild's home: its picture, name (with the edit icon), the join/leave action, the guild number,
 * and the grade with the experience bar that opens the experience rules.
 */
export function GuildMainHeader({
  home,
  onImage,
  onEditName,
  onAction,
  onRules,
}: {
  home: GuildMainProvider;
  onImage: () => void;
  onEditName: () => void;
  onAction: () => void;
  onRules: () => void;
}): ReactElement {
  // The record can be missing while the first read is running, so each use below needs a fallback;
  // until it arrives the number line shows just "ID:".
  const data = home.guildMainData;
  const id = data?.guildId?.toString() ?? '';
  // The fill is a design width that passes through w() like the other sizes, not a percentage.
  // Missing experience values go in as null.
  const fill = experienceFill(data?.guildexperience ?? null, data?.guildexperiencelower ?? null);
  // The Hero tag falls back with ||, so an empty picture address also gets the fixed tag, which ??
  // would not do. A guildJob of '-2' only turns the action button grey: it isn't disabled, and the
  // parent's onAction decides what a tap does. The experience bar is for members, but the grade
  // line opens the rules for everyone.
  return (
    <div className="gd-guild-main-page-header">
      {/* The viewer's picture flies out of the guild image, which leaves its place empty meanwhile. */}
      <Hero
        tag={data?.guildImg || 'guild_main_head'}
        placeholder="empty"
        className="gd-guild-main-page-image"
        role="button"
        data-testid="guild-image"
        onClick={onImage}
      >
        <SquareImg url={data?.guildImg} size={w(65)} />
      </Hero>
      <div className="gd-guild-main-page-facts">
        <div className="gd-guild-main-page-name-line">
          <span data-testid="guild-name" className="gd-guild-name">
            {data?.guildName ?? ''}
          </span>
          {home.canEdit && <Icon name="icon_edit" size={w(18)} label="编辑名称" onTap={onEditName} />}
          <span className="gd-guild-main-page-name-fill" />
          {home.actionText !== '' && (
            <button
              className="gd-guild-main-page-action"
              type="button"
              data-testid="guild-action"
              onClick={onAction}
              style={{
                background: data?.guildJob === '-2' ? '#EEE' : '#00B6FF',
                color: data?.guildJob === '-2' ? '#999' : '#fff',
              }}
            >
              {home.actionText}
            </button>
          )}
        </div>
        <span className="gd-guild-main-page-id" data-testid="guild-id">
          ID:{data ? guildNumber(data.goodid, id) : ''}
        </span>
        <div className="gd-guild-main-page-grade-line" role="button" onClick={onRules}>
          <span className="gd-guild-main-page-grade" data-testid="guild-grade">
            Lv.{home.gradeText}
          </span>
          {home.isMember && (
            <span className="gd-guild-main-page-experience" data-testid="guild-experience">
              <span className="gd-guild-main-page-experience-fill" style={{ width: w(fill) }} />
              <span className="gd-guild-main-page-experience-text">
                {data?.guildexperience ?? ''}/{data?.guildexperiencelower ?? ''}
              </span>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The title bar's daily sign-in for a member: "签到", grey "已签到" once done today. */
export function GuildSignIn({ home }: { home: GuildMainProvider }): ReactElement {
  // Only the string '1' counts as signed in; a missing record or any other value shows "签到" in
  // blue.
  const signedIn = home.guildMainData?.signIn === '1';
  return (
    <span
      className="gd-guild-main-page-signin"
      role="button"
      data-testid="guild-signin"
      onClick={() => void home.guildSignin()}
      style={{ color: signedIn ? '#999' : '#00B6FF' }}
    >
      {signedIn ? '已签到' : '签到'}
    </span>
  );
}

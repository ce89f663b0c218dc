/**
 * When the public chat follows new lines to its end and when it stays where the user scrolled: the five events
 * of the chat area as one pure step. The flags live in the chat manager (`isFollowing`, `hasUnseenLines`); the
 * view feeds each event with what it measured and carries out the effects it gets back, in order.
 */

/** Scroll positions this close to the greatest extent count as the end (logical pixels, not scaled). */
export const NEAR_END_PX = 100;
/** Delay of the follow scroll after a release of lines and after a build. */
export const FOLLOW_DELAY_MS = 200;
/** Follow scroll once the history is in; while it is still coming, this much per shown line. */
export const FOLLOW_MS = 300;
export const HISTORY_MS_PER_LINE = 100;
export const BUILD_SCROLL_MS = 100;

/** The flags the rule reads; it writes only the first two. */
export interface FollowFlags {
  isFollowing: boolean;
  hasUnseenLines: boolean;
  isReceiving: boolean;
  historyDone: boolean;
  /** Lines in `chatList`. */
  lineCount: number;
}

export type FollowEvent =
  /** The scroll position changed; `own` when our own scroll (an animation, a jump, a layout change) moved it. */
  | { kind: 'scroll'; nearEnd: boolean; own: boolean }
  | { kind: 'pointerMove' }
  | { kind: 'pointerCancel' }
  | { kind: 'pointerUp'; nearEnd: boolean }
  /** `newLinesBlock`: lines were released onto the public screen. */
  | { kind: 'newChat' }
  /** The delayed step of `newChat`. */
  | { kind: 'newChatTimer'; attached: boolean }
  /** `refreshBlock`: the shown lines changed outside the release. */
  | { kind: 'refresh'; attached: boolean }
  /** The view was drawn. */
  | { kind: 'build'; attached: boolean }
  /** The delayed step of `build`. */
  | { kind: 'buildTimer'; attached: boolean }
  /** A tap on the more-messages button. */
  | { kind: 'moreTap' };

export type FollowEffect =
  | { kind: 'redraw' }
  | { kind: 'after'; ms: number; event: 'newChatTimer' | 'buildTimer' }
  /** Animate (linear) to the greatest scroll extent of the moment it starts; `log` names the case. */
  | { kind: 'animateToEnd'; ms: number; log: string }
  | { kind: 'jumpToEnd' };

export interface FollowStep {
  isFollowing: boolean;
  hasUnseenLines: boolean;
  effects: FollowEffect[];
}

/** One event: the new flags and what the view does next. */
export function followStep(flags: FollowFlags, event: FollowEvent): FollowStep {
  let { isFollowing, hasUnseenLines } = flags;
  const effects: FollowEffect[] = [];
  switch (event.kind) {
    case 'scroll':
      if (event.nearEnd) {
        if (!isFollowing) {
          isFollowing = true;
          hasUnseenLines = false;
        }
      } else if (!event.own && isFollowing && !flags.isReceiving) {
        // Our own scrolls never end following; while lines keep arriving neither does a far position.
        isFollowing = false;
      }
      break;
    case 'pointerMove':
      isFollowing = false;
      break;
    case 'pointerCancel':
      isFollowing = true;
      break;
    case 'pointerUp':
      if (event.nearEnd) {
        isFollowing = true;
        hasUnseenLines = false;
        effects.push({ kind: 'redraw' });
      } else {
        isFollowing = false;
      }
      break;
    case 'newChat':
      effects.push({ kind: 'redraw' }, { kind: 'after', ms: FOLLOW_DELAY_MS, event: 'newChatTimer' });
      break;
    case 'newChatTimer':
      if (event.attached && isFollowing) {
        hasUnseenLines = false;
        effects.push(
          flags.historyDone
            ? { kind: 'animateToEnd', ms: FOLLOW_MS, log: '滚动1' }
            : { kind: 'animateToEnd', ms: HISTORY_MS_PER_LINE * flags.lineCount, log: '滚动2' },
        );
      }
      break;
    case 'refresh':
      effects.push({ kind: 'redraw' });
      if (isFollowing && flags.historyDone && flags.lineCount > 0) {
        hasUnseenLines = false;
        if (event.attached) effects.push({ kind: 'animateToEnd', ms: FOLLOW_MS, log: '滚动3' });
      }
      break;
    case 'build':
      if (isFollowing && flags.historyDone && event.attached) {
        effects.push({ kind: 'after', ms: FOLLOW_DELAY_MS, event: 'buildTimer' });
      }
      break;
    case 'buildTimer':
      // Looked at again when it fires: a drag in the meantime keeps the list where the user took it (taken
      // unchecked, a redraw just before a drag would pull the list back to the end under the user's finger).
      if (event.attached && isFollowing) effects.push({ kind: 'animateToEnd', ms: BUILD_SCROLL_MS, log: '滚动4' });
      break;
    case 'moreTap':
      isFollowing = true;
      hasUnseenLines = false;
      effects.push({ kind: 'jumpToEnd' }, { kind: 'redraw' });
      break;
  }
  return { isFollowing, hasUnseenLines, effects };
}

/** Whether a scroll offset is near the end of its list (`maxExtent` = content height minus the visible height). */
export function isNearEnd(offset: number, maxExtent: number): boolean {
  return offset >= maxExtent - NEAR_END_PX;
}

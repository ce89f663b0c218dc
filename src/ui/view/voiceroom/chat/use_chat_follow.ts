import {
  type MutableRefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { keys } from '../../../../provider/keys';
import {
  type FollowEffect,
  type FollowEvent,
  followStep,
  isNearEnd,
} from '../../../../provider/voiceroom/chat/chat_follow_rule';
import { type ChatLine, type qzDarezAzadManager } from '../../../../provider/voiceroom/chat/qz_voice_chat_manager';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { log } from '../../../../utils/log_utils';
import { ChatScroller } from './chat_scroller';

const showsMore = (chat: qzDarezAzadManager) => !chat.isFollowing && chat.hasUnseenLines;

/** The least height of a line (one row of text in its bubble): it sets how many lines fill the list. */
const MIN_LINE_PX = 30;

export interface ChatFollow {
  height: number;
  chat: qzDarezAzadManager;
  list: MutableRefObject<HTMLDivElement | null>;
  scroller: ChatScroller;
  lines: readonly ChatLine[];
  /** The more-messages button shows. */
  more: boolean;
  dispatch: (event: FollowEvent) => void;
  /** The list's scroll event. */
  scrolled: () => void;
  nearEnd: () => boolean;
  /** The user takes the list: every line is mounted before it moves. */
  takeInput: (kind: 'touchStart' | 'other') => void;
}

/**
 * The public screen's following: the follow rule's steps and their timers, the manager's two callbacks (taken
 * over once, by the first build), and the lines to mount. It keeps the height and the chat manager it was first
 * built with, and redraws when the manager's lines change and when the rule says so.
 */
export function useChatFollow(givenHeight: number): ChatFollow {
  const [height] = useState(givenHeight);
  const [chat] = useState<qzDarezAzadManager>(useProviderInstance(keys.qzDarezAzadManager));
  const version = useProvider(keys.qzDarezAzadManager, (c) => c.version);
  const [, redraw] = useState(0);
  const list = useRef<HTMLDivElement | null>(null);
  const scroller = useMemo(() => new ChatScroller(), []);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const buildTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownMore = useRef(false);
  // While the list follows and nobody touches it, only the lines that fit are mounted, so a release of many lines
  // mounts a screenful. The first touch, wheel or key mounts them all (the browser keeps the visible lines where
  // they are), and so does the end of following; the next scroll to the end makes the list compact again.
  const expanded = useRef(false);
  const shownCompact = useRef(true);
  const isCompact = () => chat.isFollowing && !expanded.current;

  const nearEnd = useCallback(() => isNearEnd(scroller.offset(), scroller.maxExtent()), [scroller]);

  const dispatch = useCallback(
    (event: FollowEvent): void => {
      const step = followStep(
        {
          isFollowing: chat.isFollowing,
          hasUnseenLines: chat.hasUnseenLines,
          isReceiving: chat.isReceiving,
          historyDone: chat.historyDone,
          lineCount: chat.chatList.length,
        },
        event,
      );
      chat.setFollowFlags(step.isFollowing, step.hasUnseenLines);
      let needsDraw = false;
      for (const effect of step.effects) {
        if (effect.kind === 'redraw') needsDraw = true;
        else run(effect);
      }
      if (!chat.isFollowing) expanded.current = true;
      scroller.holdTop(!chat.isFollowing);
      needsDraw ||= showsMore(chat) !== shownMore.current || isCompact() !== shownCompact.current;
      if (needsDraw && mounted.current) redraw((n) => n + 1);
    },
    // `run` only reads refs and the scroller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chat, scroller],
  );

  function run(effect: Exclude<FollowEffect, { kind: 'redraw' }>): void {
    switch (effect.kind) {
      case 'after': {
        // One pending build scroll is enough: a later build aims at the same end.
        if (effect.event === 'buildTimer' && buildTimer.current !== undefined) clearTimeout(buildTimer.current);
        const id = setTimeout(() => {
          timers.current.delete(id);
          if (buildTimer.current === id) buildTimer.current = undefined;
          if (mounted.current) dispatch({ kind: effect.event, attached: scroller.isAttached });
        }, effect.ms);
        timers.current.add(id);
        if (effect.event === 'buildTimer') buildTimer.current = id;
        break;
      }
      case 'animateToEnd':
        log.debug(effect.log);
        if (chat.isFollowing && !scroller.isTouching) expanded.current = false;
        scroller.animateToEnd(effect.ms);
        break;
      case 'jumpToEnd':
        expanded.current = false;
        scroller.jumpToEnd();
        break;
    }
  }

  // The first build takes over the manager's callbacks (replacing an earlier chat view's); they stay registered.
  useLayoutEffect(() => {
    mounted.current = true;
    chat.newLinesBlock.hold(() => dispatch({ kind: 'newChat' }));
    chat.refreshBlock.hold(() => dispatch({ kind: 'refresh', attached: scroller.isAttached }));
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const id of pending) clearTimeout(id);
      pending.clear();
      scroller.stop();
    };
  }, [chat, dispatch, scroller]);

  // A copy per change (the manager appends in place); new lines draw in an interruptible render.
  const compact = isCompact();
  const tail = Math.ceil(height / MIN_LINE_PX) + 2;
  const latest = useMemo(
    () => (compact ? chat.chatList.slice(-tail) : [...chat.chatList]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the manager's lines
    [chat, version, compact, tail],
  );
  const lines = useDeferredValue(latest);

  // Not following, the line the user reads stays in place; where the position is left then is not the user's doing.
  useLayoutEffect(() => {
    if (!chat.isFollowing) scroller.restoreTop();
    scroller.noteLayout();
    scroller.holdTop(!chat.isFollowing);
  }, [lines, chat, scroller]);

  // Every build.
  useEffect(() => dispatch({ kind: 'build', attached: scroller.isAttached }));

  // A step of our own running animation while following changes nothing in the rule, so it is not measured: the
  // measure would force the frame's style, which the room's animations have just made stale, a second time.
  // Any touch, wheel, press or key stops the animation first, so the user's own scrolls are always measured.
  const scrolled = () => {
    if (scroller.isAnimating && chat.isFollowing) return;
    dispatch({ kind: 'scroll', nearEnd: nearEnd(), own: scroller.takeOwn() });
  };

  const more = showsMore(chat);
  shownMore.current = more;
  shownCompact.current = compact;
  const takeInput = (kind: 'touchStart' | 'other') => {
    scroller.userInput(kind);
    if (expanded.current) return;
    expanded.current = true;
    if (mounted.current) redraw((n) => n + 1);
  };
  return { height, chat, list, scroller, lines, more, dispatch, scrolled, nearEnd, takeInput };
}

import { type ReactElement, useEffect, useRef } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { seesNotices } from '../../../provider/game/wolf/wolf_view_rules';
import { safeAreaTop } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';
import { myText } from '../../widgets/common_text';
import { HeadImgHadBg } from '../../widgets/img_views';
import { useWolf } from './wolf_hooks';
import './wolf_social.css';
import './wolf_room.css';

/** Who sees the notices: a user without a seat, or a player who died in the running game. */
function useNoticeLines(m: werewofKillMananger) {
  return useWolf(m, (st) => {
    const shown = seesNotices(st);
    return {
      visible: st.isGoinShow,
      lines: shown
        ? st.goinList.map((l) => ({ key: l.key, name: l.name, text: l.msgcontent, due: l.isShow === true }))
        : [],
    };
  });
}

/** The banner list's scroll to the next row after a banner ended: linear, over two seconds. */
const NEXT_ROW_MS = 2000;

/**
 * Scrolls `el` from where it is to `top` at an even speed over `ms`, one step a frame; the answer stops it where it
 * got to. A new scroll should stop the one before.
 */
export function scrollLinearly(el: HTMLElement, top: number, ms: number): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * t;
    frame = t < 1 ? requestAnimationFrame(step) : 0;
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * The entry banners ("进入狼人杀") and the flying notices of the lines that the seated living players must not
 * read. A banner runs 3 seconds and then advances the queue (`checkIndex`); a flying notice crosses the screen,
 * waits, rises and fades (7 seconds) and then makes the next line due (`endmyText`). While `isGoinShow` is off
 * the banner list is laid out but not drawn, so its banners keep running.
 */
export function WolfGoinView({ m }: { m: werewofKillMananger }): ReactElement | null {
  const view = useNoticeLines(m);
  const scroller = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => undefined);
  useEffect(() => () => stopScroll.current(), []);
  if (view.lines.length === 0) return null;
  const bannerEnded = (i: number) => {
    m.checkIndex(i);
    stopScroll.current();
    // Rows are w(50) high: the next row comes to the top.
    if (scroller.current) stopScroll.current = scrollLinearly(scroller.current, w((i + 1) * 50), NEXT_ROW_MS);
  };
  return (
    <>
      <div
        data-testid="wolf-banner-list"
        ref={scroller}
        className="wf-wolf-goin-view-layer"
        style={{ top: safeAreaTop() + 44 + w(120), visibility: view.visible ? 'visible' : 'hidden' }}
      >
        {view.lines.map((line, i) => (
          <div key={line.key} className="wf-wolf-goin-view-box">
            {line.due ? <WelcomeBanner onEnd={() => bannerEnded(i)} /> : <span className="wf-wolf-goin-view-slot" />}
          </div>
        ))}
        {[0, 1, 2, 3].map((n) => (
          <div key={`pad${n}`} className="wf-wolf-goin-view-pad" />
        ))}
      </div>
      <div className="wf-wolf-goin-view-line-layer" style={{ top: safeAreaTop() + 44 + w(60) }}>
        {personGoinView(m, view.lines)}
      </div>
    </>
  );
}

type NoticeLine = ReturnType<typeof useNoticeLines>['lines'][number];

/** `personGoinView`: one flying notice per line of the queue, in queue order; each makes the next line due at its end. */
function personGoinView(m: werewofKillMananger, lines: readonly NoticeLine[]): ReactElement[] {
  return lines.map((line, i) => (
    <div
      key={line.key}
      data-testid="wolf-goin"
      onAnimationEnd={() => m.chat.endmyText(i)}
      className="wf-wolf-goin-view-line"
    >
      <HeadImgHadBg url="" width={w(20)} />
      <span className="wf-wolf-goin-view-name">{line.name}</span>
      <span className="wf-wolf-goin-view-text">：{line.text}</span>
    </div>
  ));
}

/** One entry banner ("进入狼人杀"): slides in from the right, stays, folds away, then reports its end once. */
function WelcomeBanner({ onEnd }: { onEnd: () => void }): ReactElement {
  return (
    <div data-testid="wolf-welcome" onAnimationEnd={onEnd} className="wf-welcome-banner-layer">
      {myText('进入狼人杀')}
    </div>
  );
}

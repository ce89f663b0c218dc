/** The own level-up pop-up and the broadcast strip: the two notices that are not lantern banners. */
import { useEffect, useRef, type ReactElement } from 'react';
import { type RedMessageModel } from '../../../models/red_message_model';
import { broadcastMotion, LANTERN_MOVE_MS, levelUpHeadline } from '../../../provider/notice/banner_rules';
import { type BannerActions } from '../../../provider/notice/notice_services';
import { argb } from '../../../utils/color_utils';
import { h, s, w } from '../../../utils/screen_utils';
import { msgTopHOne } from './lantern_frame';
import { Art, NoticePicture } from './notice_pictures';
import './notice.css';

/** `showMyLevelUp`: a card w(80) above the centre; fades in, stays, fades out; a tap on it ends it at once. */
export function LevelUpPopup({
  notice,
  stayMs,
  actions,
}: {
  notice: RedMessageModel;
  /**
   * Time at full opacity, with the two fades coming on top of it.
   */
  stayMs: number;
  actions: BannerActions;
}) {
  const info = notice.info;
  // An absent type becomes '', which then gives the unsuffixed names `level_up_bg` and
  // `level_cancel`. The same value selects the headline's text and colour, and type '3' also
  // lowers the background by w(40).
  const type = info?.popupType ?? '';
  const headline = levelUpHeadline(type);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    // Where the Web Animations API does not exist, as in jsdom, the fades are skipped and the card
    // simply keeps its styled look.
    if (!element || typeof element.animate !== 'function') return;
    // Keyframe offsets are fractions of the whole run, so both fades count towards the total. With
    // a move time of 500 and a stay of 3000, the total is 4000 and full opacity lasts from 0.125
    // to 0.875.
    const total = stayMs + 2 * LANTERN_MOVE_MS;
    // `fill: 'forwards'` holds the final opacity of 0; without it the card would flash back to
    // full view when the animation ends. The finished animation does not call `actions.end`, so
    // removing the card from the overlay is left to whoever showed it.
    const animation = element.animate(
      [
        { opacity: 0, offset: 0 },
        { opacity: 1, offset: LANTERN_MOVE_MS / total },
        { opacity: 1, offset: (LANTERN_MOVE_MS + stayMs) / total },
        { opacity: 0, offset: 1 },
      ],
      { duration: total, fill: 'forwards' },
    );
    // Cancelling on unmount or on a new `stayMs` keeps an old fade from running alongside its
    // successor.
    return () => animation.cancel();
  }, [stayMs]);
  return (
    <div className="nt-level-up-popup-layer">
      <div
        ref={ref}
        data-testid="notice-level-up"
        role="button"
        onClick={actions.end}
        className="nt-level-up-popup-box"
      >
        <Art
          name={`level_up_bg${type}`}
          width={w(310)}
          height={w(155)}
          style={{ position: 'absolute', top: type === '3' ? w(40) : 0 }}
        />
        <div className="nt-level-up-popup-content">
          <div className="nt-level-up-popup-top-gap" />
          <NoticePicture src={info?.bzImg} size={w(50)} />
          <div className="nt-level-up-popup-text" style={{ color: argb(headline.color) }}>
            {headline.text}
          </div>
          <div className="nt-level-up-popup-grade-name" style={{ color: argb(headline.color) }}>
            {info?.gradename}
          </div>
        </div>
        <div
          role="button"
          aria-label="关闭"
          onClick={(event) => {
            // The card around this button also ends the pop-up on click, so letting the event
            // bubble would call `actions.end` twice for one tap.
            event.stopPropagation();
            actions.end();
          }}
          className="nt-level-up-popup-close"
        >
          <Art name={`level_cancel${type}`} width={w(23)} height={w(23)} />
        </div>
      </div>
    </div>
  );
}

/** `showBroadcastNotice`: the strip at the top with the horn and the text crossing it at 75 points a second. */
export function BroadcastStrip({ notice }: { notice: RedMessageModel }): ReactElement {
  const content = notice.info?.content ?? '';
  // Worked out again on each render, which is why the effect below depends on the three numbers
  // and not on the object: a fresh object each time would restart the text from the beginning on
  // every re-render.
  const motion = broadcastMotion(content, w, s);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof element.animate !== 'function') return;
    // Linear easing keeps the speed constant across the strip, and the forwards fill leaves the
    // text at `toX` instead of letting it jump back once it has crossed.
    const animation = element.animate(
      [{ transform: `translateX(${motion.fromX}px)` }, { transform: `translateX(${motion.toX}px)` }],
      { duration: motion.durationMs, easing: 'linear', fill: 'forwards' },
    );
    return () => animation.cancel();
  }, [motion.fromX, motion.toX, motion.durationMs]);
  return (
    <div data-testid="notice-broadcast" className="nt-broadcast-strip-layer" style={{ top: msgTopHOne() }}>
      <Art
        name="gift_notice_bg"
        width={w(375)}
        height={h(30)}
        style={{ position: 'absolute', inset: 0, width: '100%' }}
      />
      <div ref={box} className="nt-broadcast-strip-content" style={{ width: motion.boxWidth }}>
        <span className="nt-broadcast-strip-box" />
        <Art name="icon_notice_horn" width={w(20)} height={w(20)} />
        <span className="nt-gift-text-box" />
        <span className="nt-broadcast-strip-text">{content}</span>
      </div>
    </div>
  );
}

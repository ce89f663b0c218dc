// A tap as a phone's finger makes it, for the benchmarks that time taps: a mouse press and release 50 ms apart turned
// into touches by the browser's touch emulation, as the fling benches' finger is sent. A touch sent with
// Input.dispatchTouchEvent is held by the browser until the page has committed its next frame (traced on the home:
// 3-300 ms), which a finger's touch never is; the emulated touch goes to the page at once (traced: 0.1-0.5 ms from its
// stamp to the page's input), so its Event Timing figure needs nothing taken off. The page gets the touches and the
// tap's click, and no mouse event of the bench's. The emulation runs with the desktop gesture settings: with the
// phone's, the browser holds every tap's click ~250 ms for a second tap that would zoom (traced: clicks waited
// 250-262 ms), which a phone does not do on a page that cannot zoom (this app's viewport: width=device-width,
// user-scalable=no).
import { type CDPSession } from 'playwright-core';

/** How long the finger stays down in a tap. */
const TAP_HOLD_MS = 50;

export interface PhoneFinger {
  /** Taps at (x, y), page pixels; resolves once the finger is up. */
  tap(x: number, y: number): Promise<void>;
  /** Switches the touch emulation off again. */
  done(): Promise<void>;
}

/** Switches the touch emulation on for the taps that follow. */
export async function phoneFinger(cdp: CDPSession): Promise<PhoneFinger> {
  await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: true, configuration: 'desktop' });
  // The browser does not answer the mouse events it turns into touches, so they are not awaited.
  const mouse = (type: 'mousePressed' | 'mouseReleased', x: number, y: number) =>
    void cdp
      .send('Input.dispatchMouseEvent', {
        type,
        x: Math.round(x),
        y: Math.round(y),
        button: 'left',
        buttons: type === 'mousePressed' ? 1 : 0,
        clickCount: 1,
      })
      .catch(() => undefined);
  return {
    async tap(x, y) {
      mouse('mousePressed', x, y);
      await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
      mouse('mouseReleased', x, y);
    },
    async done() {
      await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: false });
    },
  };
}

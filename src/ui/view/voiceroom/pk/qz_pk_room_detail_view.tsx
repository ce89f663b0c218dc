import { type ReactElement, useCallback, useRef, useState } from 'react';
import { keys } from '../../../../provider/keys';
import { clampBarOffset, PK_BAR, pkCountdownText } from '../../../../provider/voiceroom/pk/pk_codes';
import { type PkOffset, type qzPkManager } from '../../../../provider/voiceroom/pk/qz_pk_manager';
import { useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { PKDetailsShowView } from './pk_detail_panels';
import { PKScaleInfoView } from './pk_scale_bars';
import { PkScaleTransition } from './pk_scale_transition';
import './pk_views.css';

const SHRINK_MS = 200;
const GROW_MS = 100;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP = 4;

/** The collapsed bar at `showOffset`: a tap expands it at once, a drag moves it and is clamped on release. */
function ScaleBar({ pk, time }: { pk: qzPkManager; time: string }): ReactElement {
  const [drag, setDrag] = useState<PkOffset | null>(null);
  const start = useRef<{ px: number; py: number; at: PkOffset; moved: boolean } | null>(null);
  const at = drag ?? pk.showOffset;
  return (
    <div
      role="button"
      aria-label="PK"
      data-testid="pk-scale-bar"
      className={`pk-scale-bar${drag ? ' is-dragging' : ''}`}
      style={{ left: at.x, top: at.y, width: w(PK_BAR.width), height: w(PK_BAR.height), pointerEvents: 'auto' }}
      onPointerDown={(e) => {
        e.stopPropagation();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        start.current = { px: e.clientX, py: e.clientY, at: pk.showOffset, moved: false };
      }}
      onPointerMove={(e) => {
        // The room page reads a sideways swipe as minimising the room: a drag of the bar is not one.
        e.stopPropagation();
        const s = start.current;
        if (!s) return;
        const dx = e.clientX - s.px;
        const dy = e.clientY - s.py;
        if (!s.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
        s.moved = true;
        setDrag({ x: s.at.x + dx, y: s.at.y + dy });
      }}
      onPointerUp={(e) => {
        e.stopPropagation();
        const s = start.current;
        start.current = null;
        if (!s) return;
        if (!s.moved) return pk.changePKScale();
        const dropped = { x: s.at.x + e.clientX - s.px, y: s.at.y + e.clientY - s.py };
        setDrag(null);
        pk.updateShowScaleOffset(clampBarOffset(dropped, pk.services.screen(), w));
      }}
      onPointerCancel={() => {
        start.current = null;
        setDrag(null);
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <PKScaleInfoView pk={pk} time={time} />
    </div>
  );
}

/** The overlay's own state: the PK manager it mirrors and the countdown text of the current build. */
export interface QZPKRoomMainState {
  readonly pkManager: qzPkManager;
  /** Read by the collapsed bars and the detail panels. */
  readonly pkTimeText: string;
}

/**
 * The overlay's state, made again on every build: it holds the manager's redraw slot while the overlay is on
 * screen and redraws on the manager's redraws and countdown steps.
 */
function useQZPKRoomMainState(): QZPKRoomMainState {
  const pkManager = useProviderInstance(keys.qzPkManager);
  useProvider(keys.qzPkManager, (m) => m.version);
  const [, setTick] = useState(0);
  useHeldSlot(
    pkManager.timeBlock,
    useCallback(() => setTick((n) => n + 1), []),
  );
  return { pkManager, pkTimeText: pkCountdownText(pkManager.pktime) };
}

/**
 * The PK overlay (`QZPKRoomMainView`) over the room page: the expanded panel, the collapsed bar and the
 * transition between them. It redraws on the manager's redraws and countdown steps; the room page does not.
 */
export function QZPKRoomMainView(): ReactElement | null {
  const { pkManager, pkTimeText } = useQZPKRoomMainState();

  if (!pkManager.showpk) return null;
  const screen = pkManager.services.screen();
  const height = screen.height || window.innerHeight;
  const full = { x: 0, y: 0, width: w(375), height };
  const bar = { ...pkManager.showOffset, width: w(PK_BAR.width), height: w(PK_BAR.height) };
  const panel = <PKDetailsShowView pk={pkManager} time={pkTimeText} height={height} top={screen.top} />;
  const endTransition = () => {
    if (pkManager.showpkAni) pkManager.changePKScale();
  };
  return (
    <div
      data-testid="pk-overlay"
      data-form={pkManager.showpkAni ? 'moving' : pkManager.pkscale ? 'collapsed' : 'expanded'}
      style={{ position: 'absolute', left: 0, top: 0, width: w(375), height, zIndex: 30, pointerEvents: 'none' }}
    >
      {pkManager.showpkAni &&
        (pkManager.pkscale ? (
          <PkScaleTransition key="grow" from={bar} to={full} ms={GROW_MS} onDone={endTransition}>
            <PKScaleInfoView pk={pkManager} time={pkTimeText} />
          </PkScaleTransition>
        ) : (
          <PkScaleTransition key="shrink" from={full} to={bar} ms={SHRINK_MS} onDone={endTransition}>
            <div className="pk-panel" style={{ width: w(375), height }}>
              {panel}
            </div>
          </PkScaleTransition>
        ))}
      {!pkManager.pkscale && !pkManager.showpkAni && (
        <div
          className="pk-panel"
          data-testid="pk-panel"
          style={{ width: w(375), height, pointerEvents: 'auto' }}
          onClick={(e) => {
            e.stopPropagation();
            if (pkManager.pktime === '0') pkManager.checkPKEnd();
            else pkManager.changePkAnimate();
          }}
        >
          {panel}
        </div>
      )}
      {pkManager.pkscale && !pkManager.showpkAni && <ScaleBar pk={pkManager} time={pkTimeText} />}
    </div>
  );
}

export default QZPKRoomMainView;

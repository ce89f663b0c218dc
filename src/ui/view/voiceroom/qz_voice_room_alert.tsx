import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import './room_base.css';

const DARK = argb(0xff333333);
const PURPLE = argb(0xffa570f7);

/** The alert card: title, message and "确定" / "取消"; the dim layer around it takes taps without closing. */
function AlertView({
  title,
  message,
  onSure,
  onCancel,
}: {
  title: string;
  message: string;
  onSure: () => void;
  onCancel: () => void;
}): ReactElement {
  const clamp = (lines: number) =>
    ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;
  return (
    <div data-testid="room-alert-overlay" className="vr-alert-view-layer" onClick={(e) => e.stopPropagation()}>
      <div role="alertdialog" className="vr-alert-view-box">
        {title !== '' && (
          <div style={{ margin: w(10), fontSize: s(16), fontWeight: 600, color: DARK, ...clamp(2) }}>{title}</div>
        )}
        {message !== '' && (
          <div style={{ margin: `0 ${w(20)}px`, fontSize: s(15), fontWeight: 600, color: DARK, ...clamp(3) }}>
            {message}
          </div>
        )}
        <div className="vr-alert-view-row">
          <div role="button" aria-label="确定" onClick={onSure}>
            {mainButton('确定', { width: 120, height: 40 })}
          </div>
          <div
            role="button"
            aria-label="取消"
            onClick={onCancel}
            className="vr-alert-view-cancel"
            style={{ border: `1px solid ${PURPLE}`, color: PURPLE }}
          >
            取消
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The room's overlay confirm alert (`qzAlertOverlay`): drawn in the app's top overlay, above every page and
 * popup, one at a time. A second `show` replaces the first alert, whose question is dropped unanswered.
 */
export class qzAlertOverlay {
  private static instance: qzAlertOverlay | null = null;

  static getInstance(): qzAlertOverlay {
    qzAlertOverlay.instance ??= new qzAlertOverlay();
    return qzAlertOverlay.instance;
  }

  titles = '';
  message = '';
  sureBlocks: (() => void) | null = null;
  private entry: OverlayEntry | null = null;
  private context: NavContext | null = null;

  /** The context whose overlay receives the alert; without one the app navigator's overlay does. */
  initContext(context: NavContext | null): void {
    this.context = context;
  }

  get isShown(): boolean {
    return this.entry !== null;
  }

  show({ titles, messages, sureBlocks }: { titles: string; messages: string; sureBlocks?: () => void }): void {
    this.titles = titles;
    this.message = messages;
    this.sureBlocks = sureBlocks ?? null;
    this.entry?.remove();
    this.entry = null;
    const overlay = this.context?.overlay ?? navigatorKey.overlay;
    if (!overlay) return;
    const sure = this.sureBlocks;
    const entry = new OverlayEntry(() => (
      <AlertView
        title={titles}
        message={messages}
        onSure={() => {
          // Only this alert's own callback runs, and only while it is still the one on screen.
          if (this.entry !== entry) return;
          this.hide();
          sure?.();
        }}
        onCancel={() => {
          if (this.entry === entry) this.hide();
        }}
      />
    ));
    this.entry = entry;
    overlay.insert(entry);
  }

  hide(): void {
    if (!this.entry) return;
    this.entry.remove();
    this.entry = null;
    this.sureBlocks = null;
  }
}

/** The callers' form: the context argument is not used; the alert shows in the stored one. */
export function showAlertSureOverlay(_context: NavContext | null, title: string, message: string, onSure: () => void) {
  qzAlertOverlay.getInstance().show({ titles: title, messages: message, sureBlocks: onSure });
}

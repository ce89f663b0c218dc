import { type ReactNode } from 'react';
import { AppRoute, type RouteTransition } from './app_route';
import { BottomBar } from './bottom_bars';
import { type NavContext } from './nav_context';
import { navigatorKey } from './navigator_key';
import { OverlayEntry } from './overlay';

/** The page's context, or the app-wide one of `navigatorKey` for callers outside pages. */
function resolve(context?: NavContext | null): NavContext {
  const resolved = context ?? navigatorKey.currentContext;
  if (!resolved) throw new Error('The navigator is not mounted yet');
  return resolved;
}

/** A page route around a page object: no name, slides in from the right, kept alive while covered. */
export function pageRoute<R = unknown>(page: ReactNode, name: string | null = null): AppRoute<R> {
  return new AppRoute<R>({ builder: () => page, settings: { name }, transition: 'cupertino' });
}

export interface PopupOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  transition?: RouteTransition;
  transitionMs?: number;
  name?: string | null;
}

/** A full-screen transparent route drawing its child over the current page (10 ms fade by default). */
export function popupRoute<R = unknown>(child: ReactNode, options: PopupOptions = {}): AppRoute<R> {
  return new AppRoute<R>({
    builder: () => child,
    settings: { name: options.name ?? null },
    opaque: false,
    transition: options.transition ?? 'fade',
    transitionMs: options.transitionMs ?? 10,
    barrierColor: options.barrierColor,
    barrierDismissible: options.barrierDismissible ?? false,
  });
}

// Dialogs and sheets fill the screen above the on-screen keyboard (keyboard_space.ts), so what they hold stays in sight.
const centred = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 'var(--keyboard-inset, 0px)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;
const bottom = { ...centred, alignItems: 'flex-end' } as const;

/** Shows `content` as a dialog in the middle of a dim layer; resolves with the dialog's result. */
export function showAppDialog<R = unknown>(
  content: ReactNode,
  options: { context?: NavContext | null; barrierDismissible?: boolean } = {},
): Promise<R | null> {
  const route = popupRoute<R>(
    <div style={centred}>
      <div style={{ pointerEvents: 'auto' }}>{content}</div>
    </div>,
    { barrierDismissible: options.barrierDismissible ?? true, barrierColor: 'rgba(0,0,0,0.5)', transitionMs: 150 },
  );
  return resolve(options.context).navigator.push(route);
}

/** Shows `content` as a sheet sliding up from the bottom edge (or as `transition` says); resolves with its result. */
export function showAppBottomSheet<R = unknown>(
  content: ReactNode,
  options: {
    context?: NavContext | null;
    barrierDismissible?: boolean;
    barrierColor?: string;
    transition?: RouteTransition;
    transitionMs?: number;
  } = {},
): Promise<R | null> {
  const route = popupRoute<R>(
    <div style={bottom}>
      <BottomBar style={{ pointerEvents: 'auto', width: '100%' }}>{content}</BottomBar>
    </div>,
    {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.4)',
      transition: options.transition ?? 'slideUp',
      transitionMs: options.transitionMs ?? 250,
    },
  );
  return resolve(options.context).navigator.push(route);
}

/** Puts `build` above every page (also pages opened later) until the returned entry is removed. */
export function insertOverlay(build: () => ReactNode, context?: NavContext | null): OverlayEntry {
  const entry = new OverlayEntry(build);
  resolve(context).overlay.insert(entry);
  return entry;
}

/** Takes the keyboard focus away, so an open soft keyboard closes before the page changes. */
export function removeFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

import { type ReactNode } from 'react';

/** How a route moves in and out. */
export type RouteTransition =
  | 'cupertino' // slides in from the right; the left edge can be swiped to go back
  | 'slideUp' // slides up from the bottom edge
  | 'fade'
  | 'none';

/** The pace of a fade: even, or fast first and slow at the end ('easeOut', retraced backwards as it closes). */
export type RouteCurve = 'linear' | 'easeOut';

/** What a route is called: navigation by name records the whole path, query included. */
export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

/** What a route's page is given to reach its navigator. */
export interface RouteContextLike {
  readonly route: AppRoute;
}

export interface AppRouteOptions {
  builder: (route: AppRoute) => ReactNode;
  settings?: RouteSettings;
  /** Opaque pages hide what is under them; popups show the page below through their barrier. */
  opaque?: boolean;
  transition?: RouteTransition;
  transitionMs?: number;
  /** The pace of a fade ('linear' by default). */
  curve?: RouteCurve;
  /** Colour of the layer under a popup (popups only). */
  barrierColor?: string;
  /** A tap on the barrier closes the popup. */
  barrierDismissible?: boolean;
}

/** Asked before a back step; answering false keeps the route (the handler usually acts instead). */
export type WillPopCallback = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. Its page stays mounted while covered; `popped` resolves with the
 * result it was closed with (null when closed without one, replaced or removed).
 */
export class AppRoute<R = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: (route: AppRoute) => ReactNode;
  readonly opaque: boolean;
  readonly transition: RouteTransition;
  readonly transitionMs: number;
  readonly curve: RouteCurve;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly popped: Promise<R | null>;
  private resolvePopped!: (value: R | null) => void;
  private completed = false;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  /** The navigator holding the route while it is in the stack. */
  navigator: unknown = null;

  constructor(options: AppRouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.opaque = options.opaque ?? true;
    this.transition = options.transition ?? 'cupertino';
    this.transitionMs = options.transitionMs ?? (this.transition === 'slideUp' ? 250 : 300);
    this.curve = options.curve ?? 'linear';
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.popped = new Promise<R | null>((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | null {
    return this.settings.name ?? null;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Completes the route's result once; later calls are ignored. */
  complete(result: R | null): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }

  /** Registers a "will pop" check; returns its remover. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** True when every registered check lets the route go. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  get hasWillPopCallbacks(): boolean {
    return this.willPopCallbacks.length > 0;
  }
}

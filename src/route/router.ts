import { type ReactNode } from 'react';
import { AppRoute } from '../toolkit/app_route';
import { type Navigator, RouteNotFoundError, type RouteGenerator } from '../toolkit/navigator';
import { log } from '../utils/log_utils';

/** Query parameters: each name with its values in the order met. */
export type RouteParams = Readonly<Record<string, readonly string[]>>;

/** Builds a route's page from the query parameters of the navigated path. */
export type RouteHandler = (params: RouteParams) => ReactNode;

export interface RouteMatch {
  path: string;
  handler: RouteHandler;
  params: RouteParams;
}

/** First value of a query parameter, or null when the path lacks it. */
export function firstParam(params: RouteParams, name: string): string | null {
  return params[name]?.[0] ?? null;
}

function normalisePath(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

function decodeComponent(text: string): string {
  // "+" is a space before percent escapes are read; a malformed escape throws URIError.
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Cuts a query string into its names and values ("a=1&a=2&b" gives a: [1, 2], b: [""]). */
export function parseQuery(query: string): RouteParams {
  const params: Record<string, string[]> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decodeComponent(pair.slice(equals + 1));
    (params[key] ??= []).push(value);
  }
  return params;
}

/**
 * The named-route router: paths of "/"-separated components with an optional query string. A leading "/"
 * is ignored on both sides, so "vipRechargePage" also answers to "/vipRechargePage".
 */
export class Router {
  private readonly routes = new Map<string, RouteHandler>();

  define(path: string, handler: RouteHandler): void {
    this.routes.set(normalisePath(path), handler);
  }

  has(path: string): boolean {
    return this.routes.has(normalisePath(path.split('?')[0]));
  }

  get definedPaths(): string[] {
    return [...this.routes.keys()];
  }

  /** Finds the route of `path`; null when none. Throws URIError for a malformed percent escape. */
  match(path: string): RouteMatch | null {
    const question = path.indexOf('?');
    const bare = normalisePath(question < 0 ? path : path.slice(0, question));
    const handler = this.routes.get(bare);
    if (!handler) return null;
    const params = question < 0 ? {} : parseQuery(path.slice(question + 1));
    return { path: bare, handler, params };
  }

  /** A page route (slide in from the right) named by the whole navigated path. */
  private makeRoute(path: string, match: RouteMatch, transition: 'cupertino' | 'slideUp'): AppRoute {
    return new AppRoute({ builder: () => match.handler(match.params), settings: { name: path }, transition });
  }

  /**
   * Navigates by name: clear-stack makes the page the only route (it wins over replace); replace puts
   * it in place of the current route; otherwise it goes on top. Resolves with the page's result.
   */
  navigateTo(
    navigator: Navigator,
    path: string,
    options: { replace?: boolean; clearStack?: boolean } = {},
  ): Promise<unknown> {
    let match: RouteMatch | null;
    try {
      match = this.match(path);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!match) {
      const error = new RouteNotFoundError(path);
      log.error(error.message);
      return Promise.reject(error);
    }
    const route = this.makeRoute(path, match, 'cupertino');
    if (options.clearStack) return navigator.pushAndRemoveUntil(route, () => false);
    if (options.replace) return navigator.pushReplacement(route);
    return navigator.push(route);
  }

  /** Route generator for the navigator's own named push: those pages slide up from the bottom. */
  readonly generator: RouteGenerator = (settings) => {
    const name = settings.name ?? '';
    const match = this.match(name);
    return match ? this.makeRoute(name, match, 'slideUp') : null;
  };
}

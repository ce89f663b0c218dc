/**
 * App-wide defaults of pull-to-refresh lists: every list that names no header or footer of its own uses
 * these. The header is the spinning refresh indicator in the app's purple; the footer is the kit's
 * main loading view, which the UI kit installs with `setRefreshFooter`.
 */
export const REFRESH_HEADER_COLOR = '#A570F7';

type FooterFactory = () => unknown;

let footer: FooterFactory | null = null;

/** Installs the default footer (the UI kit's `mainLoading`). */
export function setRefreshFooter(factory: FooterFactory): void {
  footer = factory;
}

/** The default footer, or null before one is installed. */
export function refreshFooter(): unknown {
  return footer ? footer() : null;
}

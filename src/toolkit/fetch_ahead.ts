/**
 * Fetches, without running them, the code files the build listed for `road` in the page (`scripts/ahead_files.ts`):
 * scripts as module preloads, stylesheets as preloads, each once. A page without the list (a dev server, tests)
 * fetches nothing; the page's own import then loads what it needs as always.
 */
export function fetchAhead(road: string): void {
  const text = document.getElementById('lumo-ahead')?.textContent;
  if (!text) return;
  let files: unknown;
  try {
    files = (JSON.parse(text) as Record<string, unknown>)[road];
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  const present = new Set([...document.querySelectorAll('link[href]')].map((link) => link.getAttribute('href')));
  for (const href of files) {
    if (typeof href !== 'string' || present.has(href)) continue;
    const link = document.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
}

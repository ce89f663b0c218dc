// Build setting: the code files of the pages the app fetches ahead, while the user looks at the page before them,
// named in index.html as a JSON list per road (`<script type="application/json" id="lumo-ahead">`). The app fetches
// them without running them (`src/toolkit/timing/fetch_ahead.ts`), so the page opens without a round of requests and the
// page before it spends no time running code it may not need.
import type { IndexHtmlTransformResult, Plugin, Rollup } from 'vite';

/** Each road: the modules whose chunks (with every chunk they import and their stylesheets) it fetches ahead. */
export type AheadRoads = Record<string, readonly string[]>;

/** The files of the chunks of `roots` and of everything they import statically, minus what the entry loads. */
export function aheadFiles(bundle: Rollup.OutputBundle, roots: readonly string[], base: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: Rollup.OutputChunk[]): Set<string> => {
    const seen = new Set<string>();
    const todo = start.map((chunk) => chunk.fileName);
    while (todo.length > 0) {
      const file = todo.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      todo.push(...(byFile.get(file)?.imports ?? []));
    }
    return seen;
  };
  const atStart = closure(chunks.filter((chunk) => chunk.isEntry));
  // A root that other code also imports statically has no chunk of its own: it sits in a shared chunk, which is
  // the one its dynamic import loads.
  const holds = (chunk: Rollup.OutputChunk, root: string) =>
    [chunk.facadeModuleId, ...(chunk.moduleIds ?? [])].some((id) => id?.replace(/\\/g, '/').endsWith(root));
  const wanted = closure(chunks.filter((chunk) => roots.some((root) => holds(chunk, root))));
  const files: string[] = [];
  for (const file of wanted) {
    if (atStart.has(file)) continue;
    files.push(file);
    for (const css of byFile.get(file)?.viteMetadata?.importedCss ?? []) files.push(css);
  }
  return [...new Set(files)].map((file) => `${base}${file}`);
}

/** A build-only Vite plugin that writes into the built index.html what `write` makes of the bundle and base path. */
export function builtHtmlPlugin(
  name: string,
  write: (html: string, bundle: Rollup.OutputBundle, base: string) => IndexHtmlTransformResult,
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.bundle ? write(html, context.bundle, base) : html),
    },
  };
}

/**
 * Vite plugin writing the roads' file lists into the built index.html, less the files of `loaded` (the modules whose
 * code the page has loaded by the time it fetches ahead).
 */
export function aheadFilesPlugin(roads: AheadRoads, loaded: readonly string[] = []): Plugin {
  return builtHtmlPlugin('lumo-ahead-files', (html, bundle, base) => {
    const there = new Set(aheadFiles(bundle, loaded, base));
    const lists = Object.fromEntries(
      Object.entries(roads).map(([road, roots]) => [
        road,
        aheadFiles(bundle, roots, base).filter((file) => !there.has(file)),
      ]),
    );
    // Built file names only (letters, digits, dots, dashes, slashes): nothing to escape in the markup.
    return html.replace(
      '</head>',
      `  <script type="application/json" id="lumo-ahead">${JSON.stringify(lists)}</script>\n  </head>`,
    );
  });
}

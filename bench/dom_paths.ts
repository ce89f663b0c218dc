// The page's nodes counted by where they sit: each element and text node under its chain of ancestors (each named
// by its test id, else its tag and first class), so two counts taken apart show which component kept or added nodes.
import { type Page } from 'playwright-core';

export interface DomPaths {
  /** Nodes in the page's own document, the document itself and its doctype among them. */
  attached: number;
  /** How many nodes sit under each ancestor chain. */
  paths: Map<string, number>;
}

/** Counts the page's document node by node, each under its ancestor chain. */
export async function domPaths(page: Page): Promise<DomPaths> {
  const { attached, paths } = await page.evaluate(() => {
    const name = (el: Element) => {
      const id = el.getAttribute('data-testid');
      if (id) return `[${id}]`;
      const first = el.classList[0];
      return first ? `${el.tagName.toLowerCase()}.${first}` : el.tagName.toLowerCase();
    };
    const chains = new Map<Node, string>();
    const chainOf = (node: Node): string => {
      const known = chains.get(node);
      if (known !== undefined) return known;
      const parent = node.parentNode;
      const own = node instanceof Element ? name(node) : node.nodeName.toLowerCase();
      const chain = parent && parent !== document ? `${chainOf(parent)} > ${own}` : own;
      chains.set(node, chain);
      return chain;
    };
    const out: Record<string, number> = {};
    let count = 1;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      count += 1;
      const chain = chainOf(node);
      out[chain] = (out[chain] ?? 0) + 1;
    }
    return { attached: count, paths: out };
  });
  return { attached, paths: new Map(Object.entries(paths)) };
}

/** The last `steps` of a chain, enough to name its component. */
function tail(chain: string, steps: number): string {
  const parts = chain.split(' > ');
  return (parts.length > steps ? '… > ' : '') + parts.slice(-steps).join(' > ');
}

/** The chains whose counts changed most from `before` to `after` (grown first), as lines. */
export function pathChanges(before: DomPaths, after: DomPaths, shown = 25, steps = 5): string[] {
  const chains = new Set([...before.paths.keys(), ...after.paths.keys()]);
  const changed = [...chains]
    .map((chain) => [chain, (after.paths.get(chain) ?? 0) - (before.paths.get(chain) ?? 0)] as const)
    .filter(([, n]) => n !== 0)
    .sort((a, b) => b[1] - a[1]);
  const grown = changed.filter(([, n]) => n > 0);
  const shrunk = changed.filter(([, n]) => n < 0).reverse();
  const sum = (list: readonly (readonly [string, number])[]) => list.reduce((a, [, n]) => a + n, 0);
  return [
    `  attached nodes ${before.attached} → ${after.attached}; grew +${sum(grown)} over ${grown.length} chains, ` +
      `shrank ${sum(shrunk)} over ${shrunk.length}`,
    ...grown.slice(0, shown).map(([chain, n]) => `  +${n}  ${tail(chain, steps)}`),
    ...shrunk.slice(0, shown).map(([chain, n]) => `  ${n}  ${tail(chain, steps)}`),
  ];
}

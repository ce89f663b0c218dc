/*
 * Feeds small barrel sources, written as strings, to the two barrel readers and the rewriter and
 * compares what comes out, so no package is read from disk. One sample barrel is parsed once, and
 * the resulting table and side-effect list are the input of the rewrite cases below, so a change
 * in how barrels are read shows there too. Rewritten code is compared character for character, and
 * null means nothing was rewritten.
 */
import { describe, expect, it } from 'vitest';
import { barrelSideEffects, barrelTable, rewriteBarrelImports } from './barrel_imports';

/**
 * One line per form the reader must tell apart. Each statement needs its own line, as side-effect
 * imports are matched only at a line's start.
 */
const barrel = [
  "import './global';",
  "export { setDefaultConfig } from './components/config-provider';",
  "export { default as Toast } from './components/toast';",
  "export { default as SwipeAction } from './components/swipe-action';",
  "export { reduceMotion, restoreMotion as restore } from './utils/reduce-and-restore-motion';",
  "export { default as HeartFill } from './HeartFill.js';",
].join('\n');
const table = barrelTable('kit', 'es', barrel);
const effects = barrelSideEffects('kit', 'es', barrel);

describe('barrel imports', () => {
  it('reads the barrel: default and named re-exports, renames, side-effect imports', () => {
    // Keys are the names the barrel hands out, `imported` the names inside the module: `restore`
    // points at `restoreMotion`. The `.js` ending of HeartFill is dropped from the path.
    expect(Object.fromEntries(table)).toEqual({
      setDefaultConfig: { from: 'kit/es/components/config-provider', imported: 'setDefaultConfig' },
      Toast: { from: 'kit/es/components/toast', imported: 'default' },
      SwipeAction: { from: 'kit/es/components/swipe-action', imported: 'default' },
      reduceMotion: { from: 'kit/es/utils/reduce-and-restore-motion', imported: 'reduceMotion' },
      restore: { from: 'kit/es/utils/reduce-and-restore-motion', imported: 'restoreMotion' },
      HeartFill: { from: 'kit/es/HeartFill', imported: 'default' },
    });
    expect(effects).toEqual(['kit/es/global']);
  });

  it('reads a barrel that imports its modules and hands them on in one export list', () => {
    // `notImported` has no import behind it, so it must get no entry.
    const hooks = [
      "import useSize from './useSize';",
      "import useRequest, { clearCache } from './useRequest';",
      "import { createUpdateEffect } from './createUpdateEffect';",
      'export { useSize, useRequest, clearCache as clear, createUpdateEffect, notImported };',
    ].join('\n');
    expect(Object.fromEntries(barrelTable('hooks', 'es', hooks))).toEqual({
      useSize: { from: 'hooks/es/useSize', imported: 'default' },
      useRequest: { from: 'hooks/es/useRequest', imported: 'default' },
      clear: { from: 'hooks/es/useRequest', imported: 'clearCache' },
      createUpdateEffect: { from: 'hooks/es/createUpdateEffect', imported: 'createUpdateEffect' },
    });
  });

  it.each([
    [
      "import { Toast, SwipeAction as Row } from 'kit';",
      "import 'kit/es/global'; import Toast from 'kit/es/components/toast'; import Row from 'kit/es/components/swipe-action';",
    ],
    [
      'import {\n  reduceMotion,\n  type ToastProps,\n  Unknown,\n} from "kit"',
      "import 'kit/es/global'; import { reduceMotion as reduceMotion } from 'kit/es/utils/reduce-and-restore-motion'; import { type ToastProps, Unknown } from 'kit';",
    ],
  ])('rewrites %j', (code, expected) => {
    // The side-effect import leads, and names left on the barrel come last.
    expect(rewriteBarrelImports(code, 'kit', table, effects)).toBe(expected);
  });

  // The package name must be followed directly by the closing quote, and only brace imports match.
  it.each([["import { Toast } from 'kit-icons';"], ["import zhCN from 'kit/es/locales/zh-CN';"], ['const kit = 1;']])(
    'leaves %j alone',
    (code) => {
      expect(rewriteBarrelImports(code, 'kit', table, effects)).toBeNull();
    },
  );
});

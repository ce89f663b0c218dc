/*
 * Runs `copyText` over combinations of a working, refusing or absent clipboard and copy command.
 * Each fake records its call, so a row checks the order of the attempts as well as the result.
 */
import { describe, expect, it } from 'vitest';
import { copyText } from './clipboard';

type Clipboard = 'takes' | 'refuses' | 'none';

describe('copyText', () => {
  it.each<[string, Clipboard, boolean | null, boolean, string[]]>([
    ['the clipboard takes it', 'takes', true, true, ['clipboard']],
    ['no clipboard: the copy command', 'none', true, true, ['command']],
    ['a refused clipboard falls back to the command', 'refuses', true, true, ['clipboard', 'command']],
    ['both refuse', 'refuses', false, false, ['clipboard', 'command']],
    ['nothing to copy with', 'none', null, false, []],
  ])('%s', async (_name, clipboard, command, copied, used) => {
    const calls: string[] = [];
    // Passing an environment replaces the default one, so no browser clipboard is needed.
    const result = await copyText('歌名', {
      writeText:
        clipboard === 'none'
          ? undefined
          : (text) => {
              // Recorded instead of asserted: an error thrown here would be caught by `copyText`
              // as a refusal.
              calls.push(text === '歌名' ? 'clipboard' : 'wrong text');
              return clipboard === 'takes' ? Promise.resolve() : Promise.reject(new Error('denied'));
            },
      legacyCopy:
        command === null
          ? undefined
          : (text) => {
              calls.push(text === '歌名' ? 'command' : 'wrong text');
              return command;
            },
    });
    expect(result).toBe(copied);
    expect(calls).toEqual(used);
  });
});

/** @vitest-environment jsdom */
import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCaret } from './stray_caret';

/**
 * Sets the document's selection to one collapsed point. The object returned is the document's live
 * selection, so a test sees on it what `dropStrayCaret` changed.
 */
function caretIn(node: Node, offset = 0): Selection {
  const selection = document.getSelection()!;
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  // `addRange` does nothing while the selection already holds a range, so the old one goes first.
  selection.removeAllRanges();
  selection.addRange(range);
  return selection;
}

describe('dropStrayCaret', () => {
  afterEach(() => {
    document.getSelection()?.removeAllRanges();
    document.body.innerHTML = '';
  });

  it('drops a caret a tap left in plain text', () => {
    document.body.innerHTML = '<div><span>第2999条</span></div>';
    const selection = caretIn(document.querySelector('span')!.firstChild!, 1);
    dropStrayCaret(document);
    expect(selection.rangeCount).toBe(0);
  });

  it.each([
    ['an editable field', '<div contenteditable="true"><span>你好</span></div>', 'span'],
    ['a focused text input', '<label><input value="你好" /></label>', 'label'],
    ['a focused text area', '<label><textarea>你好</textarea></label>', 'label'],
  ])('keeps a caret in %s', (_, html, at) => {
    document.body.innerHTML = html;
    // The editable case has no such field, so its caret is kept through the `contenteditable`
    // ancestor; the other two also have focus.
    document.querySelector<HTMLElement>('input, textarea')?.focus();
    const selection = caretIn(document.querySelector(at)!.firstChild!, 0);
    dropStrayCaret(document);
    expect(selection.rangeCount).toBe(1);
  });

  it('keeps a selected range of text', () => {
    document.body.innerHTML = '<p>不见不散</p>';
    const text = document.querySelector('p')!.firstChild!;
    const selection = caretIn(text, 0);
    // Moves only the selection's focus, from 0 to 2: it is no longer collapsed, and
    // `dropStrayCaret` returns early.
    selection.extend(text, 2);
    dropStrayCaret(document);
    expect(selection.toString()).toBe('不见');
  });
});

/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavContextReact } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { COMMENT_LIMIT, openCommentDialog, RuVeruCommentDialog } from './comment_dialog';

// The panel's taps send their analytics point; here they only count.
const points = vi.hoisted(() => [] as number[]);
// The mock is hoisted above the imports, which is why the array it fills is created through
// vi.hoisted. It is never emptied between tests, so the exact list expected in the last test also
// requires that no earlier test taps the panel.
vi.mock('../../../common/point_id', () => ({ sendTapPoint: (id: number) => void points.push(id) }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the dialog directly under a test context and watches pop, since the dialog hands over
 * its text by popping itself.
 */
function open(pvyuid = '', pName = '小明') {
  const context = makeKitTestContext();
  const popped = vi.spyOn(context.navigator, 'pop');
  render(
    <NavContextReact.Provider value={context}>
      <RuVeruCommentDialog pvyuid={pvyuid} pName={pName} />
    </NavContextReact.Provider>,
  );
  const field = screen.getByTestId('comment-input');
  // Replaces the whole content of the field and then reports it as input, so each call stands for
  // the full new text, not for an addition.
  const type = (text: string) => {
    field.textContent = text;
    fireEvent.input(field);
  };
  // Pictures add nothing to textContent, so emojis are read from the token each image carries.
  const tokens = () => Array.from(field.querySelectorAll('img')).map((img) => img.dataset.token);
  const panel = () => fireEvent.click(screen.getByRole('button', { name: '表情' }));
  return { field, type, tokens, panel, popped, send: () => fireEvent.click(screen.getByTestId('comment-send')) };
}

describe('RuVeruCommentDialog', () => {
  it('fades in over the page with a black backdrop at 38 % in 150 ms, and a tap outside closes it', () => {
    const context = makeKitTestContext();
    // openCommentDialog is given no context, so the test navigator is attached to the shared key
    // first and detached at the end to keep it out of other tests.
    navigatorKey.attach(context.navigator, context.overlay);
    render(
      <NavContextReact.Provider value={context}>
        <KitTestHost context={context} />
      </NavContextReact.Provider>,
    );
    act(() => void openCommentDialog('', '小明'));
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    const route = context.navigator.routes.at(-1)!;
    expect([route.barrierColor, route.transition, route.transitionMs, route.barrierDismissible]).toEqual([
      'rgba(0,0,0,0.38)',
      'fade',
      150,
      true,
    ]);
    navigatorKey.detach(context.navigator);
  });

  it('shows emoji tokens as their pictures, and sends the text with its tokens as entered', () => {
    const { field, type, tokens, send, popped } = open();
    type('好看[emoji3]  ');
    expect(tokens()).toEqual(['[emoji3]']);
    // The token has become a picture, so only the characters and the two trailing spaces remain as
    // text.
    expect(field.textContent).toBe('好看  ');
    send();
    // The spaces survive as well: the text is sent untrimmed.
    expect(popped).toHaveBeenCalledWith('好看[emoji3]  ');
  });

  it('deletes an emoji before the cursor whole, also in the middle of the text', () => {
    const { field, type, tokens } = open();
    type('a[emoji2]b');
    // The cursor right after the picture: between it and "b".
    const selection = document.getSelection()!;
    const range = document.createRange();
    // The offset counts child nodes, not characters: "a" and the picture come before position 2.
    range.setStart(field, 2);
    range.collapse(true);
    selection.removeAllRanges();
    selection.addRange(range);
    act(() => void document.dispatchEvent(new Event('selectionchange')));
    // A dispatched event does not edit the DOM by itself, so the deletion seen below has to come
    // from the field's own handling.
    const del = new InputEvent('beforeinput', { inputType: 'deleteContentBackward', cancelable: true, bubbles: true });
    act(() => void field.dispatchEvent(del));
    expect([tokens(), field.textContent]).toEqual([[], 'ab']);
  });

  it(`refuses what would pass ${COMMENT_LIMIT} characters and sends nothing while empty`, () => {
    const { field, type, send, popped } = open();
    send();
    expect(popped).not.toHaveBeenCalled();
    type('字'.repeat(COMMENT_LIMIT));
    // The field first holds 150 characters; the text of 151 is refused as a whole and the accepted
    // one is put back, not cut to fit.
    type('字'.repeat(COMMENT_LIMIT + 1));
    expect(field.textContent).toHaveLength(COMMENT_LIMIT);
  });

  it('asks for a reply by name, shows the panel once the keyboard has gone and inserts a panel emoji', () => {
    vi.useFakeTimers();
    const { field, panel, tokens } = open('7', '小红');
    expect(field.getAttribute('data-placeholder')).toBe('回复小红');
    expect(screen.getByTestId('comment-send').textContent).toBe('回复');
    panel();
    expect(document.activeElement).not.toBe(field);
    // The panel is due 200 ms after the tap: at 199 it must still be absent, and the one
    // millisecond that follows brings it.
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.queryByRole('button', { name: 'emoji5' })).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByRole('button', { name: 'emoji5' }));
    expect([tokens(), points]).toEqual([['[emoji5]'], [1092]]);
    // One tap on the panel's delete key removes the whole token, not just its closing bracket.
    fireEvent.click(screen.getByTestId('chat-emoji-delete'));
    expect(tokens()).toEqual([]);
  });
});

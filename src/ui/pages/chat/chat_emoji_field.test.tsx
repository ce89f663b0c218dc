/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChatEmojiField } from './chat_emoji_field';
import { ChatTextController } from './chat_text_editing';

afterEach(cleanup);

/**
 * `field` is spread last, so a test's options win over the defaults; without `multiline` the field
 * has one line.
 */
function mount(text = '', field: { multiline?: boolean } = {}) {
  const controller = new ChatTextController(text);
  render(
    <ChatEmojiField
      controller={controller}
      field={createRef()}
      testId="field"
      placeholder="请输入消息..."
      emojiSize={20}
      {...field}
    />,
  );
  const el = screen.getByTestId('field');
  // A function rather than a list, so each call reads the pictures as they stand after the latest
  // redraw.
  const tokens = () => Array.from(el.querySelectorAll('img')).map((img) => img.dataset.token);
  return { controller, el, tokens };
}

describe('ChatEmojiField', () => {
  it('draws the tokens of the controller as pictures and keeps the text with its tokens', () => {
    const { controller, el, tokens } = mount('hi[emoji5]');
    expect(tokens()).toEqual(['[emoji5]']);
    // A picture adds nothing to textContent, so only the typed letters remain there while the
    // token lives in the image's data.
    expect(el.textContent).toBe('hi');
    act(() => (controller.text = '[emoji1]x[emoji2]'));
    expect(tokens()).toEqual(['[emoji1]', '[emoji2]']);
    expect(el.dataset.value).toBe('[emoji1]x[emoji2]');
  });

  it('turns a typed token into its picture', () => {
    const { controller, el, tokens } = mount();
    // Assigning textContent leaves one plain text node, as typing would; the input event after it
    // is what makes the field read its nodes.
    el.textContent = 'a[emoji2]';
    fireEvent.input(el);
    expect(controller.text).toBe('a[emoji2]');
    expect(tokens()).toEqual(['[emoji2]']);
  });

  it('pastes only plain text, never markup', () => {
    const { controller, el } = mount();
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    // The clipboard answers only for text/plain, so reading another type would give an empty text
    // and fail the test.
    Object.assign(paste, {
      clipboardData: { getData: (type: string) => (type === 'text/plain' ? '<b>好</b>\n的' : '') },
    });
    act(() => void el.dispatchEvent(paste));
    // The browser's own paste has to be stopped, or it would insert its content beside the
    // field's.
    expect(paste.defaultPrevented).toBe(true);
    // One line: the break becomes a space; the tags stay characters.
    expect(controller.text).toBe('<b>好</b> 的');
    expect(el.querySelector('b')).toBeNull();
    expect(el.textContent).toBe('<b>好</b> 的');
  });

  it.each([
    ['Enter in a multi-line field breaks the line', 'insertParagraph', true, 'hi\n'],
    ['Shift and Enter in a multi-line field breaks the line', 'insertLineBreak', true, 'hi\n'],
    ['Enter in a one-line field does nothing', 'insertParagraph', false, 'hi'],
  ])('%s', (_case, inputType, multiline, text) => {
    const { controller, el } = mount('hi', { multiline });
    // The event is dispatched by hand with its inputType, which is what tells the two kinds of
    // line break apart, and is cancelable so the field can replace the default.
    act(() => void el.dispatchEvent(new InputEvent('beforeinput', { inputType, cancelable: true })));
    expect(controller.text).toBe(text);
  });

  it('ends a multi-line text that ends in a line break with a line end, which is no part of the text', () => {
    const { controller, el } = mount('a\n', { multiline: true });
    // The mark is an attribute with an empty value, so '' means present and undefined would mean
    // an ordinary break.
    expect((el.lastChild as HTMLElement).dataset.lineEnd).toBe('');
    // Nothing was changed, so this reads the drawn nodes straight back; if the marked break
    // counted, the text would grow to 'a\n\n'.
    fireEvent.input(el);
    expect(controller.text).toBe('a\n');
    // The text no longer ends in a break, so the redraw must drop the line end.
    act(() => (controller.text = 'a\nb'));
    expect(el.querySelector('br')).toBeNull();
  });
});

/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatEmojiField } from './chat_emoji_field';
import { ChatTextController } from './chat_text_editing';

afterEach(cleanup);

function mount(text = '', field: { multiline?: boolean; onSubmit?: () => void } = {}) {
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
  const tokens = () => Array.from(el.querySelectorAll('img')).map((img) => img.dataset.token);
  return { controller, el, tokens };
}

describe('ChatEmojiField', () => {
  it('draws the tokens of the controller as pictures and keeps the text with its tokens', () => {
    const { controller, el, tokens } = mount('hi[emoji5]');
    expect(tokens()).toEqual(['[emoji5]']);
    expect(el.textContent).toBe('hi');
    act(() => (controller.text = '[emoji1]x[emoji2]'));
    expect(tokens()).toEqual(['[emoji1]', '[emoji2]']);
    expect(el.dataset.value).toBe('[emoji1]x[emoji2]');
  });

  it('turns a typed token into its picture', () => {
    const { controller, el, tokens } = mount();
    el.textContent = 'a[emoji2]';
    fireEvent.input(el);
    expect(controller.text).toBe('a[emoji2]');
    expect(tokens()).toEqual(['[emoji2]']);
  });

  it('pastes only plain text, never markup', () => {
    const { controller, el } = mount();
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    Object.assign(paste, {
      clipboardData: { getData: (type: string) => (type === 'text/plain' ? '<b>好</b>\n的' : '') },
    });
    act(() => void el.dispatchEvent(paste));
    expect(paste.defaultPrevented).toBe(true);
    // One line: the break becomes a space; the tags stay characters.
    expect(controller.text).toBe('<b>好</b> 的');
    expect(el.querySelector('b')).toBeNull();
    expect(el.textContent).toBe('<b>好</b> 的');
  });

  it.each([
    ['Enter in a field that sends', 'insertParagraph', false, true, 'hi', 1],
    ['Shift and Enter in a field that sends', 'insertLineBreak', false, true, 'hi\n', 0],
    ['the Enter that ends a composition', 'insertParagraph', true, true, 'hi', 0],
    ['Enter in a multi-line field that does not send', 'insertParagraph', false, false, 'hi\n', 0],
  ])('%s', (_case, inputType, isComposing, sends, text, submits) => {
    const onSubmit = vi.fn(() => expect(controller.text).toBe('hi'));
    const { controller, el } = mount('hi', { multiline: true, onSubmit: sends ? onSubmit : undefined });
    expect(el.getAttribute('enterkeyhint')).toBe(sends ? 'send' : null);
    act(() => void el.dispatchEvent(new InputEvent('beforeinput', { inputType, isComposing, cancelable: true })));
    expect([controller.text, onSubmit.mock.calls.length]).toEqual([text, submits]);
  });

  it('ends a multi-line text that ends in a line break with a line end, which is no part of the text', () => {
    const { controller, el } = mount('a\n', { multiline: true });
    expect((el.lastChild as HTMLElement).dataset.lineEnd).toBe('');
    fireEvent.input(el);
    expect(controller.text).toBe('a\n');
    act(() => (controller.text = 'a\nb'));
    expect(el.querySelector('br')).toBeNull();
  });
});

/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { QZTextField } from './qz_length_limiting_text_input_formatter';
import { RoundCheckBox } from './round_check_box';

afterEach(cleanup);

/**
 * Here text is a plain field, so writing it notifies no listener; the input shows the cut text
 * through the redraw the field asks for itself.
 */
class Controller extends ChangeNotifier {
  text = '';
}

describe('QZTextField', () => {
  it('tells the caller the text as typed, then keeps the first 15 characters', () => {
    const controller = new Controller();
    const changed = vi.fn();
    render(<QZTextField controller={controller} maxLength={15} onChanged={changed} placeholder="名字" />);
    // 20 letters meet a limit of 15: the caller is told all 20, while the controller and the input
    // keep a to o.
    fireEvent.change(screen.getByPlaceholderText('名字'), { target: { value: 'abcdefghijklmnopqrst' } });
    expect(changed).toHaveBeenCalledWith('abcdefghijklmnopqrst');
    expect(controller.text).toBe('abcdefghijklmno');
    expect((screen.getByPlaceholderText('名字') as HTMLInputElement).value).toBe('abcdefghijklmno');
  });

  it('undoes a change while the text stays at the limit', () => {
    const controller = new Controller();
    render(<QZTextField controller={controller} maxLength={3} placeholder="p" />);
    const input = screen.getByPlaceholderText('p');
    fireEvent.change(input, { target: { value: 'abc' } });
    // 'abc' fills the limit of 3, so the added 'd' is dropped. The deletion that follows must
    // still get through: the remembered state may not lock a full field.
    fireEvent.change(input, { target: { value: 'abcd' } });
    expect(controller.text).toBe('abc');
    fireEvent.change(input, { target: { value: 'ab' } });
    expect(controller.text).toBe('ab');
  });

  it('submits the text on Enter', () => {
    const controller = new Controller();
    const submitted = vi.fn();
    render(<QZTextField controller={controller} maxLength={10} onSubmitted={submitted} placeholder="p" />);
    fireEvent.change(screen.getByPlaceholderText('p'), { target: { value: '你好' } });
    // onSubmitted receives controller.text rather than anything from the key event, so the change
    // has to come first.
    fireEvent.keyDown(screen.getByPlaceholderText('p'), { key: 'Enter' });
    expect(submitted).toHaveBeenCalledWith('你好');
  });
});

describe('RoundCheckBox', () => {
  it('shown with true and tapped calls back with false', () => {
    const changed = vi.fn();
    render(<RoundCheckBox value onChanged={changed} />);
    // The box reports the opposite of the value it was given, leaving the change itself to the
    // caller.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(changed).toHaveBeenCalledWith(false);
  });

  it('draws the value its caller gives, also one the caller changed on its own', () => {
    const { rerender } = render(<RoundCheckBox value onChanged={() => undefined} />);
    // A function, since the class has to be looked up again after a render.
    const ticked = () => screen.getByTestId('round-check-box').querySelector('.adm-checkbox-checked') !== null;
    expect(ticked()).toBe(true);
    rerender(<RoundCheckBox value={false} onChanged={() => undefined} />);
    expect(ticked()).toBe(false);
    // A tap whose caller keeps its value shows that value still.
    fireEvent.click(screen.getByRole('checkbox'));
    // This caller ignores the callback, so the box must not keep a ticked state of its own.
    expect(ticked()).toBe(false);
  });
});

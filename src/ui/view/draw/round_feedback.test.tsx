// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FEEDBACK_TEXTS, RoundFeedbackButton } from './round_feedback';

afterEach(cleanup);

describe('the round card feedback button', () => {
  it('reads "题目有待改进" until tapped, then "反馈成功"', () => {
    render(<RoundFeedbackButton />);
    // The tap changes only the text, colour and `data-sent` of the same element, so the button
    // found before the click can be read again after it.
    const button = screen.getByTestId('round-feedback');
    expect(button.textContent).toBe(FEEDBACK_TEXTS.ask);
    fireEvent.click(button);
    expect(button.textContent).toBe(FEEDBACK_TEXTS.done);
    expect(button.dataset.sent).toBe('1');
  });
});

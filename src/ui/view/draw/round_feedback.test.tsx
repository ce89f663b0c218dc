// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FEEDBACK_TEXTS, RoundFeedbackButton } from './round_feedback';

afterEach(cleanup);

describe('the round card feedback button', () => {
  it('opens the report form once and then reads "反馈成功"', () => {
    const onFeedback = vi.fn();
    render(<RoundFeedbackButton onFeedback={onFeedback} />);
    const button = screen.getByTestId('round-feedback');
    expect(button.textContent).toBe(FEEDBACK_TEXTS.ask);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onFeedback).toHaveBeenCalledTimes(1);
    expect(button.textContent).toBe(FEEDBACK_TEXTS.done);
  });
});

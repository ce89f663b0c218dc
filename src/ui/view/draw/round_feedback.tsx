import { type ReactElement, useState } from 'react';
import './draw.css';

export const FEEDBACK_TEXTS = { ask: '题目有待改进', done: '反馈成功' } as const;

/** "题目有待改进" of a round card: a tap marks it "反馈成功" in blue; nothing is sent. The card places it by `className`. */
export function RoundFeedbackButton({ className }: { className?: string }): ReactElement {
  const [given, setGiven] = useState(false);
  const colour = given ? '#11BAFF' : '#999999';
  return (
    <button
      type="button"
      data-testid="round-feedback"
      data-sent={given ? '1' : '0'}
      onClick={(event) => {
        event.stopPropagation();
        setGiven(true);
      }}
      className={className ? `dr-round-feedback ${className}` : 'dr-round-feedback'}
      style={{ borderColor: colour, color: colour }}
    >
      {given ? FEEDBACK_TEXTS.done : FEEDBACK_TEXTS.ask}
    </button>
  );
}

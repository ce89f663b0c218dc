import { type ReactElement, useState } from 'react';
import { s, w } from '../../../utils/screen_utils';

export const FEEDBACK_TEXTS = { ask: '题目有待改进', done: '反馈成功' } as const;

/**
 * "题目有待改进" of a round card: the first tap opens the report form about the word (above the card, which
 * closes itself beneath it) and marks the button "反馈成功"; later taps do nothing.
 */
export function RoundFeedbackButton({ onFeedback }: { onFeedback: () => void }): ReactElement {
  const [sent, setSent] = useState(false);
  const colour = sent ? '#11BAFF' : '#999999';
  return (
    <button
      type="button"
      data-testid="round-feedback"
      data-sent={sent ? '1' : '0'}
      onClick={(event) => {
        event.stopPropagation();
        if (sent) return;
        setSent(true);
        onFeedback();
      }}
      style={{
        width: w(93),
        height: w(22),
        borderRadius: w(5),
        border: `0.5px solid ${colour}`,
        background: 'transparent',
        color: colour,
        fontSize: s(12),
        padding: 0,
      }}
    >
      {sent ? FEEDBACK_TEXTS.done : FEEDBACK_TEXTS.ask}
    </button>
  );
}

import { type ReactElement, useState } from 'react';
import { s, w } from '../../../utils/screen_utils';

export const FEEDBACK_TEXTS = { ask: '题目有待改进', done: '反馈成功' } as const;

/** "题目有待改进" of a round card: a tap marks it "反馈成功" in blue; nothing is sent. */
export function RoundFeedbackButton({ style }: { style?: React.CSSProperties }): ReactElement {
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
      style={{
        width: w(93),
        height: w(22),
        borderRadius: w(5),
        border: `0.5px solid ${colour}`,
        background: 'transparent',
        color: colour,
        fontSize: s(12),
        padding: 0,
        ...style,
      }}
    >
      {given ? FEEDBACK_TEXTS.done : FEEDBACK_TEXTS.ask}
    </button>
  );
}

/*
 * Draws the update prompt as a full-size dim layer with a card in its middle. It keeps no state:
 * text and mode come in as props, and taps go out through the two callbacks. The card stays on
 * screen until its owner stops rendering it, since neither button hides it. Taps on the dim layer
 * do nothing, so in the forced mode the update button is the only control left.
 */
import { type ReactElement } from 'react';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';

export interface UpdatePromptCardProps {
  /** "2" is the forced mode: no close button. */
  mode: string;
  /**
   * Line breaks carry meaning: the first line becomes the heading on the gradient, and the lines
   * after it form the body.
   */
  text: string;
  /**
   * Called by the × button alone, so never by this card in the forced mode.
   */
  onClose(): void;
  onUpdate(): void;
}

/** The update prompt over a dim layer: the prompt text on a card, "立即更新", and a close button unless forced. */
export function UpdatePromptCard({ mode, text, onClose, onUpdate }: UpdatePromptCardProps): ReactElement {
  // "New version\nFaster start\nFewer errors" gives the heading "New version" and two body rows. A
  // text without a line break fills only the heading, and an empty text leaves both parts blank.
  const lines = text.split('\n');
  return (
    <div
      data-testid="update-prompt"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: w(280),
          borderRadius: w(16),
          overflow: 'hidden',
          background: '#fff',
          boxShadow: '0 10px 30px rgba(0,0,0,0.2)',
        }}
      >
        <div
          style={{
            height: w(90),
            background: 'linear-gradient(135deg, #A570F7 0%, #FC86C5 100%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: s(20),
            fontWeight: 600,
          }}
        >
          {lines[0]}
        </div>
        <div style={{ padding: `${w(16)}px ${w(20)}px`, color: '#666666', fontSize: s(14), lineHeight: 1.7 }}>
          {lines.slice(1).map((line, index) => (
            <div key={index}>{line}</div>
          ))}
        </div>
        <div
          role="button"
          tabIndex={0}
          onClick={onUpdate}
          style={{ display: 'flex', justifyContent: 'center', paddingBottom: w(20), cursor: 'pointer' }}
        >
          {mainButton('立即更新', { width: 220 })}
        </div>
      </div>
      {mode !== '2' && (
        <div
          role="button"
          aria-label="关闭"
          tabIndex={0}
          onClick={onClose}
          style={{
            marginTop: w(20),
            width: w(32),
            height: w(32),
            borderRadius: '50%',
            border: '2px solid #fff',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: s(18),
            cursor: 'pointer',
          }}
        >
          ×
        </div>
      )}
    </div>
  );
}

// Parts the round cards and the result card of the guess games share.
import { type ReactElement, type ReactNode } from 'react';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import './draw.css';

/** A picture over its label ("分享", "保存"); the tap stays on the button and does not close the card. */
export function RoundIconButton({
  testId,
  icon,
  label,
  onClick,
}: {
  testId: string;
  icon: string;
  label: string;
  onClick: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      data-testid={testId}
      className="round-icon-button dr-card-button-button"
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
    >
      <GameImg path={icon} width={w(24)} />
      {label}
    </button>
  );
}

/** The round close button under a card. */
export function RoundCloseButton({ testId, onClick }: { testId: string; onClick: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label="关闭"
      data-testid={testId}
      className="round-close dr-round-close"
      onClick={onClick}
    >
      <GameImg path="static/images/game_close.png" width={w(31)} />
    </button>
  );
}

/** A round's card over the dim layer: the card's area with the card, then the close button. */
export function RoundCardFrame({
  testId,
  areaClassName,
  close,
  children,
}: {
  testId: string;
  areaClassName: string;
  close: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <div data-testid={testId} className="round-dialog">
      <div className={`round-area ${areaClassName}`}>
        {children}
        <RoundCloseButton testId="round-close" onClick={close} />
      </div>
    </div>
  );
}

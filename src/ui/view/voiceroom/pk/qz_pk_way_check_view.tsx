/*
 * Shows the scoring ways as cards in a bottom sheet and writes the choice to the PK manager. A
 * card hands over its label and code together, so the two stay in step. The card with code '1'
 * also holds the buttons for votes per person, which are a separate setting. The tick follows the
 * manager through a subscription, while the level buttons depend on a local redraw.
 */
import { type ReactElement, useReducer } from 'react';
import { keys } from '../../../../provider/keys';
import { PK_VOTE_LEVELS, PK_WAYS } from '../../../../provider/voiceroom/pk/pk_codes';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { PkChoiceCard } from './pk_choice_card';
import { pushPkRoute } from './pk_popup_route';
import './pk_views.css';
import '../room_base.css';

/**
 * The scoring way picker (`qzPKWayCheckView`): a card sets the way, a level button the votes per person; the
 * picker stays open and closes only through its backdrop.
 */
export function QzPKWayCheckView({ close }: { close: () => void }): ReactElement {
  const pk = useProviderInstance(keys.qzPkManager);
  // The code of the way is held in pktype and compared with each card's code to place the tick.
  const way = useProvider(keys.qzPkManager, (m) => m.pktype);
  // The votes per person are written without a manager call: the picker redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bottom = pk.services.screen().bottom;
  return (
    <div className="pk-layer" data-testid="pk-way-picker">
      <div className="pk-backdrop" onClick={close} />
      <div className="pk-sheet" style={{ paddingBottom: bottom + w(18) }}>
        {PK_WAYS.map(({ code, label, subtitle }) => (
          <PkChoiceCard
            key={code}
            title={label}
            subtitle={subtitle}
            selected={way === code}
            height={code === '1' ? 108 : 64}
            testId={`pk-way-${code}`}
            onTap={() => pk.changePKWay(label, code)}
          >
            {code === '1' && (
              <div className="pk-levels">
                <span className="vr-pk-choice-card-text">每人几票</span>
                {PK_VOTE_LEVELS.map((level) => (
                  <button
                    key={level}
                    type="button"
                    data-testid={`pk-level-${level}`}
                    className={`pk-level vr-pk-level-chip${pk.pkPersonLevel === level ? ' is-selected' : ''}`}
                    onClick={(e) => {
                      // The button lies inside the card, so the click is stopped here; a click
                      // handler on the card would otherwise set the way as well.
                      e.stopPropagation();
                      pk.choosePersonLevel(level);
                      // This must come after the level is written, since the redraw reads
                      // pkPersonLevel again to mark the button.
                      redraw();
                    }}
                  >
                    {level}票
                  </button>
                ))}
              </div>
            )}
          </PkChoiceCard>
        ))}
      </div>
    </div>
  );
}

/**
 * The route supplies close, which the picker attaches to its backdrop.
 */
export function showWayPKView(context: NavContext | null): void {
  pushPkRoute(context, (close) => <QzPKWayCheckView close={close} />);
}

/*
 * Shows a bottom sheet with one card per contest mode, writes the tapped mode to the PK manager
 * and closes itself. The sheet runs as a popup route, which supplies the close callback used by
 * both the backdrop and the cards.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { PK_CAMPS, PK_FREE } from '../../../../provider/voiceroom/pk/pk_codes';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { PkChoiceCard } from './pk_choice_card';
import { pushPkRoute } from './pk_popup_route';
import './pk_views.css';

const MODES = [
  { title: '阵营', code: PK_CAMPS },
  { title: '混战', code: PK_FREE },
];

/** The PK mode picker (`qzPKModeCheckView`): a tap on a card sets the mode and closes the picker. */
export function QzPKModeCheckView({ close }: { close: () => void }): ReactElement {
  const pk = useProviderInstance(keys.qzPkManager);
  // This subscription moves the tick when the mode changes; the instance above serves for calls
  // and for the screen insets.
  const mode = useProvider(keys.qzPkManager, (m) => m.pkMode);
  const bottom = pk.services.screen().bottom;
  return (
    <div className="pk-layer" data-testid="pk-mode-picker">
      <div className="pk-backdrop" onClick={close} />
      <div className="pk-sheet" style={{ minHeight: w(175) + bottom, paddingBottom: bottom + w(18) }}>
        {MODES.map(({ title, code }) => (
          <PkChoiceCard
            key={code}
            title={title}
            selected={mode === code}
            height={56}
            testId={`pk-mode-${code}`}
            onTap={() => {
              // The mode is written before the route closes, also when the tapped card is the
              // current one.
              pk.changeMode(code);
              close();
            }}
          />
        ))}
      </div>
    </div>
  );
}

export function showPKModeView(context: NavContext | null): void {
  pushPkRoute(context, (close) => <QzPKModeCheckView close={close} />);
}

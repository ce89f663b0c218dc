// Where no native map picks a place (the browser), the city tap offers this sheet: the device's own place, or one
// of the cities to roam to. The chosen place is shown under the pin and the cards reload for it.
import { type ReactElement, useEffect, useState } from 'react';
import { type EncounterPlace, ROAMING_CITIES } from '../../../provider/encounter/encounter_places';
import { useNavContext } from '../../../toolkit/nav_context';
import { showAppBottomSheet } from '../../../toolkit/overlay_api';

import './encounter_page.css';

function Row({ place, label, onTap }: { place: EncounterPlace; label?: string; onTap: () => void }): ReactElement {
  return (
    <div className="en-row-place" role="button" data-testid="en-place" onClick={onTap}>
      <span>{label ?? place.name}</span>
      {label !== undefined && <span className="en-row-place-name">{place.name}</span>}
    </div>
  );
}

function PlaceSheet({ ownPlace }: { ownPlace: () => Promise<EncounterPlace> }): ReactElement {
  const context = useNavContext();
  const [own, setOwn] = useState<EncounterPlace | null>(null);
  useEffect(() => {
    let open = true;
    void ownPlace().then((place) => open && setOwn(place));
    return () => {
      open = false;
    };
  }, [ownPlace]);
  return (
    <div className="en-place-sheet" data-testid="en-place-sheet">
      <div className="en-place-sheet-title">选择位置</div>
      <div className="en-place-sheet-list">
        {own !== null && own.name !== '' && (
          <Row place={own} label="当前位置" onTap={() => context.navigator.pop(own)} />
        )}
        {ROAMING_CITIES.map((place) => (
          <Row key={place.name} place={place} onTap={() => context.navigator.pop(place)} />
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet; resolves with the chosen place, or null when it was closed. */
export function askEncounterPlace(ownPlace: () => Promise<EncounterPlace>): Promise<EncounterPlace | null> {
  return showAppBottomSheet<EncounterPlace>(<PlaceSheet ownPlace={ownPlace} />);
}

// Where no native map picks a place (the browser), the city tap offers this sheet: the device's own place, or one
// of the cities to roam to. The chosen place is shown under the pin and the cards reload for it.
import { type ReactElement, useEffect, useState } from 'react';
import { type EncounterPlace, ROAMING_CITIES } from '../../../provider/encounter/encounter_places';
import { useNavContext } from '../../../toolkit/nav_context';
import { showAppBottomSheet } from '../../../toolkit/overlay_api';
import { s, w } from '../../../utils/screen_utils';

function Row({ place, label, onTap }: { place: EncounterPlace; label?: string; onTap: () => void }): ReactElement {
  return (
    <div
      role="button"
      data-testid="en-place"
      onClick={onTap}
      style={{
        height: w(48),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(18)}px`,
        borderBottom: '0.5px solid #F0F0F0',
        fontSize: s(15),
        color: '#333',
        cursor: 'pointer',
      }}
    >
      <span>{label ?? place.name}</span>
      {label !== undefined && <span style={{ fontSize: s(13), color: '#999' }}>{place.name}</span>}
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
    <div
      data-testid="en-place-sheet"
      style={{ background: '#fff', borderRadius: `${w(12)}px ${w(12)}px 0 0`, paddingBottom: w(10) }}
    >
      <div style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: s(16) }}>
        选择位置
      </div>
      <div style={{ maxHeight: w(400), overflowY: 'auto' }}>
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

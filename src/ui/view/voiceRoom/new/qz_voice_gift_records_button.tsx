/*
 * Draws the button that asks the room's services to open the gift records view by name.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { s, w } from '../../../../utils/screen_utils';

/** The gift records button (`qzVoiceGiftRecordsView`) at the top right of the chat area; opens the sheet. */
export function QzVoiceGiftRecordsView({ top }: { top: number }): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  return (
    <button
      type="button"
      data-testid="gift-records-button"
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers around the button.
        event.stopPropagation();
        // The view is looked up by the name giftRecords, so it must be registered under that same
        // name; it gets no arguments.
        m.services.openView('giftRecords', m.showContext, {});
      }}
      style={{
        position: 'absolute',
        top,
        right: w(10),
        width: w(40),
        height: w(40),
        padding: 0,
        border: 'none',
        borderRadius: w(6),
        background: 'rgba(255, 255, 255, 0.2)',
        color: '#fff',
        fontSize: s(10),
        lineHeight: 1.25,
        whiteSpace: 'pre-line',
      }}
    >
      {'礼物\n记录'}
    </button>
  );
}

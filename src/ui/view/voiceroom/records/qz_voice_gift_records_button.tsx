import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { s, w } from '../../../../utils/screen_utils';

/** The gift records button (`qzVoiceGiftRecordsView`) at the top right of the chat area; opens the sheet. */
export function QzVoiceGiftRecordsView({ top }: { top: number }): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  return (
    // A link, not a button: the bottom bar's "礼物" stays the one button of that name.
    <div
      role="link"
      aria-label="礼物记录"
      data-testid="gift-records-button"
      onClick={(event) => {
        event.stopPropagation();
        m.services.openView('giftRecords', m.showContext, {});
      }}
      style={{
        position: 'absolute',
        top,
        right: w(14),
        width: w(40),
        height: w(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        borderRadius: w(6),
        background: 'rgba(255, 255, 255, 0.2)',
        color: '#fff',
        fontSize: s(10),
        lineHeight: 1.25,
        whiteSpace: 'pre-line',
      }}
    >
      {'礼物\n记录'}
    </div>
  );
}

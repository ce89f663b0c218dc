import { type ReactElement, useReducer } from 'react';
import { keys } from '../../../../provider/keys';
import { useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { redAsset } from './red_packet_assets';
import './red_packet_dialogs.css';
import '../room_base.css';

/**
 * The room's red packet icon (`qzVoiceRedPacketLogoView`), 5 units from the right edge with its top 45 units
 * above `chatTop`: shown while a packet is active, from the manager's next redraw on; a tap asks for the list.
 * It holds the manager's `logoUpdate` slot itself, so the room page loads nothing more for it.
 */
export function QzVoiceRedPacketLogoView({ chatTop }: { chatTop: number }): ReactElement | null {
  const manager = useProviderInstance(keys.qzRedPacketManager);
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  useHeldSlot(manager.logoUpdate, redraw);
  if (version === 0 || !manager.isShowRed) return null;
  return (
    <img
      data-testid="red-packet-logo"
      role="button"
      aria-label="红包"
      src={redAsset('red_show_bg.png')}
      alt="红包"
      draggable={false}
      onClick={(event) => {
        event.stopPropagation();
        manager.sendLookRedListC();
      }}
      className="vr-voice-red-packet-logo-view-img"
      style={{ top: chatTop - w(45) }}
    />
  );
}

import { type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { redAsset } from './red_packet_assets';
import { useRedPacketRedraw } from './red_packet_redraw';

/**
 * The room's red packet icon (`qzVoiceRedPacketLogoView`), 5 units from the right edge with its top 45 units
 * above `chatTop`: shown while a packet is active, from the manager's next redraw on; a tap asks for the list.
 */
export function QzVoiceRedPacketLogoView({ chatTop }: { chatTop: number }): ReactElement | null {
  const { manager, redrawn } = useRedPacketRedraw('logoUpdate');
  if (!redrawn || !manager.isShowRed) return null;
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
      style={{ position: 'absolute', right: w(5), top: chatTop - w(45), width: w(45), height: w(45), zIndex: 5 }}
    />
  );
}

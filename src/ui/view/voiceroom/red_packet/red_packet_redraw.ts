import { useEffect, useReducer, useState } from 'react';
import { keys } from '../../../../provider/keys';
import { type qzRedPacketManager } from '../../../../provider/voiceroom/red_packet/qz_red_packet_manager';
import { useProviderInstance } from '../../../../toolkit/use_provider';

type RedrawSlot = 'historyUpdate' | 'simpleUpdate' | 'logoUpdate' | 'detailUpdate';

/**
 * The red packet manager with this view's redraw written into `slot`, as the manager's views register
 * themselves: the latest view of a kind holds the slot, and a call after its view went does nothing.
 * `redrawn` is false until the manager's first redraw since the view was built.
 */
export function useRedPacketRedraw(slot: RedrawSlot): { manager: qzRedPacketManager; redrawn: boolean } {
  const manager = useProviderInstance(keys.qzRedPacketManager);
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  const [mounted] = useState(() => ({ current: true }));
  useEffect(() => {
    mounted.current = true;
    manager[slot] = () => {
      if (mounted.current) redraw();
    };
    return () => {
      mounted.current = false;
    };
  }, [manager, slot, mounted]);
  return { manager, redrawn: version > 0 };
}

import { useReducer } from 'react';
import { keys } from '../../../../provider/keys';
import { type qzRedPacketManager } from '../../../../provider/voiceroom/red_packet/qz_red_packet_manager';
import { useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProviderInstance } from '../../../../toolkit/use_provider';

type RedrawSlot = 'historyUpdate' | 'simpleUpdate' | 'logoUpdate' | 'detailUpdate';

/**
 * The red packet manager with this view's redraw held in `slot`, as the manager's views register themselves:
 * the latest view of a kind holds the slot, and a view that goes lets only its own hold go.
 * `redrawn` is false until the manager's first redraw since the view was built.
 */
export function useRedPacketRedraw(slot: RedrawSlot): { manager: qzRedPacketManager; redrawn: boolean } {
  const manager = useProviderInstance(keys.qzRedPacketManager);
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  useHeldSlot(manager[slot], redraw);
  return { manager, redrawn: version > 0 };
}

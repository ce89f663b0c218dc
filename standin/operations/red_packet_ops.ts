// The red packets' preset amounts of the send page and the amount from which a packet is announced server-wide.
import { ok, type OperationTable } from '../operation';

export const RED_PACKET_PRESETS = ['100', '520', '1314', '5200', '13140', '52000'];
export const RED_PACKET_NOTICE = '52000';

export function redPacketOperations(): OperationTable {
  return {
    redEnvelopesListNew: {
      session: 'required',
      handle: () => ok({ list: RED_PACKET_PRESETS, phdvalue: RED_PACKET_NOTICE }),
    },
  };
}

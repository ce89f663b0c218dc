// The analytics server: points are recorded (see `StandinWorld.requests`) and acknowledged.
import { ok, type OperationTable } from '../operation';

export function pointOperations(): OperationTable {
  return {
    buryingPoint: { handle: () => ok() },
  };
}

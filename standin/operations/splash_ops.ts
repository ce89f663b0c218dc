// Operations of the start-up sequence on the main server: start banner and device activation.
import { ok, type OperationTable } from '../operation';

export function splashOperations(): OperationTable {
  return {
    openScreenPage: { handle: ({ world }) => ok(world.data.startBanner) },
    activationPush: { handle: () => ok() },
  };
}

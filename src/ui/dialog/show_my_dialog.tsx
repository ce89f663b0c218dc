import { type ReactNode } from 'react';
import { DialogFrame } from './dialog_frame';
import { openDialogRoute, type DialogContext } from './dialog_route';

/**
 * General dialog opener: the builder's content over a barrier of the given colour, faded in over 150 ms along an
 * ease-out curve.
 * A tap on the barrier always closes the dialog, whatever `barrierDismissible` says.
 */
function showMyDialog(
  context: DialogContext,
  builder: (close: () => void) => ReactNode,
  barrierColor: string,
  _options: { barrierDismissible?: boolean } = {},
): Promise<void> {
  return openDialogRoute(
    context,
    (close) => (
      <DialogFrame barrier={barrierColor} onOutsideTap={close} testId="my-dialog">
        <div aria-label="关闭" onClick={(event) => event.stopPropagation()}>
          {builder(close)}
        </div>
      </DialogFrame>
    ),
    { transition: 'fade', transitionMs: 150, curve: 'easeOut' },
  );
}

export { showMyDialog };
export const show_my_dialog = { showMyDialog };

/*
 * Registers two PK views on a room feature under fixed names, so the room can open them without
 * importing them. The set-up page is imported on demand, while the end question is built here and
 * tied to the caller's `popup` handle.
 */
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { AlertShowCheckView } from '../../../dialog/qzAlertTextInfoDialog';
import { DialogFrame, DIMMED_BARRIER } from '../../../dialog/dialog_frame';
import { pushPkRoute } from './pk_popup_route';

/**
 * Held weakly, so remembering a feature does not keep it in memory.
 */
const wired = new WeakSet<VoiceRoomFeature>();

/** The PK views the room opens by name: the set-up page (loaded with its first use) and the end question. */
export function wirePkViews(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  wired.add(feature);
  feature.views.register('pkCreate', (context) => {
    void import('../../../pages/voiceroom/qz_pk_show_page').then((page) => page.pushPkShowPage(context));
  });
  feature.views.register('pkEndConfirm', (context, { title, popup, onOk }) => {
    const close = pushPkRoute(
      context,
      (close) => (
        <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="pk-end-confirm">
          <AlertShowCheckView
            title={title}
            message=""
            sureText="确定"
            cancelText="取消"
            onSure={() => {
              // The question is told to close before the answer is passed on.
              close();
              onOk();
            }}
            onCancel={close}
          />
        </DialogFrame>
      ),
      () => popup.closed(),
    );
    // Null means no navigator was found; `popup.closed()` has then already run, so there is
    // nothing to attach.
    if (close) popup.attach(close);
  });
}

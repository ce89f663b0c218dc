import { roomEntryKey } from '../../../../provider/home/room_entry_key';
import { providerRegistry } from '../../../../provider/provider_registry';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { reportError } from '../../../../toolkit/error_sink';

/** A view's code loads with its first opening; a failed load is reported, never passed over. */
function later<T>(load: () => Promise<T>, open: (module: T) => unknown): void {
  load()
    .then(open)
    .catch((error: unknown) => reportError(error instanceof Error ? error : new Error(String(error)), 'voice room'));
}

/** The views of the chat area's neighbours the room opens by name: topic dialogs, more rooms, label picker. */
export function wireChatViews({ views }: VoiceRoomFeature): void {
  views.register('topicAlert', (context) =>
    later(
      () => import('../chrome/qz_voice_top_tips_view'),
      (view) => view.showVoiceTipsAlert(context),
    ),
  );
  views.register('topicEditor', (context, { maxLength, hint, text, onText }) =>
    later(
      () => import('./qz_voice_input_show_view'),
      (view) => view.showInputTipsEditView(context, onText, maxLength, hint, text),
    ),
  );
  views.register('moreRooms', (context, { roomid }) =>
    later(
      () => import('../chrome/qz_voice_room_more_list_view'),
      (view) => view.showMoreRoomList(context, roomid, providerRegistry.servicesOf(roomEntryKey)),
    ),
  );
  views.register('labelPicker', (context) =>
    later(
      () => import('../chrome/qz_voice_room_change_tag_view'),
      (view) => view.showRoomLabelListPage(context),
    ),
  );
}

/*
 * Registers the two record views with the room's feature, keeping their code out of the initial
 * load through dynamic imports.
 */
import { recordsServicesOf } from '../../../../provider/voiceroom/records/records_services_default';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';

/** The room's gift records sheet and ranking page, each loaded at its first opening. */
export function wireRecordsViews(feature: VoiceRoomFeature): void {
  // A function, so the services are taken from the manager at each opening and not once at
  // registration.
  const services = () => recordsServicesOf(feature.manager);
  feature.views.register('giftRecords', (context) => {
    void import('./qz_voice_gift_records_view').then(({ showRecordListView }) =>
      showRecordListView(services(), context),
    );
  });
  feature.views.register('roomRanking', (context) => {
    void import('./qz_voice_wealth_rank_page').then(({ ShowRankListView }) => ShowRankListView(services(), context));
  });
}

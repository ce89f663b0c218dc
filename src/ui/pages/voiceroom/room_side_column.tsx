import { lazy, type ReactElement, Suspense } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { SweepStakeIcon } from '../../view/voiceroom/eggs_sweep/sweep_stake_icon';
import '../../view/voiceroom/eggs_sweep/eggs_assets';
import { ActivitySmallDialog } from '../home/activity_small_dialog';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

/** The blind-date mic-list button comes with the blind-date layer's code, loaded with the first blind-date room. */
const MicListButton = lazy(() =>
  import('../../view/voiceroom/love/love_room_layer').then((m) => ({ default: m.MicListButton })),
);

export const SMASH_EGGS_ICON = 'static/file/smash_eggs_icon.svga';

/** The smash-eggs entry, swinging its hammer in a loop; hidden when the profile's `smasheggs` switch is "0". */
function SmashEggsEntry({ m }: { m: qzNewVoiceRoomManager }): ReactElement | null {
  const hidden = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => p.personalInfoData?.switchData?.smasheggs === '0',
    false,
  );
  if (hidden) return null;
  return (
    <button
      type="button"
      aria-label="砸金蛋"
      data-testid="smash-eggs-entry"
      className="vr-side-entry vp-side-column-gap"
      onClick={(e) => {
        e.stopPropagation();
        m.services.openView('smashEggsPage', m.showContext);
      }}
    >
      <img src={assetUrl(SMASH_EGGS_ICON)} alt="" className="vp-smash-eggs-icon" />
    </button>
  );
}

/**
 * The room page's side column, right-aligned and stacked up from 70 units above the bottom inset: the smash-eggs
 * entry, then the activity entry above the sweepstake and, in a blind-date room, the mic-list button at the foot.
 * On a screen too short for the whole column under the gift records button (40 units at the chat area's top), the
 * column gives way downwards, by at most the 20 units it keeps above the bottom bar, so it never covers the button.
 */
export function RoomSideColumn({
  m,
  love,
  chatTop,
}: {
  m: qzNewVoiceRoomManager;
  love: boolean;
  chatTop: number;
}): ReactElement {
  return (
    <div
      className="vp-side-column"
      data-testid="room-side-column"
      style={{ top: chatTop > 0 ? chatTop + w(40) : 0, bottom: m.services.screen().bottom + w(50) }}
    >
      <SmashEggsEntry m={m} />
      <div className="vp-side-column-group vp-side-column-gap">
        <ActivitySmallDialog />
        <div className="vp-side-column-gap">
          <SweepStakeIcon />
        </div>
        {love && (
          <Suspense fallback={null}>
            <MicListButton />
          </Suspense>
        )}
      </div>
      <div className="vp-side-column-foot" />
    </div>
  );
}

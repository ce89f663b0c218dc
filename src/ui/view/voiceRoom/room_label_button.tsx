/*
 * Draws the room's current label picture and, if the user may change it, opens the label picker on
 * a tap. Both the picture address and the permission come from a single selector on the room
 * manager, so they are updated together.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { canChangeLabel, selectLabelImage } from '../../../provider/voiceroom/chat_selectors';
import { sameFields } from '../../../provider/voiceroom/room_selectors';
import { voiceRoomConstant } from '../../../provider/voiceroom/voice_roomtype_constant';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { RoomNetPicture } from './room_net_picture';

/**
 * The room's label picture under the top bar (63 × 18); for a user with a role, when there are labels to choose
 * from, a tap opens the label picker.
 */
export function RoomLabelButton(): ReactElement | null {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  // The selector builds a new object on each run, so sameFields has to compare by content; by
  // identity, two equal results would count as a change.
  const { url, canChange } = useProvider(
    keys.qzNewVoiceRoomManager,
    (room) => ({
      url: selectLabelImage(
        room.labelList,
        room.roomInfo.roomlabel,
        room.roomModel === voiceRoomConstant.ROOM_MODE_LOVE,
      ),
      canChange: canChangeLabel(room),
    }),
    sameFields,
  );
  if (!url) return null;
  return (
    <div
      role="button"
      aria-label="房间标签"
      data-testid="room-label"
      style={{ width: w(63), height: w(18), lineHeight: 0 }}
      onClick={(e) => {
        // Stopped before the permission check, so a tap on the label doesn't reach the surrounding
        // page even when it opens nothing.
        e.stopPropagation();
        if (canChange) m.ops.showRoomLabelListPage();
      }}
    >
      <RoomNetPicture path={url} width={w(63)} height={w(18)} />
    </div>
  );
}

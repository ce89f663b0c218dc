/*
 * Shows the room backgrounds as a grid and saves the chosen one in one of two ways. With
 * onBackground the choice goes back to the caller; without it the choice is sent to the registered
 * room, and a toast follows once the room reports it. The selection is a zero-based index into the
 * manager's list, while the code that leaves the page counts from one. For a registered room, a
 * short timer moves the selection to the current background unless a cell was tapped first.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { sendSpecialPoint } from '../../../common/point_id';
import { type VoiceRoomBackgroundEntity } from '../../../models/voice_room_background_entity';
import { keys } from '../../../provider/keys';
import { backgroundIndex, SETTINGS_TEXTS, whenRoomShows } from '../../../provider/room_create/room_settings_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, useProviderScope } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { RoomNetPicture } from '../../view/voiceroom/room_net_picture';
import { TitleBar } from '../../widgets/title_bar';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import { TextAction } from './room_form_rows';
import './voiceroom_pages.css';

const SELECT_CURRENT_MS = 100;
/**
 * The zero-based index is added to this base, so saving the first cell reports 10040 and the third
 * 10042.
 */
const POINT_BASE = 10040;
const CHOSEN = ROOM_CREATE_ASSETS_READY ? 'static/images/room_back_choose.png' : '';
/**
 * One shared array, so that without a registered room the selector's fallback keeps the same
 * identity from render to render.
 */
const NO_BACKGROUNDS: VoiceRoomBackgroundEntity[] = [];

/**
 * The room background (`qzRoomBackgroundChangePage`): the room manager's backgrounds, two a row; "保存" hands
 * the chosen number and name to `onBackground`, or sends the number to the room (tid 83) and closes; the
 * room says "修改成功" once its broadcast shows the new background.
 */
export function QzRoomBackgroundChangePage({
  onBackground,
}: {
  onBackground?: (code: string, name: string) => void;
}): ReactElement {
  const context = useNavContext();
  const scope = useProviderScope();
  const list = useOptionalProvider(keys.qzNewVoiceRoomManager, (m) => m.backgroundList, NO_BACKGROUNDS);
  const [selected, setSelected] = useState(0);
  // Fixed at the first render: it decides whether the room's current background is looked up at
  // all. A caller with onBackground starts on the first cell.
  const forRoom = useRef(!onBackground);
  // A cell the user tapped is not replaced by the room's current background that is selected a moment later.
  const tapped = useRef(false);

  useEffect(() => {
    if (!forRoom.current) return;
    // The room is looked up when the timer fires, not when the page mounts, so the background read
    // is the one it has at that moment. A negative index means no match and leaves the selection
    // alone.
    const timer = setTimeout(() => {
      if (tapped.current) return;
      const room = scope.lookupIfRegistered(keys.qzNewVoiceRoomManager);
      const index = backgroundIndex(room?.roomInfo.background);
      if (index >= 0) setSelected(index);
    }, SELECT_CURRENT_MS);
    return () => clearTimeout(timer);
  }, [scope]);

  // With the third cell selected, index 2 becomes code "3". An index without an entry, as in an
  // empty list, ends here before the page closes.
  const save = () => {
    const entry = list[selected];
    if (!entry) return;
    const code = String(selected + 1);
    // The page closes first; what follows works on values already taken from this render, so it
    // does not need the page to stay mounted.
    NavigatorUtils.goBack(context);
    if (onBackground) {
      onBackground(code, entry.name ?? '');
    } else {
      const room = scope.lookupIfRegistered(keys.qzNewVoiceRoomManager);
      if (room) {
        room.ops.changeRoomBack(code);
        // The toast waits for the room's own state to carry the new code. If the wait ends with
        // false, nothing is said.
        void whenRoomShows(room, () => room.roomInfo.background === code).then((shown) => {
          if (shown) toast(SETTINGS_TEXTS.changed);
        });
      }
    }
    // Reported for both ways of saving. It is not awaited, and a failure is logged without
    // disturbing the save.
    void sendSpecialPoint(POINT_BASE + selected).catch((error) => log.debug('background point failed', error));
  };

  return (
    <div data-testid="room-background-page" className="vp-room-background-change-page-box">
      {new TitleBar().backAppbar(context, '房间背景', {
        actions: [<TextAction key="save" text="保存" onTap={save} disabled={!list[selected]} />],
      })}
      <div className="vp-room-background-change-page-grid">
        {list.map((entry, index) => (
          <div
            key={`${entry.url ?? ''}:${index}`}
            role="button"
            data-testid="background-cell"
            aria-pressed={index === selected}
            aria-label={entry.name ?? ''}
            onClick={() => {
              // A ref, since the pending timer must see the tap at once and the flag itself
              // changes nothing on screen.
              tapped.current = true;
              setSelected(index);
            }}
            className="vp-room-background-change-page-cell"
          >
            <div
              className="vp-room-background-change-page-picture"
              style={{ border: index === selected ? `${w(2)}px solid #4caf50` : 'none' }}
            >
              <RoomNetPicture path={entry.url} width={w(160)} height={w(200)} radius={w(6)} />
            </div>
            {index === selected && <img src={assetUrl(CHOSEN)} alt="" className="vp-room-background-change-page-img" />}
            <div className="vp-room-background-change-page-layer">{entry.name ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

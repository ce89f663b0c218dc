import { type ReactElement } from 'react';
import { type VoiceRoomLabelEntity } from '../../../../models/voice_room_label_entity';
import { keys } from '../../../../provider/keys';
import { labelRows } from '../../../../provider/voiceroom/chat/chat_selectors';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { PopRoute } from '../../../widgets/pop_route';
import { RoomNetPicture } from '../room_net_picture';
import './room_dialogs.css';
import './room_chrome.css';
import '../room_base.css';

/** One label (`showTagView`): its picture and name; the whole box takes the tap. */
function TagCell({ label, onPick }: { label: VoiceRoomLabelEntity; onPick: (code: string) => void }): ReactElement {
  return (
    <div
      role="button"
      data-testid="label-cell"
      className="vr-tag-cell-box"
      onClick={() => onPick(label.roomtype ?? '')}
    >
      <div className="vr-tag-cell-layer">
        <RoomNetPicture path={label.img2} width={w(63)} height={w(63)} />
      </div>
      <div className="vr-ellipsis vr-tag-cell-name">{label.name ?? ''}</div>
    </div>
  );
}

/** A section (`showTypeTagsView`): its title and a four-column grid, 100 units a row. */
function TagSection({
  title,
  labels,
  onPick,
}: {
  title: string;
  labels: VoiceRoomLabelEntity[];
  onPick: (code: string) => void;
}): ReactElement {
  return (
    <div data-testid="label-section">
      <div className="vr-tag-section-text">{title}</div>
      <div
        data-testid="label-grid"
        className="vr-tag-section-box"
        style={{ height: w(100) * labelRows(labels.length) }}
      >
        {labels.map((label, i) => (
          <TagCell key={`${label.roomtype ?? ''}:${i}`} label={label} onPick={onPick} />
        ))}
      </div>
    </div>
  );
}

/**
 * The label picker (`qzVoiceRoomChangeTagView`): the room's voice labels under "娱乐" and game labels under
 * "游戏" on a white sheet. A tap on a label closes the picker and asks the server for it; the room changes only
 * when the server says so. It marks no label as the current one.
 */
export function QzVoiceRoomChangeTagView({ onClose }: { onClose: () => void }): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  useProvider(keys.qzNewVoiceRoomManager, (room) => room.version);
  const pick = (code: string) => {
    onClose();
    m.ops.changeRoomLabel(code);
  };
  return (
    <div className="vr-dialog-layer" data-testid="label-picker" onClick={onClose}>
      <div
        data-testid="label-sheet"
        className="vr-voice-room-change-tag-view-layer"
        onClick={(e) => e.stopPropagation()}
      >
        <TagSection title="娱乐" labels={m.voiceLabelList} onPick={pick} />
        {m.gameLabelList.length > 0 && <TagSection title="游戏" labels={m.gameLabelList} onPick={pick} />}
        <div className="vr-voice-room-change-tag-view-box" />
      </div>
    </div>
  );
}

/** Pushes the label picker over the current page (`showRoomLabelListPage`). */
export function showRoomLabelListPage(context?: NavContext | null): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) return;
  const route: PopRoute = new PopRoute({
    child: <QzVoiceRoomChangeTagView onClose={() => navigator.removeRoute(route)} />,
  });
  void navigator.push(route);
}

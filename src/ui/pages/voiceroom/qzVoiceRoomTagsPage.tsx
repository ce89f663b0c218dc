import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';
import { keys } from '../../../provider/keys';
import { SETTINGS_TEXTS, whenRoomShows } from '../../../provider/room_create/room_settings_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, useProviderScope } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { TitleBar } from '../../widgets/title_bar';
import { TextAction } from './room_form_rows';
import './voiceroom_pages.css';

const PRESELECT_MS = 400;
const CLOSE_AFTER_SAVE_MS = 500;
const GREEN = '#4caf50';
const LOVE = { code: '5', name: '相亲' };
const NO_LABELS: VoiceRoomLabelEntity[] = [];

export interface TagsPageProps {
  /** 1: blind-date mode (one fixed label); 0 otherwise. */
  type: number;
  /** The room's current label code (the settings page), or none (the creation page). */
  current?: string;
  onLabel?: (code: string, name: string) => void;
}

/**
 * The room label (`qzVoiceRoomTagsPage`): the room manager's combined labels as chips; "保存" hands the chosen
 * one to `onLabel`, or sends it to the room (tid 6071) and says "修改成功" once the room shows it.
 */
export function QzVoiceRoomTagsPage({ type, current = '', onLabel }: TagsPageProps): ReactElement {
  const context = useNavContext();
  const scope = useProviderScope();
  const labels = useOptionalProvider(keys.qzNewVoiceRoomManager, (m) => m.labelList, NO_LABELS);
  const [selected, setSelected] = useState(0);
  const [saving, setSaving] = useState(false);
  const open = useRef(true);
  // A chip the user tapped is not replaced by the preselection that comes later.
  const tapped = useRef(false);
  const love = type === 1;

  useEffect(() => {
    open.current = true;
    const timer = setTimeout(() => {
      if (type !== 0 || !open.current || tapped.current) return;
      const list = scope.lookupIfRegistered(keys.qzNewVoiceRoomManager)?.labelList ?? [];
      const index = list.findIndex((label) => label.roomtype === current);
      if (index >= 0) setSelected(index);
    }, PRESELECT_MS);
    return () => {
      open.current = false;
      clearTimeout(timer);
    };
  }, [scope, type, current]);

  const chips = love ? [LOVE.name] : labels.map((label) => label.name ?? '');
  const chosen = love
    ? LOVE
    : labels[selected]
      ? { code: labels[selected].roomtype ?? '', name: labels[selected].name ?? '' }
      : null;

  const save = () => {
    if (!chosen || saving) return;
    if (onLabel) {
      onLabel(chosen.code, chosen.name);
      NavigatorUtils.goBack(context);
      return;
    }
    const room = scope.lookupIfRegistered(keys.qzNewVoiceRoomManager);
    if (!room) return;
    setSaving(true);
    room.ops.changeRoomLabel(chosen.code);
    void whenRoomShows(room, () => room.roomInfo.roomlabel === chosen.code).then((confirmed) => {
      if (!open.current) return;
      setSaving(false);
      if (!confirmed) return;
      toast(SETTINGS_TEXTS.changed);
      setTimeout(() => {
        if (open.current && isTopRoute(context)) NavigatorUtils.goBack(context);
      }, CLOSE_AFTER_SAVE_MS);
    });
  };

  const columns = love ? 1 : 3;
  return (
    <div data-testid="room-tags-page" className="vp-voice-room-tags-page-box">
      {new TitleBar().backAppbar(context, '房间标签', {
        actions: [<TextAction key="save" text="保存" onTap={save} disabled={chosen === null || saving} />],
      })}
      <div className="vp-voice-room-tags-page-text">合适的标签可以提高房间曝光哦~</div>
      <div
        className="vp-voice-room-tags-page-box-2"
        style={{
          padding: `0 ${w(love ? 151.5 : 62.5)}px`,
          gridTemplateColumns: `repeat(${columns}, ${w(72)}px)`,
          gridAutoRows: w(32),
          minHeight: w(50) * Math.ceil(Math.max(labels.length, 1) / 3),
        }}
      >
        {chips.map((name, index) => {
          const on = love || index === selected;
          return (
            <button
              key={`${name}:${index}`}
              type="button"
              data-testid="tag-chip"
              aria-pressed={on}
              onClick={() => {
                tapped.current = true;
                setSelected(index);
              }}
              className="vp-voice-room-tags-page-button"
              style={{ border: `1px solid ${on ? GREEN : '#ccc'}`, color: on ? GREEN : '#999' }}
            >
              {name}
            </button>
          );
        })}
      </div>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { type VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';
import { keys } from '../../../provider/keys';
import { SETTINGS_TEXTS, whenRoomShows } from '../../../provider/room_create/room_settings_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { isTopRoute, type NavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, useProviderScope } from '../../../toolkit/use_provider';
import { toast } from '../../../utils/toast_utils';

const PRESELECT_MS = 400;
const CLOSE_AFTER_SAVE_MS = 500;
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
 * The label chosen on the tags page: the room's current label preselected shortly after opening (unless the user
 * tapped one first), and "保存", which hands the label back or sends it to the room and waits for it to show.
 */
export function useRoomLabelChoice(context: NavContext, { type, current = '', onLabel }: TagsPageProps) {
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
  const choose = (index: number) => {
    tapped.current = true;
    setSelected(index);
  };
  return { love, labels, chips, selected, choose, chosen, saving, save };
}

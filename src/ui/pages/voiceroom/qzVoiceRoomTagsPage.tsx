import { type ReactElement } from 'react';
import { useNavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { TextAction } from './room_form_rows';
import { type TagsPageProps, useRoomLabelChoice } from './use_room_label_choice';
import './voiceroom_pages.css';

const GREEN = '#4caf50';

/**
 * The room label (`qzVoiceRoomTagsPage`): the room manager's combined labels as chips; "保存" hands the chosen
 * one to `onLabel`, or sends it to the room (tid 6071) and says "修改成功" once the room shows it.
 */
export function QzVoiceRoomTagsPage(props: TagsPageProps): ReactElement {
  const context = useNavContext();
  const { love, labels, chips, selected, choose, chosen, saving, save } = useRoomLabelChoice(context, props);
  return (
    <div data-testid="room-tags-page" className="vp-voice-room-tags-page-box">
      {new TitleBar().backAppbar(context, '房间标签', {
        actions: [<TextAction key="save" text="保存" onTap={save} disabled={chosen === null || saving} />],
      })}
      <div className="vp-voice-room-tags-page-text">合适的标签可以提高房间曝光哦~</div>
      <TagChips love={love} chips={chips} labelCount={labels.length} selected={selected} onChoose={choose} />
    </div>
  );
}

/** The labels as chips, three a row (the one blind-date label alone in the middle); the chosen one in green. */
function TagChips({
  love,
  chips,
  labelCount,
  selected,
  onChoose,
}: {
  love: boolean;
  chips: string[];
  labelCount: number;
  selected: number;
  onChoose: (index: number) => void;
}): ReactElement {
  const columns = love ? 1 : 3;
  return (
    <div
      className="vp-voice-room-tags-page-grid"
      style={{
        padding: `0 ${w(love ? 151.5 : 62.5)}px`,
        gridTemplateColumns: `repeat(${columns}, ${w(72)}px)`,
        gridAutoRows: w(32),
        minHeight: w(50) * Math.ceil(Math.max(labelCount, 1) / 3),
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
            onClick={() => onChoose(index)}
            className="vp-voice-room-tags-page-button"
            style={{ border: `1px solid ${on ? GREEN : '#ccc'}`, color: on ? GREEN : '#999' }}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}

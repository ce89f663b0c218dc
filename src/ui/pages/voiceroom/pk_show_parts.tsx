/*
 * Draws the two halves of the PK setup page: the mode with its participant slots, and the topic,
 * scoring way and duration. Neither section holds state or subscribes to anything; mode, slots,
 * way and chosen minutes are read from the manager during render, so the parent has to render them
 * again when the manager changes. Typed text lives in the form object from usePkForm, and edits go
 * back through its setters. Taps on the mode and way rows open their choice views, while slot taps
 * go up to the parent.
 */
import { type qzPkManager } from '../../../provider/voiceroom/pk/qz_pk_manager';
import { PK_CAMPS } from '../../../provider/voiceroom/pk/pk_codes';
import { cutText, PK_QUICK_MINUTES, PK_TIME_MAX_CHARS, PK_TOPIC_MAX } from '../../../provider/voiceroom/pk/pk_form';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { PkSlotPanel } from '../../view/voiceroom/pk/pk_slot_panel';
import { showPKModeView } from '../../view/voiceroom/pk/qz_pk_mode_check_view';
import { showWayPKView } from '../../view/voiceroom/pk/qz_pk_way_check_view';
import { type usePkForm } from './use_pk_form';
import '../../view/voiceroom/pk/pk_views.css';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

const Arrow = () => <span className="vp-arrow-text">›</span>;
const Divider = () => <div className="vp-divider-box" />;

/** The mode row and the participant slots. */
export function PkModeSection({
  pk,
  context,
  onTapSlot,
}: {
  pk: qzPkManager;
  context: NavContext | null;
  onTapSlot: (slot: number) => void;
}) {
  // The label has two outcomes: PK_CAMPS reads 阵营 and whatever else the mode holds reads 混战. A
  // third mode would need its own case here as well as in the slot panel.
  return (
    <div className="vp-pkshow-page-box">
      <div className="pk-row vp-pkshow-page-mode-row">
        <span className="vp-pkshow-page-text">PK模式</span>
        <span
          role="button"
          data-testid="pk-mode-row"
          className="vp-pkshow-page-value"
          onClick={() => showPKModeView(context)}
        >
          {pk.pkMode === PK_CAMPS ? '阵营' : '混战'}
          <Arrow />
        </span>
      </div>
      <PkSlotPanel mode={pk.pkMode} slots={pk.pkList} onTap={onTapSlot} />
    </div>
  );
}

/** The topic, the scoring way and the duration with its quick choices. */
export function PkFormSection({
  pk,
  context,
  form,
}: {
  pk: qzPkManager;
  context: NavContext | null;
  /**
   * Typed from the hook's own result, so a change to what usePkForm returns shows up here as a
   * type error.
   */
  form: ReturnType<typeof usePkForm>;
}) {
  const { topic, setTopic, minutes, setDuration } = form;
  // The fixed width with no shrinking keeps the labels in one column, so the input fields start at
  // the same place whatever the label's length.
  const label = { color: '#333', fontSize: s(15), width: w(80), flexShrink: 0 } as const;
  const row = { height: w(52), padding: `0 ${w(15)}px` };
  // Both inputs are limited twice: maxLength restrains typing, and leaving the field runs cutText
  // over the value. Enter blurs the field, so it ends in that same cut. The topic is cut through
  // an updater and so works on the latest state. The quick buttons write through setDuration like
  // the minutes field, but their highlight compares with pk.pktime, not with the text in the
  // field.
  return (
    <div className="vp-pkshow-page-form">
      <label className="pk-row" style={row}>
        <span style={label}>PK话题</span>
        <input
          className="pk-field vp-pkshow-page-field"
          data-testid="pk-topic"
          type="text"
          value={topic}
          maxLength={PK_TOPIC_MAX}
          placeholder="请输入本次PK话题，不超过15个汉字"
          onChange={(e) => setTopic(e.target.value)}
          onBlur={() => setTopic((t) => cutText(t, PK_TOPIC_MAX))}
          onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
        />
      </label>
      <Divider />
      <div className="pk-row" style={row} role="button" data-testid="pk-way-row" onClick={() => showWayPKView(context)}>
        <span style={label}>PK规则</span>
        <span className="vp-pkshow-page-value">
          {pk.pkway}
          <Arrow />
        </span>
      </div>
      <label className="pk-row" style={row}>
        <span style={label}>PK时长</span>
        <input
          className="pk-field vp-pkshow-page-field"
          data-testid="pk-minutes"
          type="text"
          inputMode="decimal"
          value={minutes}
          maxLength={PK_TIME_MAX_CHARS}
          placeholder="请输入自定义时间，最长60分钟"
          onChange={(e) => setDuration(e.target.value)}
          onBlur={() => setDuration(cutText(minutes, PK_TIME_MAX_CHARS))}
          onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
        />
        <span className="vp-pkshow-page-unit">分钟</span>
      </label>
      <div className="vp-pkshow-page-row">
        {PK_QUICK_MINUTES.map((m) => (
          <button
            key={m}
            type="button"
            aria-pressed={pk.pktime === m}
            className={`pk-quick${pk.pktime === m ? ' is-selected' : ''}`}
            onClick={() => setDuration(m)}
          >
            {m}分钟
          </button>
        ))}
      </div>
      <Divider />
    </div>
  );
}

/*
 * Draws the parts of the task centre: the tab bar, the activity boxes and the task rows with their
 * buttons. The parts keep no state and read what they show from the provider or the task they are
 * given. A tap on a tab, box or task button first passes a number to services.point and then calls
 * the provider. The promises of those calls are dropped, since the result shows up when TaskPage
 * redraws on the provider's notice.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type Tasklist } from '../../../models/task_list_model';
import { type ShopServices } from '../../../provider/shop/shop_port';
import { boxLineColor, type TaskProvider } from '../../../provider/shop/task_provider';
import { s, w } from '../../../utils/screen_utils';
import './shop.css';

/** A picture of the task centre by its name in the asset table. */
export const taskImg = (name: string): string => assetUrl(`static/images/${name}.png`);

/** The top bar: back, and the two tabs with their red dots. */
export function TaskTabs({
  services,
  provider,
  dots,
  onBack,
}: {
  services: ShopServices;
  provider: TaskProvider;
  /**
   * In tab order, daily first and growth second; half reads it with the same index that it hands
   * to selectTab.
   */
  dots: [boolean, boolean];
  onBack: () => void;
}): ReactElement {
  // The provider counts from 1 and the tabs from 0: type 1 gives tab 0, the daily tasks, and any
  // other type gives tab 1.
  const tabIndex = provider.type === 1 ? 0 : 1;
  const half = (i: 0 | 1, name: string) => (
    <span
      role="tab"
      aria-selected={tabIndex === i}
      onClick={() => {
        // A tap on the tab that is already selected takes this path too, as nothing here compares
        // i with tabIndex.
        services.point(i === 0 ? 1052 : 1053);
        void provider.selectTab(i);
      }}
      className="sh-task-page-half-tab"
      style={{ background: tabIndex === i ? '#fff' : 'transparent', color: tabIndex === i ? '#A570F7' : '#fff' }}
    >
      {name}
      {dots[i] && <span className="sh-task-page-layer" />}
    </span>
  );
  return (
    <div className="sh-task-page-title-bar">
      <span role="button" aria-label="返回" onClick={onBack} className="sh-task-page-back">
        ‹
      </span>
      <div className="sh-task-page-half-tabs">
        {half(0, '每日任务')}
        {half(1, '成长任务')}
      </div>
    </div>
  );
}

/** The daily tab's activity score and its four boxes on the progress line. */
export function ActivityBar({ services, provider }: { services: ShopServices; provider: TaskProvider }): ReactElement {
  // Each box draws its own piece of the progress line in two halves, h 1 on the left and h 2 on
  // the right, coloured by boxLineColor. Only the outer ends are rounded: the left half of box 0
  // and the right half of box 3, so this layout relies on exactly four boxes. Status '1' adds the
  // turning glow, status '2' switches from img1 to img2, and the score is the key without its
  // prefix, so active_30 would show 30.
  return (
    <div data-testid="activity-bar" className="sh-task-page-activity-bar">
      <div className="sh-task-page-activity-head">
        <span data-testid="activity-score">今日活跃度：{provider.data?.activeData?.active ?? ''}</span>
        <span>每日0点刷新</span>
      </div>
      <div className="sh-task-page-activity-boxes">
        {provider.boxes.map((b, i) => (
          <div
            key={b.key}
            role="button"
            data-testid="task-box"
            data-status={b.status}
            onClick={() => {
              // The tap reaches openBox whatever the box's status is; the status only decides the
              // drawing here.
              services.point(1054);
              void provider.openBox(b);
            }}
            className="sh-task-page-activity-box"
          >
            {b.status === '1' && <img src={taskImg('box_can_open_icon')} alt="" className="sh-task-page-box-glow" />}
            <div className="sh-task-page-box-line">
              {([1, 2] as const).map((h) => (
                <span
                  key={h}
                  className="sh-task-page-box-line-half"
                  style={{
                    background: boxLineColor(provider.boxes, i, h),
                    borderRadius: (i === 0 && h === 1) || (i === 3 && h === 2) ? 5 : 0,
                  }}
                />
              ))}
            </div>
            <img src={taskImg(b.status === '2' ? b.img2 : b.img1)} alt="" className="sh-task-page-box-icon" />
            <span className="sh-task-page-box-score">{b.key.replace('active_', '')}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A task's button by its status: 前往 (not done), 领取 (done, not claimed) or 已领取. */
function TaskButton({
  services,
  provider,
  task,
  onClose,
  onShare,
}: {
  services: ShopServices;
  provider: TaskProvider;
  task: Tasklist;
  onClose: () => void;
  onShare: () => void;
}): ReactElement {
  // Shared by the three looks of the button, which add their own right offset and background. The
  // line height equals the height to centre the text vertically, and it is written with px because
  // React leaves a bare lineHeight number without a unit, which CSS would read as a multiple of
  // the font size.
  const base = {
    position: 'absolute' as const,
    top: w(30),
    width: w(75),
    height: w(30),
    lineHeight: `${w(30)}px`,
    textAlign: 'center' as const,
    borderRadius: 20,
    fontSize: s(13),
    color: '#fff',
  };
  // The status is a string, so a comparison with the number 0 would not match. Anything other than
  // '0' or '1', null included, falls through to the 已领取 label at the end.
  if (task.status === '0')
    return (
      <span
        role="button"
        onClick={() => {
          services.point(1055);
          // Both callbacks go along because the provider, not this button, decides what the task
          // leads to.
          provider.go(task, onClose, onShare);
        }}
        style={{ ...base, right: w(13), background: 'linear-gradient(90deg, #C68CFC, #A570F7)' }}
      >
        前往
      </span>
    );
  if (task.status === '1')
    return (
      <span
        role="button"
        onClick={() => {
          // Claims are counted separately by tab: 1066 on the daily tab, 1067 on the growth tab.
          services.point(provider.type === 1 ? 1066 : 1067);
          void provider.claimTask(task);
        }}
        style={{ ...base, right: w(13), background: 'linear-gradient(90deg, #FFB347, #FF7A45)' }}
      >
        领取
      </span>
    );
  // A plain label without role or click handler, so a claimed task cannot be claimed again from
  // here.
  return <span style={{ ...base, right: 18, background: '#E3E3E3' }}>已领取</span>;
}

/** One reward of a task, shown only when it brings something. */
function RewardChip({ amount, picture }: { amount: string | null; picture: string }): ReactElement | null {
  // A null amount is treated as '0' and draws nothing, while '10' draws x10. The comparison is on
  // text, so a differently written zero such as '0.0' would still be shown.
  return (amount ?? '0') === '0' ? null : (
    <span className="sh-task-page-reward-chip">
      <img src={taskImg(picture)} alt="" className="sh-task-page-small-icon" /> x{amount}
    </span>
  );
}

/** One task: its title, condition and rewards, and its button. */
export function TaskRow(props: {
  services: ShopServices;
  provider: TaskProvider;
  task: Tasklist;
  /**
   * Not used by the row itself; it travels through TaskButton to provider.go, as does onShare.
   */
  onClose: () => void;
  onShare: () => void;
}): ReactElement {
  // Only task is taken out, since the whole props object is spread into TaskButton below. The two
  // prop lists therefore have to keep the same names when one of them changes.
  const { task } = props;
  return (
    <div data-testid="task-row" data-status={task.status ?? ''} className="sh-task-page-task-row">
      <span className="sh-task-page-task-title">{task.title ?? ''}</span>
      <span className="sh-task-page-task-condition">{task.condition ?? ''}</span>
      <span className="sh-task-page-task-rewards">
        <RewardChip amount={task.activeReward} picture="task_small_img1" />
        <RewardChip amount={task.experienceReward} picture="task_small_img2" />
        <RewardChip amount={task.goldcoinReward} picture="sign_gold_icon" />
      </span>
      <TaskButton {...props} />
    </div>
  );
}

import { Dialog } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type Tasklist } from '../../../models/task_list_model';
import { keys } from '../../../provider/keys';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { boxLineColor, type ClaimResult, rewardTiles, TaskProvider } from '../../../provider/shop/task_provider';
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import './shop_setup';
import './shop.css';

const img = (name: string) => assetUrl(`static/images/${name}.png`);

function rewardDialog(tiles: { value: string; picture: 1 | 2 | 3 }[], closeOnMask: boolean): void {
  const handler = Dialog.show({
    closeOnMaskClick: closeOnMask,
    bodyStyle: { background: 'transparent', padding: 0 },
    content: (
      <div data-testid="task-reward-dialog" className="sh-task-page-box">
        <img src={img('task_gong_xi')} alt="恭喜获得" className="sh-task-page-img" />
        <div className="sh-task-page-column">
          <div className="sh-task-page-row">
            {tiles.map((t, i) => (
              <div key={i} className="sh-task-page-column-2">
                <div className="sh-task-page-row-2">
                  <img src={img(`task_small_img${t.picture}`)} alt="" className="sh-task-page-img-2" />
                </div>
                <span className="sh-task-page-text">x{t.value}</span>
              </div>
            ))}
          </div>
          <span role="button" onClick={() => handler.close()} className="sh-task-page-text-2">
            确定
          </span>
        </div>
      </div>
    ),
  });
}

function showClaim(result: ClaimResult): void {
  if (result.kind === 'box') rewardDialog([{ value: result.gold, picture: 3 }], false);
  else rewardDialog(rewardTiles(result.task), true);
}

const SPIN = `@keyframes lumo-box-glow { from { transform: rotate(0); } to { transform: rotate(360deg); } }`;

/** The task centre: daily and growth tasks, and on the daily tab the activity boxes. */
export default function TaskPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(shopServicesKey);
  const [provider] = useState(() => new TaskProvider(services, showClaim));
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  useNotifierVersion(provider);
  const dayDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.taskDayRed ?? false, false);
  const growDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.taskGrowRed ?? false, false);
  const dots = [dayDot, growDot];
  const tabIndex = provider.type === 1 ? 0 : 1;
  const close = () => NavigatorUtils.goBack(context);
  const openShare = () => void services.navigate(Routes.mineShareFriendPage);
  const half = (i: 0 | 1, name: string) => (
    <span
      role="tab"
      aria-selected={tabIndex === i}
      onClick={() => {
        services.point(i === 0 ? 1052 : 1053);
        void provider.selectTab(i);
      }}
      className="sh-task-page-text-3"
      style={{ background: tabIndex === i ? '#fff' : 'transparent', color: tabIndex === i ? '#A570F7' : '#fff' }}
    >
      {name}
      {dots[i] && <span className="sh-task-page-layer" />}
    </span>
  );
  const taskButton = (task: Tasklist) => {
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
    if (task.status === '0')
      return (
        <span
          role="button"
          onClick={() => {
            services.point(1055);
            provider.go(task, close, openShare);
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
            services.point(provider.type === 1 ? 1066 : 1067);
            void provider.claimTask(task);
          }}
          style={{ ...base, right: w(13), background: 'linear-gradient(90deg, #FFB347, #FF7A45)' }}
        >
          领取
        </span>
      );
    return <span style={{ ...base, right: 18, background: '#E3E3E3' }}>已领取</span>;
  };
  const chipOf = (amount: string | null, picture: string) =>
    (amount ?? '0') === '0' ? null : (
      <span className="sh-task-page-row-3">
        <img src={img(picture)} alt="" className="sh-task-page-img-3" /> x{amount}
      </span>
    );
  const tasks = provider.data?.tasklist ?? [];
  return (
    <div data-testid="task-page" className="sh-throw-egg-page-column">
      <style>{SPIN}</style>
      <div className="sh-task-page-row-4">
        <span role="button" aria-label="返回" onClick={close} className="sh-task-page-text-4">
          ‹
        </span>
        <div className="sh-task-page-row-5">
          {half(0, '每日任务')}
          {half(1, '成长任务')}
        </div>
      </div>
      {provider.type === 1 && (
        <div data-testid="activity-bar" className="sh-task-page-box-2">
          <div className="sh-task-page-row-6">
            <span data-testid="activity-score">今日活跃度：{provider.data?.activeData?.active ?? ''}</span>
            <span>每日0点刷新</span>
          </div>
          <div className="sh-task-page-row-7">
            {provider.boxes.map((b, i) => (
              <div
                key={b.key}
                role="button"
                data-testid="task-box"
                data-status={b.status}
                onClick={() => {
                  services.point(1054);
                  void provider.openBox(b);
                }}
                className="sh-task-page-column-3"
              >
                {b.status === '1' && <img src={img('box_can_open_icon')} alt="" className="sh-task-page-img-4" />}
                <div className="sh-task-page-layer-2">
                  {([1, 2] as const).map((h) => (
                    <span
                      key={h}
                      className="sh-task-page-box-3"
                      style={{
                        background: boxLineColor(provider.boxes, i, h),
                        borderRadius: (i === 0 && h === 1) || (i === 3 && h === 2) ? 5 : 0,
                      }}
                    />
                  ))}
                </div>
                <img src={img(b.status === '2' ? b.img2 : b.img1)} alt="" className="sh-task-page-img-5" />
                <span className="sh-task-page-text-5">{b.key.replace('active_', '')}</span>
              </div>
            ))}
          </div>
        </div>
      )}
      <div className="sh-throw-egg-page-box">
        {provider.data === null
          ? getEmptyView2()
          : tasks.map((task) => (
              <div
                key={task.key ?? ''}
                data-testid="task-row"
                data-status={task.status ?? ''}
                className="sh-task-page-box-4"
              >
                <span className="sh-task-page-layer-3">{task.title ?? ''}</span>
                <span className="sh-task-page-layer-4">{task.condition ?? ''}</span>
                <span className="sh-task-page-layer-5">
                  {chipOf(task.activeReward, 'task_small_img1')}
                  {chipOf(task.experienceReward, 'task_small_img2')}
                  {chipOf(task.goldcoinReward, 'sign_gold_icon')}
                </span>
                {taskButton(task)}
              </div>
            ))}
      </div>
    </div>
  );
}

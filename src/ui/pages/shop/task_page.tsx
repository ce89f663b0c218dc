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
import './shop_assets';

const img = (name: string) => assetUrl(`static/images/${name}.png`);

function rewardDialog(tiles: { value: string; picture: 1 | 2 | 3 }[], closeOnMask: boolean): void {
  const handler = Dialog.show({
    closeOnMaskClick: closeOnMask,
    bodyStyle: { background: 'transparent', padding: 0 },
    content: (
      <div data-testid="task-reward-dialog" style={{ position: 'relative', width: w(275), paddingTop: w(20) }}>
        <img
          src={img('task_gong_xi')}
          alt="恭喜获得"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: w(220),
            height: w(50),
          }}
        />
        <div
          style={{
            background: '#fff',
            borderRadius: w(20),
            paddingTop: w(40),
            paddingBottom: w(25),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {tiles.map((t, i) => (
              <div
                key={i}
                style={{
                  margin: `${w(15)}px ${w(10)}px ${w(20)}px`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <div
                  style={{
                    width: w(70),
                    height: w(70),
                    background: '#EFEFEF',
                    borderRadius: w(5),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <img src={img(`task_small_img${t.picture}`)} alt="" style={{ width: w(40), height: w(40) }} />
                </div>
                <span style={{ marginTop: w(5), color: '#FF9D00', fontSize: s(12) }}>x{t.value}</span>
              </div>
            ))}
          </div>
          <span
            role="button"
            onClick={() => handler.close()}
            style={{
              width: w(93),
              height: w(40),
              lineHeight: `${w(40)}px`,
              textAlign: 'center',
              borderRadius: w(20),
              color: '#fff',
              fontSize: s(14),
              background: 'linear-gradient(90deg, #C68CFC, #A570F7)',
            }}
          >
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
      style={{
        flex: 1,
        position: 'relative',
        textAlign: 'center',
        lineHeight: `${w(28)}px`,
        fontSize: s(15),
        borderRadius: 20,
        background: tabIndex === i ? '#fff' : 'transparent',
        color: tabIndex === i ? '#A570F7' : '#fff',
      }}
    >
      {name}
      {dots[i] && (
        <span
          style={{
            position: 'absolute',
            top: w(3),
            right: w(18),
            width: 8,
            height: 8,
            borderRadius: 4,
            background: '#FF3B30',
          }}
        />
      )}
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
      <span style={{ display: 'inline-flex', alignItems: 'center', marginRight: w(5), fontSize: s(12), color: '#999' }}>
        <img src={img(picture)} alt="" style={{ width: w(18), height: w(18) }} /> x{amount}
      </span>
    );
  const tasks = provider.data?.tasklist ?? [];
  return (
    <div
      data-testid="task-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <style>{SPIN}</style>
      <div
        style={{ height: w(48), background: '#A570F7', display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px` }}
      >
        <span role="button" aria-label="返回" onClick={close} style={{ color: '#fff', fontSize: s(22), width: w(30) }}>
          ‹
        </span>
        <div
          style={{
            width: w(228),
            height: w(30),
            border: '1px solid #fff',
            borderRadius: 50,
            display: 'flex',
            boxSizing: 'border-box',
            marginLeft: w(20),
          }}
        >
          {half(0, '每日任务')}
          {half(1, '成长任务')}
        </div>
      </div>
      {provider.type === 1 && (
        <div data-testid="activity-bar" style={{ background: '#A570F7', paddingBottom: w(20) }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: `${w(10)}px ${w(15)}px 0`,
              color: '#fff',
              fontSize: s(12),
            }}
          >
            <span data-testid="activity-score">今日活跃度：{provider.data?.activeData?.active ?? ''}</span>
            <span>每日0点刷新</span>
          </div>
          <div style={{ display: 'flex', height: w(80) }}>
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
                style={{
                  flex: 1,
                  position: 'relative',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {b.status === '1' && (
                  <img
                    src={img('box_can_open_icon')}
                    alt=""
                    style={{
                      position: 'absolute',
                      width: w(60),
                      height: w(60),
                      top: w(2),
                      animation: 'lumo-box-glow 8000ms linear infinite',
                    }}
                  />
                )}
                <div style={{ position: 'absolute', top: w(38), left: 0, right: 0, display: 'flex' }}>
                  {([1, 2] as const).map((h) => (
                    <span
                      key={h}
                      style={{
                        flex: 1,
                        height: 4,
                        background: boxLineColor(provider.boxes, i, h),
                        borderRadius: (i === 0 && h === 1) || (i === 3 && h === 2) ? 5 : 0,
                      }}
                    />
                  ))}
                </div>
                <img
                  src={img(b.status === '2' ? b.img2 : b.img1)}
                  alt=""
                  style={{ width: w(40), height: w(40), zIndex: 1 }}
                />
                <span style={{ color: '#fff', fontSize: s(12), zIndex: 1 }}>{b.key.replace('active_', '')}</span>
              </div>
            ))}
          </div>
        </div>
      )}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {provider.data === null
          ? getEmptyView2()
          : tasks.map((task) => (
              <div
                key={task.key ?? ''}
                data-testid="task-row"
                data-status={task.status ?? ''}
                style={{ position: 'relative', height: w(90), borderBottom: '1px solid #EFEFEF' }}
              >
                <span style={{ position: 'absolute', left: w(15), top: w(13), color: '#333', fontSize: s(15) }}>
                  {task.title ?? ''}
                </span>
                <span style={{ position: 'absolute', left: w(15), top: w(39), color: '#999', fontSize: s(13) }}>
                  {task.condition ?? ''}
                </span>
                <span
                  style={{
                    position: 'absolute',
                    left: w(15),
                    bottom: w(15),
                    height: w(15),
                    display: 'flex',
                    alignItems: 'center',
                  }}
                >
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

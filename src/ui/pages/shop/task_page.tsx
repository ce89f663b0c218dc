/*
 * Draws the task centre from a TaskProvider that lives as long as the page. The provider gets the
 * page's services and the claim dialog, loads after the first render and is disposed on leaving.
 * Its change notices redraw the page, which passes the same provider down to the tabs, the
 * activity bar and the rows, so a tap in any of them comes back as a redraw from here.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { TaskProvider } from '../../../provider/shop/task_provider';
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import './shop_assets';
import { ActivityBar, TaskRow, TaskTabs } from './task_page_parts';
import { showClaim } from './task_reward_dialog';
import './shop.css';

const SPIN = `@keyframes lumo-box-glow { from { transform: rotate(0); } to { transform: rotate(360deg); } }`;

/** The task centre: daily and growth tasks, and on the daily tab the activity boxes. */
export default function TaskPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(shopServicesKey);
  // The initialiser function runs on the first render only. Creating the provider directly in the
  // body would give each redraw a new one without the loaded tasks.
  const [provider] = useState(() => new TaskProvider(services, showClaim));
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  // The provider object stays the same while its fields change, so React sees no new state by
  // itself; this subscription is what causes the redraw.
  useNotifierVersion(provider);
  const dayDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.taskDayRed ?? false, false);
  const growDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.taskGrowRed ?? false, false);
  // Shared by the back arrow and the task buttons, which pass it to provider.go.
  const close = () => NavigatorUtils.goBack(context);
  const openShare = () => void services.navigate(Routes.mineShareFriendPage);
  // Missing data and a missing list both give an empty array, but only data that is null draws the
  // empty view below; loaded data without tasks leaves the box blank.
  const tasks = provider.data?.tasklist ?? [];
  return (
    <div data-testid="task-page" className="sh-throw-egg-page-column">
      <style>{SPIN}</style>
      <TaskTabs services={services} provider={provider} dots={[dayDot, growDot]} onBack={close} />
      {provider.type === 1 && <ActivityBar services={services} provider={provider} />}
      <div className="sh-throw-egg-page-box">
        {provider.data === null
          ? getEmptyView2()
          : tasks.map((task) => (
              <TaskRow
                key={task.key ?? ''}
                services={services}
                provider={provider}
                task={task}
                onClose={close}
                onShare={openShare}
              />
            ))}
      </div>
    </div>
  );
}

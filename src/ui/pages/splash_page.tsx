import { useEffect, useState, type ReactElement } from 'react';
import { SplashFlow } from '../../provider/start/splash_flow';
import { type SplashServices } from '../../provider/start/splash_services';
import { type NavContext, useNavContext } from '../../toolkit/nav_context';
import { useNotifierSelector } from '../../toolkit/use_provider';
import { initScreenUtil } from '../../utils/screen_utils';
import { BannerLayer } from './start/banner_layer';
import { NoNetworkView } from './start/no_network_view';
import { getStartBg } from './start/start_background';

export { getStartBg } from './start/start_background';
export { checkAppUpdate, updateApp } from '../../utils/overlay/app_update';

/**
 * The first page: configuration, update check, login branch, start banner, then login or "/home". The app's shell
 * hands in how its services are made (with the login road and the home it readies).
 */
export function SplashPage({
  createServices,
}: {
  createServices: (context: NavContext) => SplashServices;
}): ReactElement {
  const context = useNavContext();
  const [flow] = useState(() => new SplashFlow(createServices(context)));
  const showSplash = useNotifierSelector(flow, (f) => f.showSplash);
  initScreenUtil();

  useEffect(() => {
    flow.start();
    return () => flow.close();
  }, [flow]);

  return (
    <div data-testid="splash-page" className="start-splash-page">
      {showSplash ? (
        <>
          {getStartBg()}
          <BannerLayer flow={flow} />
        </>
      ) : (
        <NoNetworkView onRetry={() => flow.retry()} />
      )}
    </div>
  );
}

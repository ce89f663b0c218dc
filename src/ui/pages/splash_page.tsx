import { useEffect, useState, type ReactElement } from 'react';
import { SplashFlow } from '../../provider/start/splash_flow';
import { useNavContext } from '../../toolkit/nav_context';
import { useNotifierSelector } from '../../toolkit/use_provider';
import { initScreenUtil } from '../../utils/screen_utils';
import { BannerLayer } from './start/banner_layer';
import { NoNetworkView } from './start/no_network_view';
import { createSplashServices } from './start/splash_services';
import { getStartBg } from './start/start_background';

export { getStartBg } from './start/start_background';
export { checkAppUpdate, updateApp } from '../../utils/overlay/app_update';

/** The first page: configuration, update check, login branch, start banner, then login or "/home". */
export function SplashPage(): ReactElement {
  const context = useNavContext();
  const [flow] = useState(() => new SplashFlow(createSplashServices(context)));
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

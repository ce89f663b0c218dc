import { useEffect, useState, type ReactElement } from 'react';
import { SPUtils, type JsonRecord } from '../../../common/sp_utils';
import { ApiService } from '../../../data/api/api_service';
import { log } from '../../../utils/log_utils';
import { LoginPageNew } from './login_page_new';
import { getStartBg } from './start_background';

/**
 * The fast-register login page as a first screen: like the splash page, it first fetches and stores the
 * remote configuration (which names the servers), then shows the page. A failed fetch is tried again. Debug
 * builds (and test stacks that allow dev pages) open it as the first screen at "/dev/loginPageNew".
 */
export function FastRegisterEntry(): ReactElement {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchConfig = async () => {
      const vyuid = await SPUtils.getVyuid().catch(() => null);
      ApiService.instance.getMainConfig({
        params: { vyuid: vyuid ?? '' },
        success: (config: unknown) => {
          const data = (config as { data?: unknown } | null)?.data;
          if (data) void SPUtils.saveMainConfig(data as JsonRecord).catch((e: unknown) => log.debug('config', e));
          if (alive) setReady(true);
        },
        failed: () => (retry = setTimeout(() => void fetchConfig(), 2000)),
        error: () => (retry = setTimeout(() => void fetchConfig(), 2000)),
      });
    };
    void fetchConfig();
    return () => {
      alive = false;
      if (retry) clearTimeout(retry);
    };
  }, []);
  return ready ? <LoginPageNew /> : getStartBg();
}

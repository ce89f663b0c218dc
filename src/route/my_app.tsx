import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { providerRegistry } from '../provider/provider_registry';
import { connectBrowserHistory, setActiveHistoryLink } from '../toolkit/app_history';
import { ErrorBoundary } from '../toolkit/error_boundary';
import { NavigatorView, OverlayView } from '../toolkit/navigator_view';
import { PhoneColumn } from '../toolkit/phone_frame';
import { ProviderScopeContext } from '../toolkit/use_provider';
import { type AppShell } from './app_shell';
import { installDevRouteOpener } from './first_screen';

/** Name the phone system shows for the app's task. */
export const APP_TITLE = 'Lumo语音';

/**
 * The app root: the provider scope around the navigator and the overlay layer, inside the phone column.
 * The browser's history drives the back steps while the root is mounted.
 */
export function MyApp({ shell, useBrowserHistory = true }: { shell: AppShell; useBrowserHistory?: boolean }) {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'zh-CN';
    installDevRouteOpener();
    if (!useBrowserHistory) return undefined;
    const link = connectBrowserHistory(shell.navigator);
    setActiveHistoryLink(link);
    return () => {
      link.disconnect();
      setActiveHistoryLink(null);
    };
  }, [shell, useBrowserHistory]);

  return (
    <ProviderScopeContext.Provider value={providerRegistry}>
      <ConfigProvider locale={zhCN}>
        <PhoneColumn>
          <ErrorBoundary>
            <NavigatorView navigator={shell.navigator} overlay={shell.overlay} />
            <OverlayView navigator={shell.navigator} overlay={shell.overlay} />
          </ErrorBoundary>
        </PhoneColumn>
      </ConfigProvider>
    </ProviderScopeContext.Provider>
  );
}

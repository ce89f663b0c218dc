import { useEffect, useRef, useState } from 'react';
import { appKit } from '../../../provider/app_kit';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { dismissLoading, showLoading } from '../../../utils/loading_utils';
import { log } from '../../../utils/log_utils';
import { designW } from '../media_scale';
import { openShareSheet } from '../share/shareActionView';
import { TitleBar } from '../title_bar';
import {
  ACTIVITY_CHANNELS,
  type ActivityUser,
  type ActivityWebServices,
  buildActivityAddress,
  handleActivityChannel,
} from './activity_web_logic';
import { WebView, type WebViewController } from './web_view';
import '../widgets.css';

let activityServices: Partial<ActivityWebServices> = {};

/** Wires what the app adds: analytics points and the private chat page (by default they are only logged). */
export function setActivityWebServices(services: Partial<ActivityWebServices>): void {
  activityServices = { ...activityServices, ...services };
}

function servicesNow(): ActivityWebServices {
  const appContext = () => navigatorKey.currentContext;
  return {
    showLoading: () => showLoading(),
    dismissLoading: () => dismissLoading(),
    sendPoint: (id) => log.debug('point', id),
    closeTopPage: () => appContext()?.navigator.pop(),
    openShareSheet: (bytes) => openShareSheet(bytes, appContext()),
    openPrivateChat: (peer) => {
      if (peer === '') return;
      void import('../../pages/chat/conversation_startup')
        .then(({ conversationPath }) => appKit.navigate(conversationPath(peer)))
        .catch((error: unknown) => log.warn('private chat did not open', error));
    },
    ...activityServices,
  };
}

export interface ActivityWebProps {
  url: string;
  title: string;
  token: string;
  /** The signed-in user's record, read once when the page is set up. */
  user: ActivityUser | null;
  /** The hosts the configuration names: only their pages get the session token. */
  trustedHosts: ReadonlySet<string>;
}

/** The activity page: an event page with the user's token and data, talking back through five channels. */
export function ActivityWeb({ url, title, token, user, trustedHosts }: ActivityWebProps) {
  const [address] = useState(() => buildActivityAddress(url, token, user, trustedHosts) ?? '');
  const controller = useRef<WebViewController>(null);
  const context = useOptionalNavContext();
  const [channels] = useState(() =>
    ACTIVITY_CHANNELS.map((name) => ({
      name,
      onMessageReceived: (message: string) => handleActivityChannel(name, message, servicesNow()),
    })),
  );
  useEffect(() => () => controller.current?.close(), []);
  const close = (
    <span
      key="close"
      role="button"
      onClick={() => context?.navigator.pop()}
      className="wg-activity-web-text"
      style={{ marginRight: designW(13) }}
    >
      关闭
    </span>
  );
  return (
    <div className="wg-web-browser-column">
      {new TitleBar().backAppbar(context, title, {
        actions: [close],
        onPressed: () => controller.current?.evaluateJavascript('htmlBack(1)'),
      })}
      <WebView
        url={address}
        javascriptChannels={channels}
        javascriptEnabled
        localStorageEnabled
        controllerRef={controller}
      />
    </div>
  );
}

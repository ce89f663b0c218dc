import { useEffect, useRef, useState } from 'react';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { designW } from '../media_scale';
import { TitleBar } from '../title_bar';
import {
  ACTIVITY_CHANNELS,
  type ActivityUser,
  buildActivityAddress,
  handleActivityChannel,
} from './activity_web_logic';
import { activityWebServicesKey } from './activity_web_services';
import { WebView, type WebViewController } from './web_view';
import '../widgets.css';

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
  const services = usePageServices(activityWebServicesKey);
  const [channels] = useState(() =>
    ACTIVITY_CHANNELS.map((name) => ({
      name,
      onMessageReceived: (message: string) => handleActivityChannel(name, message, services),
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

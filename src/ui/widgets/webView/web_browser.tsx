import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { TitleBar } from '../title_bar';
import { WebView } from './web_view';
import '../widgets.css';

/** The plain in-app web page: the address unchanged under a title, no script channels. */
export function webBrowser({ url, title }: { url: string; title: string }) {
  return <WebBrowser url={url} title={title} />;
}

export function WebBrowser({ url, title }: { url: string; title: string }) {
  const context = useOptionalNavContext();
  return (
    <div className="wg-web-browser-column">
      {new TitleBar().backAppbar(context, title)}
      <WebView url={url} javascriptEnabled localStorageEnabled />
    </div>
  );
}

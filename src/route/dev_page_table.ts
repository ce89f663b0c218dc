// Pages that development runs can open directly at /dev/<name>; each loads only when asked for.
import '../ui/pages/dev/components_dev_page';
import '../ui/pages/start/login_dev_pages';
import { registerDevPage } from './dev_pages';

registerDevPage('index', () => import('../ui/pages/index_page').then((module) => module.IndexPage));
registerDevPage('start-background', () =>
  import('../ui/pages/start/start_background').then((module) => () => module.getStartBg()),
);
registerDevPage('media', () => import('../ui/pages/dev/media_page').then((module) => module.MediaPage));

/*
 * Shows the blocked contacts as rows that slide open to a remove button. One BlackListProvider,
 * built on the first render and disposed on unmount, holds the rows: an effect starts the first
 * load, a pull repeats it, and ListLoadMore works on its pages. The rows register their slide
 * handles in a shared map, so a slide on one row can close the others. Removal goes through the
 * provider, and the page draws whatever rows it then reports.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type BlackListData } from '../../../models/black_list_model';
import { blackListAvatar, BlackListProvider } from '../../../provider/setting/black_list_provider';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { NetImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { SlideButton, type SlideButtonHandle } from '../../widgets/slide_button_widget';
import { SettingFrame } from './setting_parts';
import './setting.css';

/**
 * Picks one of three outputs from the address that blackListAvatar returns: an empty box, the
 * built-in head or a network picture.
 */
function Avatar({ headimgurl }: { headimgurl: string | null }): ReactElement {
  const services = usePageServices(settingServicesKey);
  const url = blackListAvatar(headimgurl, (path) => services.fullUrl(path));
  const size = w(45);
  // The empty box has the same w(45) square as a picture, so the name beside it keeps its place.
  if (url === '') return <div style={{ width: size, height: size }} />;
  // Pictures of other users come only from web addresses; anything else shows the built-in head.
  const builtIn = !/^https?:\/\//i.test(url);
  return (
    <div className="st-avatar-box" style={{ width: size, height: size }}>
      {builtIn ? (
        <img src={assetUrl('static/images/head_empty.jpg')} alt="" style={{ width: size, height: size }} />
      ) : (
        <NetImg src={url} width={size} height={size} fit="cover" placeholder="static/images/head_empty.jpg" />
      )}
    </div>
  );
}

/** The "通讯录黑名单" page: swipe a row to the left and tap "移除". */
export function BlackListPage({ type }: { type: number }): ReactElement {
  const services = usePageServices(settingServicesKey);
  // The initialiser runs on the first render only, so a later change of type would not reach this
  // list.
  const [list] = useState(() => new BlackListProvider(services, type));
  const rows = useNotifierSelector(list, (l) => l.rows);
  // Turns true once the first refresh settles, even by failing, and keeps the load-more footer
  // away until then.
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because storing or dropping a handle must not cause another render.
  const slides = useRef(new Map<string, SlideButtonHandle>());
  useEffect(() => {
    void list.refresh().finally(() => setLoaded(true));
    return () => list.dispose();
  }, [list]);
  const closeOthers = (keep: string) => {
    for (const [key, ref] of slides.current) if (key !== keep) ref.close();
  };
  const row = (item: BlackListData) => {
    // The same id is the React key and the map key, so closeOthers can tell the sliding row from
    // the rest.
    const key = item.vyuid ?? '';
    return (
      <SlideButton
        key={key}
        handleRef={(handle) => {
          if (handle) slides.current.set(key, handle);
          else slides.current.delete(key);
        }}
        onSlideStart={() => closeOthers(key)}
        buttonWidth={w(80)}
        buttons={[
          <div
            key="remove"
            role="button"
            aria-label="移除"
            onClick={() => {
              // Closing comes before the removal, while the row still has its handle in the map.
              slides.current.get(key)?.close();
              void list.remove(item);
            }}
            className="st-black-list-page-row"
          >
            移除
          </div>,
        ]}
        child={
          <div data-testid="black-list-row" className="st-black-list-page-person">
            <Avatar headimgurl={item.headimgurl} />
            <div className="st-black-list-page-name">{item.name ?? ''}</div>
          </div>
        }
      />
    );
  };
  return (
    <SettingFrame testId="black-list-page" title="通讯录黑名单" background="#fff">
      <PullToRefresh onRefresh={async () => void (await list.refresh())}>
        {rows.map(row)}
        {loaded && rows.length > 0 && <ListLoadMore source={list.pages} />}
      </PullToRefresh>
    </SettingFrame>
  );
}

export default BlackListPage;

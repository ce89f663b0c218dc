/*
 * Asks the home actions for the running activities after mounting and turns their small pictures
 * in a carousel. Nothing is drawn until the answer arrives with showSmall set. A tap then goes by
 * the type of the activity's picture: to the first recharge sheet, to a web page, or nowhere.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { type Lists } from '../../../models/activity_new_model';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { goFirstRechargeBottom } from '../../../utils/navigator_util';
import { ImgUtils } from '../../widgets/img_utils_views';
import { Carousel } from '../../widgets/carousel/carousel';
import { w } from '../../../utils/screen_utils';
import { homeActionsKey } from '../../../provider/home/home_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { openWebPage } from './home_nav';
import './home.css';

/** The small activity icon of the voice room page: a 44×44 carousel of the running activities. */
export function ActivitySmallDialog(): ReactElement | null {
  const context = useOptionalNavContext();
  const actions = usePageServices(homeActionsKey);
  const [state, setState] = useState<{ showSmall: boolean; list: Lists[] }>({ showSmall: false, list: [] });
  useEffect(() => {
    // The request is not cancelled on unmounting, so this flag makes an answer that comes too late
    // go unused.
    let live = true;
    actions.getActivityList((showSmall, list) => {
      if (live) setState({ showSmall, list });
    });
    return () => {
      live = false;
    };
  }, [actions]);
  // Has to stay below the hooks, which React needs in the same order at every render.
  if (!state.showSmall) return null;
  const tap = (entry: Lists) => {
    const type = entry.info?.basemap?.type ?? '';
    // Matches anywhere in the type, while the web page needs exactly "4"; "14" or a missing type
    // does nothing.
    if (type.includes('VipVip')) {
      // Without a navigation context this tap is ignored, whereas openWebPage is handed the
      // context even when there is none.
      if (context) goFirstRechargeBottom(context, {});
    } else if (type === '4') {
      openWebPage(
        actions,
        context,
        entry.info?.vdetail?.typeval ?? '',
        entry.activityname ?? '',
        entry.activityid ?? '',
      );
    }
  };
  return (
    <div data-testid="activity-small" className="home-activity-small-dialog-box">
      {state.list.length > 0 && (
        // The house carousel: its turns run on the compositor, so the room lying open spends no main-thread frame on them.
        <Carousel autoplay loop={state.list.length > 1} intervalMs={5000} transitionMs={500} height={`${w(44)}px`}>
          {state.list.map((entry, i) => (
            <div
              key={`${entry.activityid}-${i}`}
              className="home-tap home-activity-small-dialog-box"
              onClick={() => tap(entry)}
            >
              {ImgUtils.commonImg(entry.info?.basemap?.smallimg, { defaultImg: '', fit: 'fill' })}
            </div>
          ))}
        </Carousel>
      )}
    </div>
  );
}

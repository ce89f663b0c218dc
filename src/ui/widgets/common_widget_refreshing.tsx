// The spinning refresh headers, apart from the loading views the home loads.
import { argb } from '../../utils/color_utils';
import { RefreshSpinner } from './refresh_spinner';
import './widgets.css';

const PURPLE = argb(0xffa570f7);

/** The refresh header of the dark conversation list: a white spinner on 0xFF363738. */
export function chatRefreshing() {
  return (
    <div data-testid="chat-refreshing" className="wg-common-widget-loading-row">
      <span className="wg-common-widget-loading-spinner-disc">
        <RefreshSpinner color="#fff" size={20} />
      </span>
    </div>
  );
}

/** The default refresh header: the purple spinner. */
export function mainRefreshing() {
  return (
    <div className="wg-common-widget-loading-row">
      <RefreshSpinner color={PURPLE} size={20} />
    </div>
  );
}

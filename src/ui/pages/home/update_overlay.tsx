/*
 * The prompt lays the caller's text over a fixed picture, with one button that opens the store
 * link in a new tab. The link is not passed in: each tap reads it anew from the stored
 * configuration. Closing goes through the overlay singleton, so the component keeps no visibility
 * state of its own.
 */
import { type ReactElement } from 'react';
import { SPUtils } from '../../../common/sp_utils';
import { mapOf, textOf } from '../../../provider/home/home_values';
import { safeWebUrl } from '../../../provider/home/home_web_links';
import { argb } from '../../../utils/color_utils';
import { log } from '../../../utils/log_utils';
import { OverlayUpdateUtilsSplash } from '../../../utils/overlay/overlay_update_utils_splash';
import { w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';
import './home.css';

/** Opens the app-store page of the update named by the stored configuration. */
async function iosUpdate(): Promise<void> {
  // A failed read becomes null and ends at the missing-link warning below: the click handler drops
  // this promise, so a rejection would have nothing to catch it.
  const config = mapOf(await SPUtils.getMainConfig().catch(() => null));
  const url = safeWebUrl(textOf(mapOf(config?.url)?.iosStrongerUrl));
  if (!url) return log.warn('no update link in the configuration');
  window.open(url.toString(), '_blank', 'noopener');
}

/** The update prompt: mode "2" is forced (no close button, stays after "立即更新"), "1" is optional. */
export function UpdateOverlay({ updateMode, updateText }: { updateMode: string; updateText: string }): ReactElement {
  const hide = () => OverlayUpdateUtilsSplash.getInstance().hide();
  return (
    <div data-testid="update-overlay" className="home-update-overlay-layer">
      <div className="home-update-overlay-column">
        {updateMode !== '2' && (
          <span className="home-tap" data-testid="update-close" onClick={hide}>
            <AssetImg name="home/dialog_close" width={w(30)} height={w(30)} />
          </span>
        )}
        <div className="home-update-overlay-box">
          <AssetImg
            name="static/images/home/update_bg.png"
            width={w(280)}
            height={w(325)}
            style={{ position: 'absolute', inset: 0 }}
          />
          <div className="home-update-overlay-text" style={{ color: argb(0xff333333) }}>
            {updateText}
          </div>
        </div>
        <span
          className="home-tap home-update-overlay-update-button"
          onClick={() => {
            void iosUpdate();
            // This runs at the tap without waiting for the link, so an optional prompt closes even
            // when none is found. Any mode but "1" leaves the prompt open here.
            if (updateMode === '1') hide();
          }}
          style={{ background: argb(0xffa570f7) }}
        >
          立即更新
        </span>
      </div>
    </div>
  );
}

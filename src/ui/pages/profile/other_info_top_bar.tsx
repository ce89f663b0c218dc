// The profile's bar over the header: clear while the header is open, white with the name once it collapsed.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { type ProfileVisibility } from '../../../provider/profile/other_info_selectors';
import { useNotifierSelector, useOptionalProvider } from '../../../toolkit/use_provider';
import { getRedWidget } from '../../widgets/common_widget_badges';
import './profile.css';

/**
 * Redraws itself from the provider's showTitle flag, which alone switches the background, the name
 * and both icons, so they change together. Which buttons exist is decided by the caller through
 * shown, and the clicks are handed back to it.
 */
export function OtherInfoTopBar({
  provider,
  shown,
  onBack,
  onMore,
}: {
  provider: OtherInfoProvider;
  /**
   * moreOpensMenu matters only while moreButton is true; without the button neither its icon nor
   * the red dot is drawn.
   */
  shown: Pick<ProfileVisibility, 'backButton' | 'moreButton' | 'moreOpensMenu'>;
  onBack(): void;
  onMore(): void;
}): ReactElement {
  const collapsed = useNotifierSelector(provider, (p) => p.showTitle);
  // Stays empty until the profile has loaded, so a bar that collapses early is white without a
  // name.
  const name = useNotifierSelector(provider, (p) => p.otherInfoData?.userData?.name ?? '');
  // Read on every draw, even when no menu button is shown, because a hook must not sit inside a
  // condition.
  const mineDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.mineDot, false);
  // Builds both buttons. The picture has an empty alt, so the label names the button for screen
  // readers. Passing undefined for imgClass brings back the default class, which the more button
  // relies on while the header is open.
  const icon = (
    path: string,
    label: string,
    onClick: () => void,
    testId: string,
    imgClass = 'pf-other-info-top-bar-img',
  ) => (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      className="pf-other-info-top-bar-button"
    >
      <img alt="" src={assetUrl(path)} className={imgClass} />
    </button>
  );
  // The more icon is chosen in two steps: collapsed gives the dark dots whatever the button does;
  // otherwise a button that opens the menu gets other_more.png and any other gets
  // other_info_more2.png. The red dot follows moreOpensMenu alone, so it stays visible after the
  // collapse.
  return (
    <div
      data-testid="profile-top-bar"
      className="pf-other-info-top-bar-layer"
      style={{ background: collapsed ? '#fff' : 'transparent' }}
    >
      <div className="pf-other-info-top-bar-box">
        {shown.backButton
          ? icon(
              collapsed ? 'static/images/icon_back_black.png' : 'static/images/other_back.png',
              '返回',
              onBack,
              'profile-back',
            )
          : null}
      </div>
      <div className="pf-other-info-top-bar-text">{collapsed ? name : ''}</div>
      <div className="pf-other-info-top-bar-row">
        {shown.moreButton
          ? icon(
              collapsed
                ? 'static/images/other_more_dark.png'
                : shown.moreOpensMenu
                  ? 'static/images/other_more.png'
                  : 'static/images/other_info_more2.png',
              '更多',
              onMore,
              'profile-more',
              // The dark three dots of the collapsed bar are drawn larger than the round buttons over the header.
              collapsed ? 'pf-other-info-top-bar-dots' : undefined,
            )
          : null}
        {shown.moreButton && shown.moreOpensMenu ? (
          <span className="pf-other-info-top-bar-more-dot">{getRedWidget(mineDot)}</span>
        ) : null}
      </div>
    </div>
  );
}

// The profile's bar over the header: clear while the header is open, white with the name once it collapsed.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { type ProfileVisibility } from '../../../provider/profile/other_info_selectors';
import { useNotifierSelector, useOptionalProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getRedWidget } from '../../widgets/common_widget_badges';

export function OtherInfoTopBar({
  provider,
  shown,
  onBack,
  onMore,
}: {
  provider: OtherInfoProvider;
  shown: Pick<ProfileVisibility, 'backButton' | 'moreButton' | 'moreOpensMenu'>;
  onBack(): void;
  onMore(): void;
}): ReactElement {
  const collapsed = useNotifierSelector(provider, (p) => p.showTitle);
  const name = useNotifierSelector(provider, (p) => p.otherInfoData?.userData?.name ?? '');
  const mineDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.mineDot, false);
  const icon = (path: string, label: string, onClick: () => void, testId: string) => (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      style={{ border: 'none', background: 'none', padding: 0, width: w(30), height: w(30), position: 'relative' }}
    >
      <img alt="" src={assetUrl(path)} style={{ width: w(23), height: w(23) }} />
    </button>
  );
  return (
    <div
      data-testid="profile-top-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: w(56),
        zIndex: 4,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(13)}px`,
        background: collapsed ? '#fff' : 'transparent',
        transition: 'background 120ms',
      }}
    >
      <div style={{ width: w(40) }}>
        {shown.backButton
          ? icon(
              collapsed ? 'static/images/icon_back_black.png' : 'static/images/other_back.png',
              '返回',
              onBack,
              'profile-back',
            )
          : null}
      </div>
      <div
        style={{ flex: 1, textAlign: 'center', color: '#333333', fontSize: s(18), fontWeight: 600, overflow: 'hidden' }}
      >
        {collapsed ? name : ''}
      </div>
      <div style={{ width: w(40), display: 'flex', justifyContent: 'flex-end', position: 'relative' }}>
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
            )
          : null}
        {shown.moreButton && shown.moreOpensMenu ? (
          <span style={{ position: 'absolute', top: 0, right: 0 }}>{getRedWidget(mineDot)}</span>
        ) : null}
      </div>
    </div>
  );
}

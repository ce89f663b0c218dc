// The profile's posts tab. The moments feed brings the post list; until then the tab shows the count's state.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { appKit } from '../../../provider/app_kit';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { Routes } from '../../../route/route_names';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';

export function ProfilePostsTab({ provider, isSelf }: { provider: OtherInfoProvider; isSelf: boolean }): ReactElement {
  const count = useNotifierSelector(provider, (p) => p.otherInfoData?.dynamicCount ?? '0');
  return (
    <div data-testid="profile-posts" style={{ padding: `${w(40)}px 0`, textAlign: 'center', background: '#fff' }}>
      <img alt="" src={assetUrl('static/images/icon_dynamic_empty.png')} style={{ width: w(120) }} />
      <div style={{ color: '#999999', fontSize: s(13), marginTop: w(8) }}>
        {count === '0' || count === '' ? '暂无动态' : `共${count}条动态`}
      </div>
      {isSelf ? (
        <button
          type="button"
          onClick={() => void appKit.navigate(Routes.ruVeruReleaseNewPage)}
          style={{
            marginTop: w(16),
            width: w(120),
            height: w(34),
            borderRadius: w(17),
            border: 'none',
            color: '#fff',
            fontSize: s(14),
            background: 'linear-gradient(90deg, #B06CFF, #7B5CFF)',
          }}
        >
          发布动态
        </button>
      ) : null}
    </div>
  );
}

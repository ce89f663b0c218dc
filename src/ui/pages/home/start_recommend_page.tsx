import { type ReactElement } from 'react';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { h, s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { TitleBar } from '../../widgets/title_bar';
import { SpreadWidget } from '../../widgets/voice/spread_widget';
import { AssetImg } from './home_img';
import { enterRoom } from './home_entry';

/** Invites a new user into a room where someone waits to chat. */
export function StartRecommendPage({ recommendInfo }: { recommendInfo?: Record<string, string> }): ReactElement {
  const context = useNavContext();
  const info = recommendInfo ?? {};
  const start = () => {
    NavigatorUtils.goBack(context);
    // Without a recommended room the button only closes the page.
    if (info.roomid) enterRoom({ roomType: info.roomtype ?? '', jRoomId: info.roomid });
  };
  return (
    <div
      data-testid="start-recommend-page"
      style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      {new TitleBar().backAppbar(context, '')}
      <div style={{ position: 'relative', flex: 1, display: 'flex', justifyContent: 'center' }}>
        <AssetImg name="start_recommend_bg" width={w(375)} height={h(500)} style={{ position: 'absolute', top: 0 }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            style={{
              marginTop: h(70),
              width: w(150),
              height: w(150),
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SpreadWidget radius={100} maxRadius={150} showCount={2} spreadColor={argb(0x44fa85c5)} duration={3000} />
            </span>
            <span style={{ position: 'relative' }}>{ImgUtils.commonHeadImg(info.headimgurl, w(110))}</span>
          </div>
          <span style={{ color: argb(0xffa570f7), fontSize: s(18), marginTop: h(10) }}>等待与你聊天</span>
          <div style={{ marginTop: h(195) }} onClick={start}>
            {mainButton('开启聊天', { width: 251, height: 44, fonsSize: 17 })}
          </div>
        </div>
      </div>
    </div>
  );
}

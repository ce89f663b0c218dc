/*
 * Shows a waiting person's picture over a spreading ripple, with a button that leads into their
 * room. The `recommendInfo` strings supply the picture, the room id and the room type, and each of
 * them may be missing. The button closes this page first and then asks for the room, so the entry
 * does not depend on the page staying open.
 */
import { type ReactElement } from 'react';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { h, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { TitleBar } from '../../widgets/title_bar';
import { SpreadWidget } from '../../widgets/voice/spread_widget';
import { AssetImg } from './home_img';
import { enterRoom } from './home_entry';
import './home.css';

/** Invites a new user into a room where someone waits to chat. */
export function StartRecommendPage({ recommendInfo }: { recommendInfo?: Record<string, string> }): ReactElement {
  const context = useNavContext();
  // Without any info the page still renders: every lookup gives undefined, and the button then
  // takes the path that only closes.
  const info = recommendInfo ?? {};
  const start = () => {
    // Comes before the entry so that it is this page that is closed; called afterwards, it could
    // act on whatever the entry had put on top. An empty `roomid` counts as missing in the check
    // below, while a missing room type is passed on as an empty string.
    NavigatorUtils.goBack(context);
    // Without a recommended room the button only closes the page.
    if (info.roomid) enterRoom({ roomType: info.roomtype ?? '', jRoomId: info.roomid });
  };
  // The background scales its width with `w` and its height with `h`, so its proportions follow
  // the screen. The tap is handled by the box around `mainButton`, which is given only a text and
  // sizes.
  return (
    <div data-testid="start-recommend-page" className="home-start-recommend-page-layer">
      {new TitleBar().backAppbar(context, '')}
      <div className="home-start-recommend-page-row">
        <AssetImg name="start_recommend_bg" width={w(375)} height={h(500)} className="home-start-recommend-bg" />
        <div className="home-home-room-floating-column">
          <div className="home-start-recommend-page-head-stage">
            <span className="home-start-recommend-page-spread">
              <SpreadWidget radius={100} maxRadius={150} showCount={2} spreadColor={argb(0x44fa85c5)} duration={3000} />
            </span>
            <span className="home-game-play-head-box">{ImgUtils.commonHeadImg(info.headimgurl, w(110))}</span>
          </div>
          <span className="home-start-recommend-page-text" style={{ color: argb(0xffa570f7) }}>
            等待与你聊天
          </span>
          <div className="home-start-recommend-page-box" onClick={start}>
            {mainButton('开启聊天', { width: 251, height: 44, fonsSize: 17 })}
          </div>
        </div>
      </div>
    </div>
  );
}

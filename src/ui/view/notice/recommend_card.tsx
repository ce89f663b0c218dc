/** The recommended-room card that drops in at the top: the avatar in a ripple, the game and the join button. */
import { type ReactElement } from 'react';
import { type RecommendData, type RecommendView } from '../../../provider/notice/notice_services';
import { VOICE_ROOM_TYPES } from '../../../provider/notice/recommend_timer';
import { OverlayRecommendUtils } from '../../../utils/overlay/overlay_recommend_utils';
import { argb } from '../../../utils/color_utils';
import { mainButton } from '../../widgets/common_buttons';
import { w } from '../../../utils/screen_utils';
import { Art, NoticePicture } from './notice_pictures';
import './notice.css';

/**
 * A tap on the card closes it, except on the avatar row, which swallows its clicks. The component
 * holds no open or closed state: it reports through `onClose` and relies on the caller to take it
 * away.
 */
export function RecommendCard({
  data,
  onEnter,
  onClose,
}: {
  data: RecommendData;
  onEnter: () => void;
  onClose: () => void;
}): ReactElement {
  // This one test settles the background picture, both colours and the button's label, so a room
  // type added to `VOICE_ROOM_TYPES` changes all of them together.
  const voice = VOICE_ROOM_TYPES.includes(data.roomtype);
  const accent = voice ? 0xffff86c3 : 0xffa570f7;
  // Same colour as the accent with the alpha byte lowered from ff to 44, that is 68 of 255 or
  // about 27%. Two circles use it on a 3 s loop, delayed by 0 and 1.5 s, so the second starts when
  // the first is halfway.
  const ripple = voice ? 0x44ff86c3 : 0x44a570f7;
  return (
    <div className="nt-recommend-card-layer">
      <div data-testid="recommend-card" onClick={onClose} className="nt-recommend-card-box">
        <Art
          name={voice ? 'home/recommend_top_1' : 'home/recommend_top_2'}
          width={w(347)}
          height={w(160)}
          style={{ position: 'absolute', inset: 0 }}
        />
        <div className="nt-level-up-popup-content">
          <div onClick={(event) => event.stopPropagation()} className="nt-recommend-card-row">
            {[0, 1].map((i) => (
              <span
                key={i}
                className="nt-recommend-card-ripple"
                style={{ background: argb(ripple), animation: `recommend-ripple 3s ${i * 1.5}s ease-out infinite` }}
              />
            ))}
            <NoticePicture src={data.headimgurl} size={w(55)} round />
          </div>
          <div className="nt-smash-egg-banner-text" style={{ color: argb(accent) }}>
            正在{data.gamename}
          </div>
          <div
            role="button"
            onClick={(event) => {
              // Without this the click would reach the card as well and call `onClose` a second
              // time. Closing comes before entering, so the card is told to go before the room
              // change begins.
              event.stopPropagation();
              onClose();
              onEnter();
            }}
            className="nt-recommend-card-enter"
          >
            {mainButton(voice ? '开启聊天' : '立即加入', {
              width: 80,
              height: 25,
              fonsSize: 12,
              gradientColor: [accent, accent],
            })}
          </div>
        </div>
        <div
          role="button"
          aria-label="关闭推荐"
          onClick={(event) => {
            // Stops the card's own click handler from repeating the close.
            event.stopPropagation();
            onClose();
          }}
          className="nt-recommend-card-close"
        >
          <Art name="home/recommend_del" width={w(18)} height={w(18)} />
        </div>
      </div>
    </div>
  );
}

export const recommendView: RecommendView = {
  show(data: RecommendData, onEnter: () => void): void {
    // Kept in a constant so that the card's `onClose` hides the very layer it was shown on. Since
    // the join button calls `onClose` itself, `onEnter` does not need to hide anything.
    const layer = OverlayRecommendUtils.getInstance();
    layer.show({ showWidget: <RecommendCard data={data} onEnter={onEnter} onClose={() => layer.hide()} /> });
  },
};

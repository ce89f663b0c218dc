/** The recommended-room card that drops in at the top: the avatar in a ripple, the game and the join button. */
import { type ReactElement } from 'react';
import { type RecommendData, type RecommendView } from '../../../provider/notice/notice_services';
import { VOICE_ROOM_TYPES } from '../../../provider/notice/recommend_timer';
import { OverlayRecommendUtils } from '../../../utils/overlay/overlay_recommend_utils';
import { argb } from '../../../utils/color_utils';
import { h, s, w } from '../../../utils/screen_utils';
import { Art, NoticePicture } from './notice_pictures';
import './notice.css';

export function RecommendCard({
  data,
  onEnter,
  onClose,
}: {
  data: RecommendData;
  onEnter: () => void;
  onClose: () => void;
}): ReactElement {
  const voice = VOICE_ROOM_TYPES.includes(data.roomtype);
  const accent = voice ? 0xffff86c3 : 0xffa570f7;
  const ripple = voice ? 0x44ff86c3 : 0x44a570f7;
  return (
    <div
      style={{
        position: 'absolute',
        top: h(30),
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 950,
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="recommend-card"
        onClick={onClose}
        style={{
          position: 'relative',
          width: w(347),
          height: w(160),
          pointerEvents: 'auto',
          animation: 'notice-drop-in 1000ms ease-out both',
        }}
      >
        <Art
          name={voice ? 'home/recommend_top_1' : 'home/recommend_top_2'}
          width={w(347)}
          height={w(160)}
          style={{ position: 'absolute', inset: 0 }}
        />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            onClick={(event) => event.stopPropagation()}
            style={{
              marginTop: w(13),
              width: w(70),
              height: w(70),
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {[0, 1].map((i) => (
              <span
                key={i}
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '50%',
                  background: argb(ripple),
                  animation: `recommend-ripple 3s ${i * 1.5}s ease-out infinite`,
                }}
              />
            ))}
            <NoticePicture src={data.headimgurl} size={w(55)} round />
          </div>
          <div style={{ fontSize: s(13), color: argb(accent) }}>正在{data.gamename}</div>
          <div
            role="button"
            onClick={(event) => {
              event.stopPropagation();
              onClose();
              onEnter();
            }}
            style={{
              marginTop: w(5),
              width: w(80),
              height: w(25),
              borderRadius: w(12.5),
              background: argb(accent),
              color: '#fff',
              fontSize: s(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {voice ? '开启聊天' : '立即加入'}
          </div>
        </div>
        <div
          role="button"
          aria-label="关闭推荐"
          onClick={(event) => {
            event.stopPropagation();
            onClose();
          }}
          style={{ position: 'absolute', top: 0, right: 0, padding: w(15) }}
        >
          <Art name="home/recommend_del" width={w(18)} height={w(18)} />
        </div>
      </div>
    </div>
  );
}

export const recommendView: RecommendView = {
  show(data: RecommendData, onEnter: () => void): void {
    const layer = OverlayRecommendUtils.getInstance();
    layer.show({ showWidget: <RecommendCard data={data} onEnter={onEnter} onClose={() => layer.hide()} /> });
  },
};

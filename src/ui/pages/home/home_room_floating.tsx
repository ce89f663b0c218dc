import { useEffect, useState, type ReactElement } from 'react';
import { type HomeProvider } from '../../../provider/home/home_provider';
import { RecommendProvider } from '../../../provider/home/recommend_provider';
import { useNotifierVersion } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { s, w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';

/** The floating card that recommends a room or game waiting for the user; a tap enters it. */
export function HomeRoomFloating({ homeProvider }: { homeProvider: HomeProvider }): ReactElement | null {
  const [provider] = useState(() => new RecommendProvider());
  useNotifierVersion(provider);
  useEffect(() => {
    provider.getRecommendFirst({});
    return () => provider.dispose();
  }, [provider]);
  const type = provider.recommendRoomType;
  if (type === '') return null;
  const voice = type === '120' || type === '121';
  return (
    <div
      className="home-tap"
      data-testid="home-floating-card"
      onClick={() => homeProvider.matchRoomId(0, { roomType: type, jRoomId: provider.recommendRoomId })}
      style={{
        position: 'relative',
        width: w(169),
        height: w(56),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        filter: 'drop-shadow(0 3px 6px rgba(165,112,247,0.35))',
      }}
    >
      <AssetImg
        name={voice ? 'home/floating_recommend_bg_2.png' : 'home/floating_recommend_bg_1.png'}
        width={w(169)}
        height={w(56)}
        style={{ position: 'absolute', inset: 0 }}
      />
      <span style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ marginBottom: w(5) }}>
          {ImgUtils.commonHeadImgBorder(provider.recommendHeadImg, w(35), { borderColor: 0xffffffff, borderWidth: 1 })}
        </span>
        <span
          style={{
            position: 'absolute',
            bottom: 0,
            width: w(30),
            height: w(11),
            borderRadius: 20,
            border: '0.5px solid #fff',
            background: argb(voice ? 0xfff8bdd6 : 0xffe2baf2),
            color: '#fff',
            fontSize: s(6),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {provider.recommendGameName}
        </span>
      </span>
      <span style={{ position: 'relative', color: '#fff', fontSize: s(12), fontWeight: 600 }}>
        {voice ? '等你聊天' : '等你开局'}
      </span>
      <AssetImg
        name="home/floating_to_right"
        width={w(20)}
        height={w(20)}
        style={{ position: 'relative', marginRight: w(5) }}
      />
    </div>
  );
}

// "选择游戏类别": which party game a contributed word is for.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { appKit } from '../../../provider/app_kit';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';

export const TOPIC_TITLES = ['给卧底游戏出题', '给你画我猜出题', '给你说我猜出题'] as const;

export default function MineGameTopicChoosePage(): ReactElement {
  const context = useNavContext();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      {new TitleBar().backAppbar(context, '选择游戏类别')}
      <div style={{ height: w(10) }} />
      {TOPIC_TITLES.map((title) => (
        <div
          key={title}
          role="button"
          data-testid="topic-game-row"
          onClick={() => void appKit.navigate(`${Routes.mineDesignTopicPage}?gameTitle=${encodeURIComponent(title)}`)}
          style={{
            height: w(50),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(15)}px`,
            background: '#fff',
            borderBottom: '1px solid #F2F2F2',
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, fontSize: s(14), color: '#333' }}>{title}</span>
          <img alt="" src={assetUrl('static/images/arrow_forward.png')} style={{ width: w(12) }} />
        </div>
      ))}
    </div>
  );
}

// "选择游戏类别": which party game a contributed word is for.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import './mine_assets';
import './mine.css';

/**
 * Each title is the row's text, its key and the value sent on to the word form, which picks its
 * fields by it. A changed wording therefore has to be matched in topicForm, and no two titles may
 * be equal.
 */
export const TOPIC_TITLES = ['给卧底游戏出题', '给你画我猜出题', '给你说我猜出题'] as const;

/**
 * A tap puts the row's title into the route's query as gameTitle. It is encoded first, since a raw
 * & or # would cut the value short; 给, for instance, travels as %E7%BB%99.
 */
export default function MineGameTopicChoosePage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  return (
    <div className="mn-editor-frame-layer">
      {new TitleBar().backAppbar(context, '选择游戏类别')}
      <div className="mn-editor-frame-box" />
      {TOPIC_TITLES.map((title) => (
        <div
          key={title}
          role="button"
          data-testid="topic-game-row"
          onClick={() => void services.navigate(`${Routes.mineDesignTopicPage}?gameTitle=${encodeURIComponent(title)}`)}
          className="mn-mine-game-topic-choose-page-row"
        >
          <span className="mn-mine-game-topic-choose-page-text">{title}</span>
          <img
            alt=""
            src={assetUrl('static/images/arrow_forward.png')}
            className="mn-mine-game-topic-choose-page-img"
          />
        </div>
      ))}
    </div>
  );
}

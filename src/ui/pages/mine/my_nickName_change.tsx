// "昵称设置": the nickname editor (at most 15 units; a 16th is refused).
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { nextNickname } from '../../../provider/mine/profile_edit_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { EditorFrame } from './mine_editor_frame';
import './mine_assets';
import './mine.css';

/**
 * The editor starts from the name passed in and keeps the edited text locally until it is
 * confirmed. Each input goes through nextNickname together with the text before it, so that rule
 * decides what the field holds. Confirming saves through the shared personal-info provider, and
 * the page goes back only from the save's callback. The frame draws the title and the confirm
 * button and learns from changed() whether there are edits to lose.
 */
export default function MineChangeNamePage({ name }: { name: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const profile = useProviderInstance(keys.PersonalInfoProvider);
  const [text, setText] = useState(name);
  const [leaving, setLeaving] = useState(false);
  const clickSure = () => {
    // The point is reported on every press, including those that the next line turns away.
    services.point(1134);
    // An empty name is not sent. Once a save has come through, leaving also stops a further press
    // while the page is closing.
    if (text === '' || leaving) return;
    profile.changePersonInfo({ name: text }, () => {
      // The name prop still holds the old nickname after a save, so the text alone would go on
      // counting as an edit. With leaving set, changed() answers false from the next render on.
      setLeaving(true);
      NavigatorUtils.goBack(context);
    });
  };
  return (
    <EditorFrame title="昵称设置" changed={() => !leaving && text !== name} onSure={clickSure} backAsks>
      <div className="mn-mine-change-name-page-row">
        <input
          data-testid="nickname-input"
          autoFocus
          value={text}
          placeholder="请输入（最多15个字）"
          enterKeyHint="done"
          onChange={(event) => setText(nextNickname(text, event.target.value))}
          className="mn-mine-change-name-page-field"
        />
        {text !== '' && (
          <span
            role="button"
            aria-label="清空"
            data-testid="nickname-clear"
            onClick={() => setText('')}
            className="mn-mine-change-name-page-clear"
          >
            <img alt="" src={assetUrl('static/images/cuo.png')} className="mn-mine-change-name-page-img" />
          </span>
        )}
      </div>
    </EditorFrame>
  );
}

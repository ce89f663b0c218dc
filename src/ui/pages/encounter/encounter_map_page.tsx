// 位置漫游: the roaming page reached only by its route; its "确定" changes nothing and the page stays.
import { useOptionalNavContext } from '../../../toolkit/nav_context';

import { TitleBar } from '../../widgets/title_bar';
import './encounter_page.css';

export default function EncounterMapPage() {
  const context = useOptionalNavContext();
  const confirm = (
    <span className="en-encounter-map-page-confirm" key="ok" role="button" onClick={() => undefined}>
      确定
    </span>
  );
  return (
    <div className="en-encounter-map-page" data-testid="encounter-map-page">
      {new TitleBar().backAppbar(context, '位置漫游', { actions: [confirm] })}
      <div className="en-encounter-map-page-map-area" />
    </div>
  );
}

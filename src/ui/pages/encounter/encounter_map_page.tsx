// 位置漫游: the roaming page reached only by its route; its "确定" changes nothing and the page stays.
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';

export default function EncounterMapPage() {
  const context = useOptionalNavContext();
  const confirm = (
    <span
      key="ok"
      role="button"
      onClick={() => undefined}
      style={{ color: '#999', fontSize: s(15), padding: `0 ${w(15)}px`, cursor: 'pointer' }}
    >
      确定
    </span>
  );
  return (
    <div
      data-testid="encounter-map-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '位置漫游', { actions: [confirm] })}
      <div style={{ flex: 1 }} />
    </div>
  );
}

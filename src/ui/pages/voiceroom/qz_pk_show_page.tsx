import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { type AppRoute } from '../../../toolkit/app_route';
import { type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { pageRoute, removeFocus } from '../../../toolkit/overlay_api';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { PkFormSection, PkModeSection } from './pk_show_parts';
import { usePkForm } from './use_pk_form';
import '../../view/voiceroom/pk/pk_views.css';
import './voiceroom_pages.css';

/**
 * The PK set-up page (`qzPKShowPage`): mode, participants, topic, scoring way and duration, checked on
 * "确定", which closes the page and has the manager send the contest. Every opening starts from fresh values,
 * except the topic, which comes back from the last contest.
 */
export function QzPKShowPage({ close }: { close: () => void }): ReactElement {
  const pk = useProviderInstance(keys.qzPkManager);
  const context = useNavContext();
  const form = usePkForm(pk, context, close);
  if (!form.ready || pk.pkList.length === 0) return <div className="pk-page" />;
  const bottom = pk.services.screen().bottom;
  return (
    <div
      className="pk-page"
      data-testid="pk-create-page"
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) removeFocus();
      }}
    >
      {new TitleBar().backAppbar(context, '创建PK', { onPressed: close })}
      <PkModeSection pk={pk} context={context} onTapSlot={form.tapSlot} />
      <PkFormSection pk={pk} context={context} form={form} />
      <div className="vp-pkshow-page-spacer" />
      <button
        type="button"
        className="pk-confirm vp-pkshow-page-button"
        data-testid="pk-create-confirm"
        style={{ marginBottom: w(58) + bottom }}
        onClick={form.confirm}
      >
        确定
      </button>
    </div>
  );
}

/** Pushes the set-up page over the room; the page closes exactly its own route. */
export function pushPkShowPage(context: NavContext | null): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) return;
  let route: AppRoute | null = null;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  route = pageRoute(<QzPKShowPage close={close} />);
  void navigator.push(route);
}

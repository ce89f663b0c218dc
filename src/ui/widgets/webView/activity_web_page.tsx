import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { ActivityWeb } from './activity_web';

const NO_HOSTS: ReadonlySet<string> = new Set();

/** The activity page of its route, with its defaults: no address, title or token; the user as the profile holds it. */
export function ActivityWebPage(): ReactElement {
  const user = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.userData ?? null, null);
  return (
    <ActivityWeb
      url=""
      title=""
      token=""
      user={user ? { vyuid: user.vyuid ?? '', headimgurl: user.headimgurl ?? '', sex: user.sex ?? '' } : null}
      trustedHosts={NO_HOSTS}
    />
  );
}

export default ActivityWebPage;

import { useMemo } from 'react';
import { usePageServices } from '../../../toolkit/use_provider';
import { profileNav } from './profile_nav';
import { profileServicesKey } from './profile_ui_services';

/** The profile's ways out over the services of the scope the view is drawn in. */
export function useProfileNav(): ReturnType<typeof profileNav> {
  const services = usePageServices(profileServicesKey);
  return useMemo(() => profileNav(services), [services]);
}

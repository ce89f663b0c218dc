import { type ComponentType } from 'react';

const homeTabCode = () =>
  Promise.all([
    import('../../provider/home/home_registration'),
    import('../../ui/pages/home/home_parent_page'),
    import('./room_create_startup'),
  ]);

/** Fetches the home tab's code without starting anything: the tab then mounts without waiting for it. */
export function prepareHomeTab(): void {
  homeTabCode().catch(() => undefined);
}

/** Reads the home's stored first rooms once its code is here (the device only): its first frame then shows them. */
export function prepareHomeLists(): void {
  homeTabCode()
    .then(([{ readStoredHomeLists }]) => readStoredHomeLists())
    .catch(() => undefined);
}

/** The home feature starts with its tab: its provider and services load together with its page. */
export async function loadHomeTab(): Promise<ComponentType<object>> {
  const [{ registerHome }, { HomeParentPage }, { wireRoomCreate }] = await homeTabCode();
  registerHome();
  wireRoomCreate();
  return HomeParentPage;
}

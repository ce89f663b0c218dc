import { lazy, type ReactElement, Suspense } from 'react';
import { keys } from '../../../../provider/keys';
import { useOptionalProvider } from '../../../../toolkit/use_provider';

/** The overlay loads with the first contest shown in a room. */
const QZPKRoomMainView = lazy(() => import('./qz_pk_room_detail_view'));

/** The room page's PK layer: the contest overlay while a contest is shown, nothing otherwise. */
export function PkRoomLayer(): ReactElement | null {
  const shown = useOptionalProvider(keys.qzPkManager, (m) => m.showpk, false);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <QZPKRoomMainView />
    </Suspense>
  );
}

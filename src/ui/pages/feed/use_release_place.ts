import { useEffect, useState } from 'react';
import { MapChangeEvent } from '../../../event/map_change_event';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { isTopRoute, type NavContext } from '../../../toolkit/nav_context';
import { askPlace } from './release_parts';

/** Where a post is written: the city at first, then a place chosen on the map (or typed where there is none). */
export interface ReleasePlace {
  address: string;
  lbs: string;
  pick: () => void;
  clear: () => void;
}

export function useReleasePlace(services: FeedServices, context: NavContext): ReleasePlace {
  const [address, setAddress] = useState('');
  const [lbs, setLbs] = useState('');
  useEffect(() => {
    let open = true;
    void services.getCity().then((city) => open && setAddress(city));
    // The map answers with an event; only the composer on top takes it.
    const off = services.onEvent(MapChangeEvent, (event) => {
      if (!isTopRoute(context)) return;
      setAddress(event.addressName);
      setLbs(event.location);
    });
    return () => {
      open = false;
      off();
    };
  }, [services, context]);
  const pick = async () => {
    // The map shows the user: the profile's name and head picture.
    const face = services.ownFace();
    if (await services.startMap(face.name, services.fullUrl(face.headimgurl))) return;
    const place = await askPlace();
    if (place !== null) services.fireEvent(new MapChangeEvent(place, await services.getLbs()));
  };
  return {
    address,
    lbs,
    pick: () => void pick(),
    clear: () => {
      setAddress('');
      setLbs('');
    },
  };
}

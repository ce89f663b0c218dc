// Messages the stand-in servers write into a conversation themselves (an invitation card from the inviter to the
// friend): stored and delivered like a message the sender's client sent.
import { type StandinWorld } from '../world';
import { type Delivery, type ImStore, type OutgoingBody } from './im_store';

interface Poster {
  store: ImStore;
  deliver: (deliveries: Delivery[]) => void;
}

const posters = new WeakMap<StandinWorld, Poster>();

export function attachImPost(world: StandinWorld, store: ImStore, deliver: (deliveries: Delivery[]) => void): void {
  posters.set(world, { store, deliver });
}

/** A private message from `sender` to `target`; false while no IM service runs for this world. */
export function postPrivate(world: StandinWorld, sender: string, target: string, body: OutgoingBody): boolean {
  const poster = posters.get(world);
  if (!poster) return false;
  poster.deliver(poster.store.send(sender, 'private', target, body).deliveries);
  return true;
}

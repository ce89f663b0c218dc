/*
 * Looks up hall senders that were not requested before, in one batch per call, and turns the reply
 * into display cards. `fetch` records ids in `asked` before the request starts, a successful reply
 * fills `peers`, and listeners are then told so they can read the cards through `peer`. A failed
 * request takes its ids back out of `asked`, so a later `fetch` can try them again.
 */
import { type userCardOps } from '../../../data/api/ops_feed';
import { type ApiPort } from '../../../data/api/port';
import { type UserData } from '../../../models/user_data_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { CHAT_ROOM_FIELDS } from '../user_data_fields';
import { type HallPeer, type HallPeers } from './hall_chat_services';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A sender's card as the hall's lines show it. */
export function peerOf(user: UserData): HallPeer {
  const wealth = user.wealthClass?.[0];
  const charm = user.charmClass?.[0];
  // A non-empty remark wins over the name; absent or non-string fields become empty text.
  return {
    name: text(user.remarks) || text(user.name),
    headUrl: text(user.headimgurl),
    headBg: text(user.decorateData?.headimgurlframe?.img),
    sex: text(user.sex),
    wealthImg: text(wealth?.xxzImg),
    wealthLevel: text(wealth?.grade),
    charmImg: text(charm?.xxzImg),
    charmLevel: text(charm?.grade),
    bubble: text(user.decorateData?.chatBubble?.img),
  };
}

/** The hall's sender profiles, fetched once each through "getUserData". */
export class HallPeerCache extends ChangeNotifier implements HallPeers {
  /**
   * Goes up by one per successful reply, before the listeners run.
   */
  revision = 0;
  private readonly peers = new Map<string, HallPeer>();
  private readonly asked = new Set<string>();

  constructor(
    private readonly api: ApiPort<typeof userCardOps, 'getUserData'>,
    private readonly ownId: () => Promise<string>,
    /** The guild of the user's group chat, sent with every look-up (null before it is known). */
    private readonly guildId: () => bigint | null = () => null,
  ) {
    super();
  }

  peer(id: string): HallPeer | null {
    return this.peers.get(id) ?? null;
  }

  fetch(ids: string[]): void {
    const wanted = ids.filter((id) => id !== '' && !this.asked.has(id));
    if (wanted.length === 0) return;
    // Must happen before the async step: a second call arriving while the own id is pending would
    // otherwise request the same ids again.
    wanted.forEach((id) => this.asked.add(id));
    void this.ownId().then((vyuid) =>
      this.api.getUserData(
        { vyuid, pvyuid: wanted, guildid: this.guildId(), mget: CHAT_ROOM_FIELDS },
        {
          success: (reply) => {
            // The reply record carries the cards keyed by user id in its `data`.
            const cards = (reply as { data?: Record<string, UserData | null> | null }).data ?? {};
            // Null cards are skipped. An id the reply leaves out stays in `asked`, so it is not
            // requested again and `peer` answers null for it.
            for (const [id, user] of Object.entries(cards)) if (user) this.peers.set(id, peerOf(user));
            this.revision += 1;
            this.notifyListeners();
          },
          failed: () => wanted.forEach((id) => this.asked.delete(id)),
          error: () => wanted.forEach((id) => this.asked.delete(id)),
        },
      ),
    );
  }
}

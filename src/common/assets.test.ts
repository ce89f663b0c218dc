import { describe, expect, it, vi } from 'vitest';

const ARROW = 'static/images/arrow_forward.png';

/** The features whose rows show the forward arrow, each loading its own pictures into the table. */
const FEATURES: [string, () => Promise<unknown>][] = [
  ['game', () => import('../ui/view/game/game_assets')],
  ['message centre', () => import('../ui/pages/message_centre/message_centre_assets')],
  ['profile', () => import('../ui/pages/profile/profile_assets')],
  ['settings', () => import('../ui/pages/setting/setting_assets')],
  ['guild', () => import('../ui/pages/guild/guild_assets')],
  ['mine', () => import('../ui/pages/mine/mine_assets')],
  ['room creation', () => import('../ui/pages/voiceroom/room_create_assets')],
];

/** The arrow's address in a fresh table after loading `first` and then every other feature. */
async function arrowAfter(first?: () => Promise<unknown>): Promise<string> {
  vi.resetModules();
  if (first) await first();
  for (const [, load] of FEATURES) await load();
  const { assetUrl } = await import('./assets');
  return assetUrl(ARROW);
}

describe('the forward arrow', () => {
  it('is one drawing of the shared table, whichever feature loads its pictures first', async () => {
    vi.resetModules();
    const { assetUrl } = await import('./assets');
    const shared = assetUrl(ARROW);
    expect(shared).not.toBe('');
    for (const [name, load] of FEATURES) {
      expect({ first: name, url: await arrowAfter(load) }).toEqual({ first: name, url: shared });
    }
  });
});

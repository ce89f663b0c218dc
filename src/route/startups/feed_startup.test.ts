import { describe, expect, it, vi } from 'vitest';

vi.mock('../../ui/dialog/confirm_dialog', () => ({ confirmDialog: vi.fn() }));
vi.mock('../../provider/feed/feed_services_default', () => ({ defaultFeedServices: () => ({}) }));

describe('the feed start', () => {
  it('starts the feed before any feed page draws, whichever feed page is opened first', async () => {
    const { feedServicesKey } = await import('../../provider/feed/feed_registration');
    const { withFeed } = await import('./feed_startup');
    const { ProviderScope } = await import('../../toolkit/provider_scope');
    // Before: a post opened from a profile or a notice, the feed tab never shown, found no feed.
    expect(() => feedServicesKey.make(new ProviderScope([]))).toThrow('the feed is not registered');
    await expect(withFeed(async () => 'the detail page')).resolves.toBe('the detail page');
    expect(feedServicesKey.make(new ProviderScope([])).confirm).toBeTypeOf('function');
  });
});

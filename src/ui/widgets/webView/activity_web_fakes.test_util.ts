import { vi } from 'vitest';

/** Activity page services that record every call. */
export const fakeActivityServices = () => ({
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
  sendPoint: vi.fn(),
  closeTopPage: vi.fn(),
  openShareSheet: vi.fn(),
  openPrivateChat: vi.fn(),
});

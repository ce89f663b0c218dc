/** @vitest-environment jsdom */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SPUtils } from '../../../common/sp_utils';
import { MemoryKeyStore, MemoryStorage } from '../../../common/sp_store';
import { renderPage } from '../page_scope.test_util';
import { QCodePage } from './qcode_page';

afterEach(cleanup);

describe('QCodePage', () => {
  it("shows the code of the stored own id under the title '我的二维码名片'", async () => {
    // The page reads the id through SPUtils, so the memory stores must be in place before the
    // login is saved and the page is rendered.
    SPUtils.configure({ storage: new MemoryStorage(), keyStore: new MemoryKeyStore() });
    await SPUtils.saveLoginData({ vyuid: '100007', ftoken: 't' });
    renderPage(<QCodePage />, () => undefined);
    expect(screen.getByText('我的二维码名片')).toBeTruthy();
    // The id arrives first and only then starts the drawing of the code, hence two waits in this
    // order.
    await waitFor(() => expect(screen.getByTestId('qcode-page').dataset.vyuid).toBe('100007'));
    await waitFor(() => expect(screen.getByTestId('qcode-image').getAttribute('src')).toMatch(/^data:image\/png/));
  });
});

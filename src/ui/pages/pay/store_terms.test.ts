/*
 * Checks the link table of the store terms and the address lookup behind a tap, with a spy
 * standing in for the stored configuration. A relative path comes back behind the image root, a
 * full https address stays as it is, and a missing or unreadable configuration gives an empty
 * string, on which the terms open nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPUtils } from '../../../common/sp_utils';
import { imgRoots } from '../../../utils/img_url_rules';
import { agreementAddress, STORE_TERMS_LINKS } from './store_terms';

// Puts the real getMainConfig back, so one case's configuration cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('store terms', () => {
  it('names each agreement page after its own title, not the link title', () => {
    expect(STORE_TERMS_LINKS.map((link) => [link.title, link.field, link.pageTitle])).toEqual([
      ['《用户协议》', 'registerAgreement', '用户协议'],
      ['《隐私政策》', 'privacyAgreement', '隐私协议'],
      ['《会员协议》', 'memberAgreement', '会员协议'],
      ['《会员连续订阅》', 'memberDyAgreement', '会员连续订阅协议'],
    ]);
  });

  it.each([
    [{ agreementData: { privacyAgreement: 'agreement/privacy.html' } }, `${imgRoots.imgUrl}agreement/privacy.html`],
    [{ agreementData: { privacyAgreement: 'https://docs.example/p?x=1' } }, 'https://docs.example/p?x=1'],
    [{ agreementData: null }, ''],
    [{}, ''],
  ])('reads the address from the stored configuration at the tap: %j', async (config, address) => {
    vi.spyOn(SPUtils, 'getMainConfig').mockResolvedValue(config);
    expect(await agreementAddress('privacyAgreement')).toBe(address);
  });

  // Here the read rejects instead of resolving to null; agreementAddress has to catch it.
  it('gives no address while no configuration is stored', async () => {
    vi.spyOn(SPUtils, 'getMainConfig').mockRejectedValue(new Error('MAIN_CONFIG: no configuration stored'));
    expect(await agreementAddress('memberAgreement')).toBe('');
  });
});

/*
 * Checks which addresses openWebBrowser agrees to open and how roomWebAddress forms an address
 * from its arguments. The opening test looks at the immediate true or false, not at the pushed
 * page, which is loaded asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { type NavContext } from '../../../toolkit/nav_context';
import { imgRoots } from '../../../utils/img_url_rules';
import { roomWebAddress } from '../../view/voiceroom/wiring/web_view_wiring';
import { openWebBrowser } from './open_web_browser';

const push = vi.fn(() => Promise.resolve(null));
/**
 * Only push is supplied, hence the cast.
 */
const context = { navigator: { push } } as unknown as NavContext;

describe('openWebBrowser', () => {
  it.each([
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['/manage_rule/index.html', false],
    ['', false],
    [' https://pay.example/official?a=1 ', true],
    ['http://127.0.0.1:5000/agreement/member.html', true],
  ])('%j opens: %s', (url, opens) => {
    expect(openWebBrowser(context, url, '')).toBe(opens);
  });
});

describe('roomWebAddress', () => {
  // A path gives the same kind of address with or without its leading slash, a url wins over a
  // path, and no arguments give an empty address.
  it.each([
    [{ path: '/manage_rule/index.html' }, `${imgRoots.imgUrl}manage_rule/index.html`],
    [{ path: 'rule/01/index.html' }, `${imgRoots.imgUrl}rule/01/index.html`],
    [{ url: 'https://a.example/x', path: 'ignored' }, 'https://a.example/x'],
    [{}, ''],
  ])('%j gives %j', (args, address) => {
    expect(roomWebAddress(args)).toBe(address);
  });
});

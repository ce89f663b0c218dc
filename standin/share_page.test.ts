import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { safeAvatar, setShareAppAddress } from './share_page';
import { startTestStandins, type TestStandins } from './testing/fixture';

let standins: TestStandins;
beforeAll(async () => {
  standins = await startTestStandins();
});
afterAll(() => standins.close());

/**
 * A function, because standins is unset until beforeAll has run.
 */
const root = () => standins.world.addresses.fileUrl;

/** The share page for `query`, as the friend's browser gets it: status, headers and the page's parts. */
async function openShare(query: Record<string, string>) {
  const response = await fetch(`${root()}share/?${new URLSearchParams(query).toString()}`);
  const html = await response.text();
  // An attribute's value as the browser reads it: its character references decoded.
  const attribute = (testId: string, name: string) =>
    new RegExp(`data-testid="${testId}"[^>]*\\b${name}="([^"]*)"`)
      .exec(html)?.[1]
      .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
  // Only the button's address is decoded; name and avatar stay as written in the HTML, so tests
  // can see the escaping. The avatar is null when the page draws its default picture.
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    policy: response.headers.get('content-security-policy') ?? '',
    html,
    name: /data-testid="share-name">([^<]*)</.exec(html)?.[1],
    avatar: /data-testid="share-avatar"><img src="([^"]*)"/.exec(html)?.[1] ?? null,
    open: attribute('share-open', 'href'),
  };
}

describe('the share page', () => {
  it('names the inviter with the avatar and opens the app; a room link opens its room', async () => {
    // Must come before the fetches: without an address the button leads to the download page.
    setShareAppAddress(standins.world, 'http://127.0.0.1:5180/');
    const invitation = await openShare({ name: '林晚星', headimgurl: `${root()}avatar/100001.png`, vyuid: '100001' });
    expect(invitation).toMatchObject({
      status: 200,
      type: 'text/html; charset=utf-8',
      name: '林晚星',
      avatar: `${root()}avatar/100001.png`,
      open: 'http://127.0.0.1:5180/',
    });
    expect(invitation.html).toContain('100001');
    const room = await openShare({
      name: '林晚星',
      headimgurl: 'avatar/100001.png',
      vyuid: '100001',
      shareCode: 'ab12',
      roomId: '5001',
      roomType: '120',
    });
    // The stored form of an avatar is a path on the image root.
    expect(room.avatar).toBe(`${root()}avatar/100001.png`);
    expect(room.open).toBe('http://127.0.0.1:5180/?shareRoomId=5001&shareRoomType=120');
    expect(room.html).toContain('房间ID：5001');
  });

  it('shows markup in a name as text and runs no script of the link', async () => {
    const page = await openShare({
      name: '<b>小鹿</b>"&\'',
      headimgurl: 'https://img.example/a.png" onerror="alert(1)',
      roomId: '5001"><script>',
      roomType: '120',
    });
    // Each special character becomes its decimal code, "<" being 60. The name has 12 characters,
    // under the limit of 16, so none is cut.
    expect(page.name).toBe('&#60;b&#62;小鹿&#60;/b&#62;&#34;&#38;&#39;');
    // URL parsing has already turned the space into %20 and the quotes into %22, so the src
    // attribute cannot end early.
    expect(page.avatar).toBe('https://img.example/a.png%22%20onerror=%22alert(1)');
    expect(page.html).not.toMatch(/<script|onerror="/);
    // A room needs both values numeric; the valid roomType alone does not bring up the room line.
    expect(page.html).not.toContain('房间ID');
    expect(page.policy).toContain("default-src 'none'");
    expect(page.policy).not.toContain('script-src');
  });

  it.each([
    ['javascript:alert(1)', ''],
    ['JAVASCRIPT:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['http://[broken', ''],
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['//img.example/a.png', 'http://img.example/a.png'],
    ['/avatar/1.png', 'http://files.example/avatar/1.png'],
    ['', ''],
  ])('takes the avatar %s as %s', (raw, safe) => expect(safeAvatar(raw, 'http://files.example/')).toBe(safe));
});

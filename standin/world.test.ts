/*
 * Exercises StandinWorld through its public methods: how picture paths become full addresses once
 * a file host is set, and how SMS codes and upload credentials run out. Each test builds a fresh
 * world, so no state passes between them, and time moves only when a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { StandinWorld } from './world';

function world(opts: { smsCode?: string } = {}) {
  const lines: string[] = [];
  // The world reads this variable through its now callback, so advance changes the time it sees
  // without waiting. The log callback gathers its lines for the tests to inspect.
  let now = 1_000_000;
  const w = new StandinWorld({ ...opts, log: (line) => lines.push(line), now: () => now });
  return { w, lines, advance: (ms: number) => (now += ms) };
}

describe('StandinWorld', () => {
  describe('picture addresses', () => {
    const HOST = 'http://127.0.0.1:9000/';

    it.each([
      ['a path of its own', 'avatar/100001.png', `${HOST}avatar/100001.png`],
      ["the app's own art", 'static/images/head_empty_img.png', 'static/images/head_empty_img.png'],
      ['a complete address', 'https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
      ['no picture', '', ''],
    ])('names %s on the image host once it listens', (_case, path, address) => {
      const { w } = world();
      expect(w.pictureAddress(path)).toBe(path);
      w.useFileHost(HOST);
      expect(w.pictureAddress(path)).toBe(address);
    });

    it('names the seeded avatars, covers and banners on the image host once, and leaves the drawings keyed by path', () => {
      const { w } = world();
      w.useFileHost(HOST);
      // The repeated call checks that an address already carrying the host does not get it a
      // second time.
      w.useFileHost(HOST);
      const { users, rooms, banners, pictures } = w.data;
      expect([users[0].headimgurl, rooms[0].roomheadimgurl, banners[0].imgpath]).toEqual([
        `${HOST}avatar/100001.png`,
        `${HOST}room/5001.png`,
        `${HOST}banner/1.png`,
      ]);
      // The account looked up by id must show the new address too, not just the entry in the users
      // list.
      expect(w.accounts.get('100001')?.user.headimgurl).toBe(`${HOST}avatar/100001.png`);
      expect(Object.hasOwn(pictures, 'avatar/100001.png')).toBe(true);
    });
  });

  describe('SMS codes', () => {
    it('makes four-digit codes, as the code page takes', () => {
      const { w } = world();
      // Twenty draws make it likelier to catch a code of another length, such as one that lost a
      // leading zero.
      for (let i = 0; i < 20; i++) expect(w.issueSmsCode('13900000000')).toMatch(/^\d{4}$/);
    });

    it('warns when the fixed code cannot be typed into the code page', () => {
      const { lines } = world({ smsCode: '123456' });
      expect(lines[0]).toContain('is not 4 digits');
    });

    it('lets a code expire after five minutes', () => {
      const { w, advance } = world({ smsCode: '1234' });
      w.issueSmsCode('13900000000');
      // One millisecond past the limit: 300,001 ms after the code was issued.
      advance(5 * 60_000 + 1);
      expect(w.checkSmsCode('13900000000', '1234')).toBe('expired');
      expect(w.isPhoneVerified('13900000000')).toBe(false);
    });

    it('drops a code after five wrong tries, so guessing does not pay', () => {
      const { w } = world({ smsCode: '1234' });
      w.issueSmsCode('13900000000');
      for (let i = 0; i < 5; i++) expect(w.checkSmsCode('13900000000', '0000')).toBe('wrong');
      // Even the right code is now answered with 'expired', because the fifth wrong try used the
      // code up.
      expect(w.checkSmsCode('13900000000', '1234')).toBe('expired');
    });
  });

  describe('upload credentials', () => {
    it('forgets a credential once it has expired', () => {
      const { w, advance } = world();
      const credential = w.issueOssCredential(null);
      expect(w.ossCredential(credential.securityToken)).toBe(credential);
      advance(60 * 60_000 + 1);
      expect(w.ossCredential(credential.securityToken)).toBeUndefined();
    });
  });
});

import { describe, expect, it } from 'vitest';
import { StandinWorld } from './world';

function world(opts: { smsCode?: string } = {}) {
  const lines: string[] = [];
  let now = 1_000_000;
  const w = new StandinWorld({ ...opts, log: (line) => lines.push(line), now: () => now });
  return { w, lines, advance: (ms: number) => (now += ms) };
}

describe('StandinWorld', () => {
  describe('SMS codes', () => {
    it('makes four-digit codes, as the code page takes', () => {
      const { w } = world();
      for (let i = 0; i < 20; i++) expect(w.issueSmsCode('13900000000')).toMatch(/^\d{4}$/);
    });

    it('warns when the fixed code cannot be typed into the code page', () => {
      const { lines } = world({ smsCode: '123456' });
      expect(lines[0]).toContain('is not 4 digits');
    });

    it('lets a code expire after five minutes', () => {
      const { w, advance } = world({ smsCode: '1234' });
      w.issueSmsCode('13900000000');
      advance(5 * 60_000 + 1);
      expect(w.checkSmsCode('13900000000', '1234')).toBe('expired');
      expect(w.isPhoneVerified('13900000000')).toBe(false);
    });

    it('drops a code after five wrong tries, so guessing does not pay', () => {
      const { w } = world({ smsCode: '1234' });
      w.issueSmsCode('13900000000');
      for (let i = 0; i < 5; i++) expect(w.checkSmsCode('13900000000', '0000')).toBe('wrong');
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

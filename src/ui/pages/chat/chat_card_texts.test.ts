/*
 * Checks the card readers and the texts derived from them, without drawing anything. Most cases
 * build a JSON content, run it through a reader and compare the value line, title or room entry
 * that comes out. The money cases need exact integers, so they compare full digit strings, and a
 * seeded fuzz run checks the product against an independent long multiplication kept at the end of
 * the file. The remaining groups cover malformed contents, the way an invitation enters a room,
 * and the filter on picture addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  giftCardOf,
  giftTitle,
  giftValueLine,
  inviteCardOf,
  inviteEntry,
  isVoiceInvite,
  packCardOf,
  parseCard,
  peerPictureUrl,
} from './chat_card_texts';

/**
 * `extra` is spread last, so a case overrides just the fields it names; the base gift is worth 10
 * × 3 = 30.
 */
const gift = (extra: object) =>
  giftCardOf(JSON.stringify({ giftname: '玫瑰', giftmoney: '10', giftcount: 3, giftimgurl: 'g.png', ...extra }));

describe('gift card', () => {
  // Only "1" selects the charm line. The empty payType shows that everything else, a missing value
  // included, falls to the coin line.
  it.each([
    ['1', { lead: '收礼人获得', rest: '  魅力值+30', color: '#1BB9EC' }],
    ['0', { lead: '价值', rest: '  x30金币', color: '#FFA900' }],
    ['', { lead: '价值', rest: '  x30金币', color: '#FFA900' }],
  ])('payType %j reads its value line', (payType, line) => {
    expect(giftValueLine(gift({ payType }))).toEqual(line);
  });

  it('names the gift and its count, with an exact product', () => {
    expect(giftTitle(gift({}))).toBe('玫瑰 x 3');
    expect(giftValueLine(gift({ giftmoney: '3000000000', giftcount: 4 })).rest).toBe('  x12000000000金币');
  });

  // Values past 64 bits used to wrap: 9223372036854775807 × 2 read as "-2".
  it.each([
    ['9223372036854775807', '2', '18446744073709551614'],
    ['9223372036854775807', '9223372036854775807', '85070591730234615847396907784232501249'],
    ['-5', '3', '-15'],
    ['10', '0', '0'],
  ])('money %s × count %s is worth %s', (giftmoney, count, value) => {
    // The JSON is written by hand because a JavaScript number would lose digits first:
    // JSON.stringify would print 9223372036854775807 as 9223372036854776000.
    const card = giftCardOf(`{"giftname":"玫瑰","giftmoney":"${giftmoney}","giftcount":${count},"payType":"1"}`);
    expect(giftValueLine(card).rest).toBe(`  魅力值+${value}`);
    expect(giftTitle(card)).toBe(`玫瑰 x ${count}`);
  });

  it('multiplies exactly whatever the sizes (fuzzed against decimal long multiplication)', () => {
    // With a fixed seed every run tests the same 500 pairs. Seed 53 first yields about 0.235, so
    // the first money has 1 + floor(5.87) = 6 digits.
    const random = seeded(53);
    for (let i = 0; i < 500; i++) {
      const money = randomDigits(random, 1 + Math.floor(random() * 25));
      const count = randomDigits(random, 1 + Math.floor(random() * 12));
      // payType "2" is neither listed value and must still take the coin line.
      const card = giftCardOf(`{"giftmoney":"${money}","giftcount":${count},"payType":"2"}`);
      expect(giftValueLine(card).rest).toBe(`  x${longMultiply(money, count)}金币`);
    }
  });

  // Number() would read "1e3" as 1000; the digits-only pattern rejects it, so the value is 0 × 3.
  it('counts a money that is no decimal integer as 0', () => {
    expect(giftValueLine(gift({ giftmoney: '1e3' })).rest).toBe('  x0金币');
  });
});

describe('card contents are read in a guard', () => {
  // The inputs cover each way to fail: empty, unparsable, valid JSON that is no object, and an
  // object whose fields have the wrong type.
  it.each(['', 'not json', '[1,2]', 'null', '"text"', '{"content": {"x": 1}, "time": "soon"}'])(
    'content %j gives empty fields',
    (content) => {
      expect(inviteCardOf(content)).toMatchObject({ content: '', gameid: '', roomid: '', time: 0 });
      expect(packCardOf(content)).toEqual({ content: '', img: '' });
      // The count must be the bigint 0n; a plain 0 would fail here, and could not be multiplied
      // with the bigint money.
      expect(giftCardOf(content).giftcount).toBe(0n);
    },
  );

  it('reads a well-formed card', () => {
    // This number lies beyond 2^53, so an ordinary JSON parse would already have changed its last
    // digits.
    expect(String(parseCard('{"a":12345678901234567890}').a)).toBe('12345678901234567890');
    expect(packCardOf('{"content":"赠送了一个头饰给你哦~","img":"p.png"}')).toEqual({
      content: '赠送了一个头饰给你哦~',
      img: 'p.png',
    });
  });
});

describe('invitation card', () => {
  // The address and port are in the content on purpose, so the entry test can show that they are
  // left behind.
  const invite = (gameid: string) =>
    inviteCardOf(
      JSON.stringify({ content: '来玩', gameid, roomid: '5003', ip: '6.6.6.6', port: '1', source: 'u7', time: 12 }),
    );

  it.each([
    ['120', true],
    ['121', false],
    ['3', false],
  ])('gameid %s shows the moving bars: %s', (gameid, bars) => {
    expect(isVoiceInvite(invite(gameid))).toBe(bars);
  });

  it.each([
    ['120', {}],
    ['61', { pvyuid: 'u7' }],
    ['3', {}],
  ])('gameid %s enters by room id (a contest by its owner), never by the address in the message', (gameid, owner) => {
    const entry = inviteEntry(invite(gameid));
    expect(entry).toEqual({ type: 0, args: { roomType: gameid, jRoomId: '5003', time: 12, ...owner } });
    // Searching the serialised entry catches the address under whatever key it might be copied to.
    expect(JSON.stringify(entry)).not.toContain('6.6.6.6');
  });
});

describe('peerPictureUrl', () => {
  // Anything with a scheme is returned untouched, so the "javascript:" and "data:" cases reach the
  // filter's own check instead of turning into paths.
  const full = (path: string) => (/^[a-z]+:/i.test(path) ? path : `https://img.test/${path}`);
  it.each([
    ['a.png', 'https://img.test/a.png'],
    ['https://x.test/a.png', 'https://x.test/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['', ''],
  ])('%j gives %j', (url, expected) => {
    expect(peerPictureUrl(url, full)).toBe(expected);
  });
});

/** A small deterministic random source, so a failing case can be run again. */
function seeded(seed: number): () => number {
  // Each state is a remainder below 2147483648, so dividing by that modulus gives a value from 0
  // up to, but not including, 1.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function randomDigits(random: () => number, length: number): string {
  // The first digit is 1 to 9 because the count is pasted into JSON as a bare number, where a
  // leading zero is a syntax error.
  let digits = String(1 + Math.floor(random() * 9));
  while (digits.length < length) digits += String(Math.floor(random() * 10));
  return digits;
}

/** Schoolbook multiplication of two digit texts: the reference the card's value is checked against. */
function longMultiply(a: string, b: string): string {
  // The digits are stored most significant first; a product never has more digits than both
  // factors together.
  const out = new Array<number>(a.length + b.length).fill(0);
  for (let i = a.length - 1; i >= 0; i--) {
    for (let j = b.length - 1; j >= 0; j--) {
      // Each product lands in cell i + j + 1 and carries into the cell to its left. For "99" ×
      // "9": 81 leaves 1 and carries 8, then 8 + 81 = 89 leaves 9 and carries 8, giving 891.
      const sum = out[i + j + 1] + Number(a[i]) * Number(b[j]);
      out[i + j + 1] = sum % 10;
      out[i + j] += Math.floor(sum / 10);
    }
  }
  // "12" × "3" fills three cells as "036" and becomes "36"; the lookahead keeps the last digit, so
  // a product of zero stays "0".
  return out.join('').replace(/^0+(?=\d)/, '');
}

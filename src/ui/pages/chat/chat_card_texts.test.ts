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

const gift = (extra: object) =>
  giftCardOf(JSON.stringify({ giftname: '玫瑰', giftmoney: '10', giftcount: 3, giftimgurl: 'g.png', ...extra }));

describe('gift card', () => {
  it.each([
    ['1', { lead: '收礼人获得', rest: '  魅力值+30', color: '#1BB9EC' }],
    ['0', { lead: '价值', rest: '  x30金币', color: '#FFA900' }],
    ['', { lead: '价值', rest: '  x30金币', color: '#FFA900' }],
  ])('payType %j reads its value line', (payType, line) => {
    expect(giftValueLine(gift({ payType }))).toEqual(line);
  });

  it('names the gift and its count, with a 64-bit product', () => {
    expect(giftTitle(gift({}))).toBe('玫瑰 x 3');
    expect(giftValueLine(gift({ giftmoney: '3000000000', giftcount: 4 })).rest).toBe('  x12000000000金币');
  });

  it('counts a money that is no decimal integer as 0', () => {
    expect(giftValueLine(gift({ giftmoney: '1e3' })).rest).toBe('  x0金币');
  });
});

describe('card contents are read in a guard', () => {
  it.each(['', 'not json', '[1,2]', 'null', '"text"', '{"content": {"x": 1}, "time": "soon"}'])(
    'content %j gives empty fields',
    (content) => {
      expect(inviteCardOf(content)).toMatchObject({ content: '', gameid: '', roomid: '', time: 0 });
      expect(packCardOf(content)).toEqual({ content: '', img: '' });
      expect(giftCardOf(content).giftcount).toBe(0);
    },
  );

  it('reads a well-formed card', () => {
    expect(parseCard('{"a":1}')).toEqual({ a: 1 });
    expect(packCardOf('{"content":"赠送了一个头饰给你哦~","img":"p.png"}')).toEqual({
      content: '赠送了一个头饰给你哦~',
      img: 'p.png',
    });
  });
});

describe('invitation card', () => {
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
    expect(JSON.stringify(entry)).not.toContain('6.6.6.6');
  });
});

describe('peerPictureUrl', () => {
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

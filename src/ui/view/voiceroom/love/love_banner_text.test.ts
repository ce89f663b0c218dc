/*
 * Tables of inputs and expected strings check the pure banner text helpers, mostly at the values
 * on either side of a cut-off.
 */
import { describe, expect, it } from 'vitest';
import { checkShowName, getMaxLevel, getshowInfo, hatLine } from './love_banner_text';

describe('blind-date banner texts', () => {
  it.each([
    ['52000', '3'],
    ['51999', '2'],
    ['10000', '2'],
    ['9999', '1'],
    ['1000', '1'],
    ['999', '0'],
    ['', '0'],
  ])('a heart value of %j is hat level %s', (value, level) => {
    expect(getMaxLevel(value)).toBe(level);
  });

  it.each([
    ['八个字的名字呀', '八个字的名字呀'],
    ['12345678', '12345678'],
    ['123456789', '12345678..'],
    [null, ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(checkShowName(name)).toBe(shown);
  });

  it.each([
    ['1', '获得2级男嘉宾礼帽'],
    ['2', '获得2级女嘉宾礼帽'],
    ['', '获得2级女嘉宾礼帽'],
    [null, '获得2级女嘉宾礼帽'],
  ])('the hat line for sex %j reads %s', (sex, line) => {
    expect(hatLine('10000', sex)).toBe(line);
  });

  // Nine characters are kept but dots appear only past ten, so a name of exactly ten just loses
  // its last one. The family emoji is several code points yet counts as one character.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九'],
    ['一二三四五六七八九十壹', '一二三四五六七八九..'],
    ['👨‍👩‍👧一二三四五六七八九十', '👨‍👩‍👧一二三四五六七八..'],
  ])('the card banner shows the room %s as %s', (name, shown) => {
    expect(getshowInfo(name)).toBe(shown);
  });
});

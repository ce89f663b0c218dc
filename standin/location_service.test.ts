/*
 * Checks `cityAt` on near, space-padded, far and unreadable positions.
 */
import { describe, expect, it } from 'vitest';
import { cityAt } from './location_service';

describe('the stand-in location service', () => {
  // 121.9,31.0 lies about 0.48 degrees from 上海市, inside the 1.5 reach.
  it.each([
    ['121.47,31.23', '上海市'],
    ['121.9,31.0', '上海市'],
    [' 116.40 , 39.90 ', '北京市'],
    ['0,0', ''],
    ['上海', ''],
    ['', ''],
  ])('places %j in %j', (location, city) => expect(cityAt(location)).toBe(city));
});

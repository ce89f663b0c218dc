/*
 * Checks the whole report path, parameter order included: type "3" takes the room's route, and the
 * name is encoded, so "a&b" stays one value as a%26b.
 */
import { describe, expect, it } from 'vitest';
import { roomReportPath } from './report_view_wiring';

describe('room report path', () => {
  it.each([
    [
      { vyuid: '100008', name: '叶知秋', roomid: '5008', type: '1' },
      '/ReportPage?pvyuid=100008&name=%E5%8F%B6%E7%9F%A5%E7%A7%8B&type=1&roomid=5008',
    ],
    [
      { vyuid: '5008', name: 'a&b', roomid: '5008', type: '3' },
      '/reportRoomPage?pvyuid=5008&name=a%26b&type=3&roomid=5008',
    ],
  ])('%j opens %s', (args, path) => expect(roomReportPath(args)).toBe(path));
});

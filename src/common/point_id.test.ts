/*
 * Checks what the point functions hand to their hooks, with recorders in place of the server call
 * and the trace file. The hooks and the gift trace buffer are module state: `beforeEach` renews
 * the recorders but not the buffer, so the gift cases rely on each one leaving it empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overrideAppEnv } from '../platform/env';
import { sendGiftAniPoint, sendPoint, sendSpecialPoint, setPointHooks } from './point_id';
import { MemoryKeyStore, MemoryStorage } from './sp_store';
import { SPUtils } from './sp_utils';

describe('point_id', () => {
  let sent: Record<string, unknown>[];
  let trace: string[];
  beforeEach(() => {
    sent = [];
    trace = [];
    setPointHooks({ send: (p) => sent.push(p), appendTrace: async (t) => void trace.push(t) });
  });

  it('sendPoint sends the page name and info, pvyuid null', () => {
    sendPoint(1191, { pageName: '/home' });
    expect(sent).toEqual([{ pointId: 1191, pvyuid: null, pageName: '/home', info: null }]);
  });

  it('sendSpecialPoint sends the own id and empty texts', async () => {
    SPUtils.configure({ storage: new MemoryStorage(), keyStore: new MemoryKeyStore() });
    await SPUtils.saveLoginData({ vyuid: '55' });
    await sendSpecialPoint(99999);
    expect(sent).toEqual([{ pointId: 99999, vyuid: '55', pvyuid: '', info: '' }]);
  });

  describe('sendGiftAniPoint', () => {
    it.each([
      ['11.11.11', 1],
      ['1.0.0', 0],
    ])('with version %s flushes past 400 characters to the file %i time(s)', async (version, writes) => {
      overrideAppEnv({ appVersion: version });
      // A trace line is 23 characters of time, 7 dashes, 60 of text and a newline, 91 in all: four
      // make 364, the fifth makes 455 and passes 400.
      for (let i = 0; i < 4; i++) sendGiftAniPoint(123321, 'x'.repeat(60));
      expect(trace).toEqual([]);
      sendGiftAniPoint(123321, 'y'.repeat(60));
      await Promise.resolve();
      expect(trace).toHaveLength(writes);
      if (writes) expect(trace[0].split('\n').filter(Boolean)).toHaveLength(5);
    });
  });
});

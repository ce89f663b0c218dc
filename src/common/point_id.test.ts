/** @vitest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppEnv } from '../platform/env';
import { gestureDetectorPoint, sendGiftAniPoint, sendPoint, sendSpecialPoint, setPointHooks } from './point_id';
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

  describe('gestureDetectorPoint', () => {
    it('reports point 7 with a null pvyuid and then runs the tap', () => {
      const onTap = vi.fn();
      render(gestureDetectorPoint('点我', onTap, 7));
      fireEvent.click(screen.getByText('点我'));
      expect(sent).toEqual([{ pointId: 7, pvyuid: null }]);
      expect(onTap).toHaveBeenCalledOnce();
    });

    it('sends nothing for point 0 but still runs the tap', () => {
      const onTap = vi.fn();
      render(gestureDetectorPoint('零', onTap, 0));
      fireEvent.click(screen.getByText('零'));
      expect(sent).toEqual([]);
      expect(onTap).toHaveBeenCalledOnce();
    });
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
      for (let i = 0; i < 4; i++) sendGiftAniPoint(123321, 'x'.repeat(60));
      expect(trace).toEqual([]);
      sendGiftAniPoint(123321, 'y'.repeat(60));
      await Promise.resolve();
      expect(trace).toHaveLength(writes);
      if (writes) expect(trace[0].split('\n').filter(Boolean)).toHaveLength(5);
    });
  });
});

/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPointHooks } from '../../common/point_id';
import { gestureDetectorPoint } from './gesture_detector_point';

afterEach(cleanup);

describe('gestureDetectorPoint', () => {
  let sent: Record<string, unknown>[];
  beforeEach(() => {
    sent = [];
    // The hook is module-wide, so each test installs one that writes to its own fresh array.
    setPointHooks({ send: (p) => sent.push(p) });
  });

  it('reports point 7 with a null pvyuid and then runs the tap', () => {
    const onTap = vi.fn();
    render(gestureDetectorPoint('点我', onTap, 7));
    fireEvent.click(screen.getByText('点我'));
    // The null comes from the default of the omitted options argument; the event carries the key
    // rather than leaving it out.
    expect(sent).toEqual([{ pointId: 7, pvyuid: null }]);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('sends nothing for point 0 but still runs the tap', () => {
    const onTap = vi.fn();
    // Zero means no report, yet the tap's own action must not depend on that.
    render(gestureDetectorPoint('零', onTap, 0));
    fireEvent.click(screen.getByText('零'));
    expect(sent).toEqual([]);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

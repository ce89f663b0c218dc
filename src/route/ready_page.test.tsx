/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReadyPage } from './ready_page';

// The first test ends with its second render still mounted; unmounting after each test keeps that
// room page out of the next test's document.
afterEach(cleanup);

const RoomPage = () => <div data-testid="room-page">room</div>;

describe('ReadyPage', () => {
  it('draws a page still loading once its code is there, and a later push without loading it again', async () => {
    let answer: (page: typeof RoomPage) => void = () => undefined;
    // The promise hands its resolve function to answer as soon as the loader is called, so the
    // test decides when loading ends.
    const loader = vi.fn(() => new Promise<typeof RoomPage>((done) => (answer = done)));
    const page = new ReadyPage(loader);
    const first = render(<>{page.element()}</>);
    expect(screen.queryByTestId('room-page')).toBeNull();
    // Awaiting act lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => answer(RoomPage));
    expect(screen.getByTestId('room-page')).toBeTruthy();
    first.unmount();
    // The page component is kept by now, so this render starts blank and draws the room in the
    // effect's transition, which act flushes.
    await act(async () => void render(<>{page.element()}</>));
    expect(screen.getByTestId('room-page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('loads ahead once, and a load that failed is tried again by the next call', async () => {
    const loader = vi
      .fn<() => Promise<typeof RoomPage>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(RoomPage);
    const page = new ReadyPage(loader);
    await expect(page.load()).rejects.toThrow('offline');
    // Both calls come before the retry settles and share its promise, so the loader runs twice in
    // all: one failure, one success.
    await expect(Promise.all([page.load(), page.load()])).resolves.toEqual([RoomPage, RoomPage]);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

/** @vitest-environment jsdom */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chooseFromSheet, choosePictureSource } from './choice_sheet';

/** Opens a sheet, taps the text `tap` on it and gives the answer. */
async function answerOf<T>(open: () => Promise<T>, tap: string): Promise<T> {
  // Sheets closed by the cases before may still be playing their closing here: tap on the one just opened.
  const sheets = () => [...document.querySelectorAll<HTMLElement>('.adm-action-sheet')];
  const before = new Set(sheets());
  let answer!: Promise<T>;
  act(() => void (answer = open()));
  const sheet = await waitFor(() => {
    const opened = sheets().find((element) => !before.has(element));
    expect(opened).toBeDefined();
    return opened!;
  });
  await act(async () => fireEvent.click(within(sheet).getByText(tap)));
  return answer;
}

describe('the choice sheet', () => {
  it.each([
    ['拉黑', 0],
    ['举报', 1],
    ['取消', null],
  ])('a tap on %s answers %j', async (tap, index) => {
    expect(await answerOf(() => chooseFromSheet(['拉黑', '举报']), tap)).toBe(index);
  });

  it.each([
    ['相册', 'album'],
    ['拍照', 'camera'],
    ['取消', null],
  ])('the picture source sheet answers %s with %j', async (tap, source) => {
    expect(await answerOf(choosePictureSource, tap)).toBe(source);
  });
});

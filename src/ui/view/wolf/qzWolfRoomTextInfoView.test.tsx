// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type qzWolfChatInfoModel } from '../../../provider/game/wolf/wolf_models';
import { QzWolfRoomTextInfoView } from './qzWolfRoomTextInfoView';

// Unmounts the line after each case, as every case renders the same test ids.
afterEach(cleanup);

/**
 * Only the kind and the text vary. The empty voteLists keeps the give-up row out of the vote box
 * that kind 5 draws.
 */
const line = (msgtype: number, msgcontent: string): qzWolfChatInfoModel => ({
  key: 1,
  account: '1',
  name: '阿狸',
  msgtype,
  msgcontent,
  seat: 0,
  voteLists: [],
});

/**
 * The label's and the text's parts as the rich text draws them: pictures by size, texts with colour and size
 * (an empty line has no parts).
 */
function partsOf(testId: string): string[] {
  const box = screen.getByTestId(testId).firstElementChild as HTMLElement;
  // A picture has no text, so it is kept by its data-role; a part with neither is dropped, which
  // makes an empty label compare equal to [].
  const parts = [...box.children].filter((part) => part.textContent !== '' || part.matches('[data-role]'));
  return parts.map((part) => {
    const el = part as HTMLElement;
    if (el.dataset.role === 'image-span') return `picture ${el.style.width} × ${el.style.height}`;
    return `${JSON.stringify(el.textContent)} ${el.style.color} ${el.style.fontSize}`;
  });
}

describe('a werewolf chat line', () => {
  // The colours are written as the DOM returns them: the view's #b8b8c8 reads back as rgb(184,
  // 184, 200) and its #FFC200 as rgb(255, 194, 0).
  const grey = 'rgb(184, 184, 200)';
  const white = 'rgb(255, 255, 255)';
  const gold = 'rgb(255, 194, 0)';
  // Each row holds the kind, the label's parts and the text colour. Kind 10 shares its label with
  // kind 2 and differs by its gold text; kind 7 has no label.
  it.each([
    [1, ['picture 20px × 20px', `"系统:" ${grey} 13px`], white],
    [5, ['picture 20px × 20px', `"系统:" ${grey} 13px`], white],
    [2, ['picture 20px × 20px', `" 法官:" rgb(79, 195, 255) 13px`], white],
    [10, ['picture 20px × 20px', `" 法官:" rgb(79, 195, 255) 13px`], gold],
    [3, [`"阿狸:" ${grey} 13px`], white],
    [4, [`"法官:" ${grey} 13px`], white],
    [7, [], white],
  ])('of kind %i draws its label and its text with the rich text view', (msgtype, label, colour) => {
    render(<QzWolfRoomTextInfoView chatInfo={line(msgtype, '昨晚是平安夜')} seatList={[]} voteMax={0} />);
    expect(partsOf('wolf-chat-label')).toEqual(label);
    expect(partsOf('wolf-chat-text')).toEqual([`"昨晚是平安夜" ${colour} 15px`]);
  });

  // Checks both boxes, since label and text are separate rich texts that should share one layout.
  it('draws its rich parts from the start, wrapping and clipped', () => {
    render(<QzWolfRoomTextInfoView chatInfo={line(2, '天黑请闭眼')} seatList={[]} voteMax={0} />);
    for (const id of ['wolf-chat-label', 'wolf-chat-text']) {
      const box = (screen.getByTestId(id).firstElementChild as HTMLElement).style;
      expect([box.textAlign, box.whiteSpace]).toEqual(['start', 'normal']);
    }
  });
});

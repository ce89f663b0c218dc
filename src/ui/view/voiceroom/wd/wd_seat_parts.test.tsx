/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/wd/qz_voice_wd_game_manager';
import { initScreenUtil } from '../../../../utils/screen_utils';
import { WdSeatOutcomeMarks } from './wd_seat_parts';

// The screen size outlives a test, so it is put back to 375 × 667, the width at which one design
// unit is one pixel.
afterEach(() => {
  cleanup();
  initScreenUtil({ width: 375, height: 667 });
});

describe('an undercover seat on a wider phone', () => {
  it('scales the role tag and the offline disc with the screen, as every other size', () => {
    initScreenUtil({ width: 414, height: 896 });
    // `isdie` with a role draws the tag, and `isoffline` draws the disc because `ready` is false
    // below. No `checkType` is given, so the empty game object is enough.
    const record = new QzVoiceRoomInfoPlayer({ seat: 2, hadMan: true, isdie: true, wdpro: '平民', isoffline: true });
    render(<WdSeatOutcomeMarks record={record} seat={2} isLeft ready={false} game={{} as qzVoiceWDGameManager} />);
    // 414 / 375 = 1.104, so 9 becomes about 9.94 px and 11 about 12.14 px.
    const unit = 414 / 375;
    expect([screen.getByTestId('wd-role').style.fontSize, screen.getByText('离线').style.fontSize]).toEqual([
      `${9 * unit}px`,
      `${11 * unit}px`,
    ]);
  });
});

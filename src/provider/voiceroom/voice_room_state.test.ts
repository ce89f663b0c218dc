/*
 * Checks that the stage marker follows the latest claim, and that a release naming a feature that
 * has lost the stage changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { VoiceRoomState } from './voice_room_state';

describe('VoiceRoomState: the stage a play feature holds', () => {
  it('a feature that ends frees the stage only while it holds it; a release naming none frees it from anyone', () => {
    const state = new VoiceRoomState();
    const seen = [state.playStatus];
    state.claimStage(2);
    seen.push(state.playStatus);
    state.claimStage(3);
    // Feature 3 has taken over, so this release is ignored and the next reading stays 3.
    state.releaseStage(2);
    seen.push(state.playStatus);
    state.releaseStage();
    seen.push(state.playStatus);
    state.claimStage(2);
    state.releaseStage(2);
    seen.push(state.playStatus);
    expect(seen).toEqual([0, 2, 3, 0, 0]);
  });
});

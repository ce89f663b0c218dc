/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type InviteAnswer, McInviteCountdown } from '../../../../provider/voiceroom/members/mc_invite_countdown';
import { QzVoiceAskFollowView } from './qz_voice_ask_follow_view';
import { OWNER_OFFER_SECONDS, QzVoiceBoardInviteView } from './qz_voice_board_invite_view';

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so an interval cleared on
  // unmount is cleared on the clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('the owner offer', () => {
  // Only the interval functions are faked, and before the countdown is built in `renderOffer`; an
  // interval made earlier would run on the real clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

  // `answers` is the live array, but the close count is a number and would be copied on return, so
  // it is handed out as a function.
  function renderOffer() {
    const answers: InviteAnswer[] = [];
    let closed = 0;
    const state = new McInviteCountdown(
      (a) => answers.push(a),
      () => (closed += 1),
      OWNER_OFFER_SECONDS,
    );
    render(<QzVoiceBoardInviteView state={state} />);
    return { answers, closed: () => closed };
  }

  it('counts down from 10 and lapses one second after 0 without an answer', () => {
    const offer = renderOffer();
    expect(screen.getByText('邀请你成为房主，是否接受')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '拒绝(10s)' })).toBeInTheDocument();
    // Ten ticks of 1000 ms take the label from 10 to 0 with the offer still open. The eleventh, at
    // 11 000 ms, closes it, and the answer list stays empty.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('button', { name: '拒绝(0s)' })).toBeInTheDocument();
    expect(offer.closed()).toBe(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(offer.closed()).toBe(1);
    expect(offer.answers).toEqual([]);
  });

  // No time passes here, so the reject button still carries its full 10 seconds in its name.
  it.each([
    ['接受', 1],
    ['拒绝(10s)', 0],
  ])('answers once for %s', (button, answer) => {
    const offer = renderOffer();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // A tap beside the card normally answers 0, as the next test shows. After a button it must add
    // nothing, so the list keeps its single entry.
    fireEvent.click(screen.getByTestId('owner-invite-popup'));
    expect(offer.answers).toEqual([answer]);
  });

  it('rejects on a tap beside the card', () => {
    const offer = renderOffer();
    fireEvent.click(screen.getByTestId('owner-invite-popup'));
    expect(offer.answers).toEqual([0]);
  });
});

describe('the call-together editor', () => {
  // `stored` stands for the saved message and arrives through a promise, so the tests wait for the
  // field with `findBy` queries before they touch it.
  function renderEditor(stored: string) {
    const sent: string[] = [];
    let closed = 0;
    render(
      <QzVoiceAskFollowView
        args={{ roomid: '300', roomname: '夜聊', send: (info) => sent.push(info) }}
        onClose={() => (closed += 1)}
        read={() => Promise.resolve(stored)}
      />,
    );
    return { sent, closed: () => closed };
  }

  it('offers the default sentence first and sends the edited text after closing', async () => {
    // An empty stored message brings up the default sentence, built from the room name 夜聊 and the
    // id 300.
    const editor = renderEditor('');
    const field = (await screen.findByDisplayValue('我在夜聊房间(ID:300)向你发起了召集令')) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '来唱歌' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(editor.sent).toEqual(['来唱歌']);
    expect(editor.closed()).toBe(1);
  });

  it('shows the stored message and sends nothing on cancel or a tap beside the card', async () => {
    const editor = renderEditor('上次的召集');
    await screen.findByDisplayValue('上次的召集');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByTestId('ask-follow'));
    expect(editor.sent).toEqual([]);
    // `onClose` only counts here and does not unmount the editor, so it is still there for the
    // second tap: one close for the cancel button and one for the tap beside the card.
    expect(editor.closed()).toBe(2);
  });

  it('stops typing at 110 characters', async () => {
    renderEditor('');
    const field = (await screen.findByRole('textbox')) as HTMLTextAreaElement;
    // Fills the field exactly to the limit, which must be accepted; the next change is one
    // character over and must leave the length at 110.
    fireEvent.change(field, { target: { value: '召'.repeat(110) } });
    fireEvent.change(field, { target: { value: '召'.repeat(111) } });
    expect(field.value).toHaveLength(110);
  });
});

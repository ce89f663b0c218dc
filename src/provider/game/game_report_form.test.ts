/*
 * Drives the report form without a page, from choosing players to the end of a submission.
 * Requests go to fake services that hold their callbacks, so each test decides when and how the
 * server answers. A submission is therefore started without awaiting it, given one timer turn to
 * reach the request, answered, and only then awaited.
 */
import { describe, expect, it } from 'vitest';
import { fakeExtras } from '../profile_extras/profileextra_fakes.test_util';
import { GameReportForm, type ReportSeat } from './game_report_form';

const seats: ReportSeat[] = [
  { seat: '0', hadMan: true, account: 'a', headimgurl: '' },
  { seat: '1', hadMan: false, account: '', headimgurl: '' },
  { seat: '2', hadMan: true, account: 'b', headimgurl: '' },
  { seat: '3', hadMan: true, account: 'c', headimgurl: '' },
  { seat: '4', hadMan: true, account: 'd', headimgurl: '' },
];

/**
 * `closed` is handed out as a function, because returning the number itself would fix it at 0.
 */
function rig() {
  const services = fakeExtras();
  let closed = 0;
  const form = new GameReportForm(
    services,
    '2',
    () => seats,
    () => void (closed += 1),
  );
  return { services, form, closed: () => closed };
}

/**
 * The report's fields travel as one JSON string under `data` in the multipart form, so they are
 * parsed back before comparing.
 */
const sent = (services: ReturnType<typeof fakeExtras>) =>
  JSON.parse(String((services.calls[0].params as unknown as FormData).get('data'))) as Record<string, unknown>;

describe('game report', () => {
  it('sends at once the first reason, no players, no words and no pictures', async () => {
    const { services, form } = rig();
    const sending = form.submit();
    // Lets the pending promise steps run first; until then there is no recorded call to inspect or
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent(services)).toMatchObject({
      title: '色情',
      pvyuid: [],
      content: '',
      fileData: [],
      type: '2',
      roomid: '',
    });
    expect((services.calls[0].params as unknown as FormData).get('tid')).toBe('report');
    services.calls[0].callbacks.success();
    await sending;
  });

  it('chooses players in order, drops a second tap, ignores empty seats and refuses a fourth', () => {
    const { services, form } = rig();
    // Traced: b; b, a; seat 1 is empty; the second tap on b leaves a; then a, b; a, b, c; and d is
    // refused with the toast.
    for (const index of [2, 0, 1, 2, 2, 3, 4]) form.toggle(seats[index]);
    expect(form.selectList).toEqual(['a', 'b', 'c']);
    expect(services.toasts).toEqual(['最多可选3人']);
  });

  it('sends one report at a time; the loading clears and a refusal keeps the page', async () => {
    const { services, form, closed } = rig();
    const first = form.submit();
    // `sending` is set before the first await, so this call returns at once and adds no request.
    void form.submit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.calls).toHaveLength(1);
    services.calls[0].callbacks.failed({ code: 400, msg: '举报信息不完整' });
    await first;
    expect(services.toasts).toEqual(['举报信息不完整']);
    // One show and one clear, even though the server refused.
    expect(services.loading).toEqual([1, -1]);
    expect(closed()).toBe(0);
  });

  it('a report sent closes the page and forgets the choice', async () => {
    const { services, form, closed } = rig();
    form.toggle(seats[0]);
    const sending = form.submit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    services.calls[0].callbacks.success();
    await sending;
    expect([services.toasts, closed(), form.selectList]).toEqual([['举报成功'], 1, []]);
  });

  it('the description is cut at 100 characters', () => {
    const { form } = rig();
    form.setText('字'.repeat(120));
    expect([...form.text]).toHaveLength(100);
  });
});

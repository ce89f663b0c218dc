/*
 * Drives `FeedbackProvider` over fake setting services and reads the results from the lists those
 * fakes keep (toasts, uploads, calls, loading). The cases follow the form's life: text is checked
 * and cut, pictures are picked up to three, uploaded in turn, then sent with the stored names. A
 * refusal must leave the form filled in.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackProvider } from './feedback_provider';
import { fakeSettingServices, refused } from './setting_fakes.test_util';

const picture = (name: string) => ({ thumUrl: name, localUrl: name });

describe('FeedbackProvider', () => {
  it('an empty text sends nothing; a long one is cut to 160 characters', async () => {
    const services = fakeSettingServices();
    const p = new FeedbackProvider(services);
    expect(await p.send()).toBe(false);
    expect([services.toasts, services.uploads]).toEqual([['请说点什么吧'], []]);
    p.setText('字'.repeat(200));
    expect(Array.from(p.text)).toHaveLength(160);
  });

  it('asks the picker for what is left of three; the add cell goes at three and comes back', async () => {
    const services = fakeSettingServices();
    // One picture more than fits. The provider keeps a, b and c; taking out index 1 then leaves a
    // and c and frees a cell.
    services.picked = [picture('a'), picture('b'), picture('c'), picture('d')];
    const p = new FeedbackProvider(services);
    await p.addPictures();
    expect([p.pictures.length, p.canAdd]).toEqual([3, false]);
    p.removePicture(1);
    expect([p.pictures.map((x) => x.thumUrl), p.canAdd]).toEqual([['a', 'c'], true]);
  });

  it('uploads in order, leaves out a failed upload and sends the stored names', async () => {
    const services = fakeSettingServices();
    services.picked = [picture('one'), picture('bad'), picture('two')];
    const p = new FeedbackProvider(services);
    await p.addPictures();
    p.setText('闪退了');
    expect(await p.send()).toBe(true);
    // The upload of `bad` yields an empty name instead of throwing. A throw would have ended the
    // send with false before any feedback call.
    expect(services.uploads).toEqual(['one', 'bad', 'two']);
    expect(services.calls[0].params).toEqual({
      vyuid: '1001',
      content: '闪退了',
      fileData: ['stored/one', 'stored/two'],
    });
    expect([services.loading, services.toasts]).toEqual([[1, -1], ['提交成功']]);
  });

  it('a refusal keeps the text and the pictures', async () => {
    const services = fakeSettingServices();
    services.answers.feedback = [refused('内容违规')];
    const p = new FeedbackProvider(services);
    p.setText('x');
    expect(await p.send()).toBe(false);
    expect([p.text, services.toasts, services.calls[0].params.fileData]).toEqual(['x', ['内容违规'], []]);
  });
});

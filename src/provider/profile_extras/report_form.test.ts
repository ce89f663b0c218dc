/*
 * Checks the report form from choosing a reason to the sent body, and that the loading overlay is
 * hidden and the form usable again after each outcome. The rig counts how often the form closes
 * and unpacks the recorded request. Submits are left unawaited until the report callbacks are
 * answered, except where the upload itself throws.
 */
import { describe, expect, it } from 'vitest';
import { fakeExtras, settle } from './profileextra_fakes.test_util';
import { ReportForm } from './report_form';

function rig(args = { pvyuid: '9', name: '小明', type: '1' } as ConstructorParameters<typeof ReportForm>[1]) {
  const services = fakeExtras();
  let closed = 0;
  const form = new ReportForm(services, args, () => closed++);
  // Reads the first report call, so it must run after the form has been submitted and settled. The
  // data field parses as JSON because the fake common parameters are plain text.
  const sent = () => {
    const call = services.calls.find((c) => c.name === 'report')!;
    const body = call.params as unknown as FormData;
    return { call, tid: body.get('tid'), ftoken: body.get('ftoken'), data: JSON.parse(String(body.get('data'))) };
  };
  // The count is handed out through a function, since a plain number would stay at 0.
  return { services, form, sent, closed: () => closed };
}

describe('ReportForm', () => {
  it('sends the defaults untouched: 广告, empty content and no files, as form tid "total"', async () => {
    const { form, sent, services, closed } = rig();
    void form.submit();
    await settle();
    const { tid, ftoken, data, call } = sent();
    expect([tid, ftoken]).toEqual(['total', 'tok']);
    expect(data).toEqual({ vyuid: '7', pvyuid: '9', title: '广告', content: '', type: '1', lbs: '上海', fileData: [] });
    call.callbacks.success();
    expect(services.toasts).toEqual(['举报成功']);
    expect(closed()).toBe(1);
    // One show and one hide, in that order.
    expect(services.loading).toEqual([1, -1]);
  });

  it('keeps one reason, cuts the text at 100 and sends the room id as pvyuid and roomid', async () => {
    const { form, sent } = rig({ pvyuid: 'r1', roomid: 'r1', name: '房间', type: '3' });
    form.choose('诈骗');
    form.choose('政治');
    // 150 characters go in and only 100 remain.
    form.setText('字'.repeat(150));
    expect(form.text).toHaveLength(100);
    void form.submit();
    await settle();
    expect(sent().data).toMatchObject({ pvyuid: 'r1', roomid: 'r1', title: '政治', type: '3' });
  });

  it('asks the picker for the free places, leaves failed uploads out and removes a tapped picture', async () => {
    const { form, services, sent } = rig();
    // Two picks of two: the first leaves one free place, so the second adds only c.png and d.png
    // is cut off.
    services.picked.push(['a.png', 'bad.png'], ['c.png', 'd.png']);
    await form.addPictures();
    expect(form.hasAddCell).toBe(true);
    await form.addPictures();
    expect(form.pictures.map((p) => p.thumUrl)).toEqual(['a.png', 'bad.png', 'c.png']);
    expect(form.hasAddCell).toBe(false);
    void form.submit();
    await settle();
    // The failed upload is missing from the sent names, yet its picture stays in the form, as the
    // removal below shows.
    expect(sent().data.fileData).toEqual(['lumo/img/7/a.png', 'lumo/img/7/c.png']);
    form.removePicture(0);
    expect(form.pictures.map((p) => p.thumUrl)).toEqual(['bad.png', 'c.png']);
  });

  it('sends nothing on a second 提交 while the first is on its way; every outcome hides the overlay', async () => {
    for (const outcome of ['failed', 'error'] as const) {
      const { form, services } = rig();
      void form.submit();
      // Called before the first submit has got anywhere, so the form must block repeats from the
      // very start, not from when the request leaves.
      void form.submit();
      await settle();
      const reports = services.calls.filter((c) => c.name === 'report');
      expect(reports).toHaveLength(1);
      if (outcome === 'failed') reports[0]!.callbacks.failed({ code: 500, msg: '举报太频繁' });
      else reports[0]!.callbacks.error('offline');
      await settle();
      expect(services.loading).toEqual([1, -1]);
      expect(services.toasts).toEqual(outcome === 'failed' ? ['举报太频繁'] : []);
      // After a refusal or an error the form must accept a new try, which makes the second report.
      void form.submit();
      await settle();
      expect(services.calls.filter((c) => c.name === 'report')).toHaveLength(2);
    }
  });

  it('hides the overlay when an upload throws', async () => {
    const { form, services } = rig();
    // Replaced on the services object after the form was built, so the form has to read it at the
    // time of the upload.
    services.uploadPicture = async () => {
      throw new Error('storage down');
    };
    form.pictures = [{ thumUrl: 'a.png', localUrl: 'a.png' }];
    // The error still reaches the caller, but the overlay and the sending flag must be reset on
    // the way out.
    await expect(form.submit()).rejects.toThrow('storage down');
    expect(services.loading).toEqual([1, -1]);
    expect(form.sending).toBe(false);
  });
});

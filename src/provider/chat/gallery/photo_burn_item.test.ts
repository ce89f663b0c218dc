import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConversationModel } from '../../../models/conversation_model';
import { MessageModel } from '../../../models/message_model';
import { _calPicIndex } from './chat_gallery_port';
import { PhotoBurnItem, type PhotoBurnServices } from './photo_burn_item';

function picture(uid: string, extra = 'privatePicture', isBlurOver: boolean | null = null): ConversationModel {
  return new ConversationModel({
    UId: uid,
    targetId: '2002',
    content: new MessageModel({ messageType: 'img', remoteUrl: `p/${uid}.png`, extra, isBlurOver }),
  });
}

let reports: Record<string, unknown>[];
let marked: string[];
let toasts: string[];
let answer: 'ok' | 'refused';

function item(message: ConversationModel): PhotoBurnItem {
  const services: PhotoBurnServices = {
    toast: (text) => void toasts.push(text),
    getVyuid: () => Promise.resolve('1001'),
    api: {
      chatImgBlur: (params, callbacks) => {
        reports.push(params);
        if (answer === 'ok') callbacks.success({ code: 200, msg: '', data: null } as never);
        else callbacks.failed({ code: 1, msg: '记录失败' });
      },
    },
  };
  return new PhotoBurnItem(message, { changeImgBlur: (uid) => void marked.push(uid) }, services);
}

beforeEach(() => {
  vi.useFakeTimers();
  reports = [];
  marked = [];
  toasts = [];
  answer = 'ok';
});
afterEach(() => vi.useRealTimers());

describe('burn-after-reading picture', () => {
  it('lifting the finger after 1 s burns it at once and reports it', async () => {
    const photo = item(picture('A'));
    expect([photo.isCovered, photo.isBurnt]).toEqual([true, false]);
    photo._blurTimer();
    expect(photo.isCovered).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect([photo.remaining, photo.secondsShown]).toEqual([4000, 5]);
    photo.endViewing();
    await vi.advanceTimersByTimeAsync(0);
    expect([photo.isCovered, photo.isBurnt, photo.remaining]).toEqual([true, true, 5000]);
    expect(reports).toEqual([{ vyuid: '1001', pvyuid: '2002', messgeUid: 'A' }]);
    expect(marked).toEqual(['A']);
  });

  it('holding 6 s covers it again at 5,100 ms and the lift reports nothing more', async () => {
    const photo = item(picture('B'));
    photo._blurTimer();
    await vi.advanceTimersByTimeAsync(5000);
    expect([photo.isCovered, photo.remaining]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(100);
    expect([photo.isCovered, photo.isBurnt]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(900);
    photo.endViewing();
    photo._blurTimer();
    photo.endViewing();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['a picture viewed before', picture('C', 'privatePicture', true)],
    ['an ordinary picture', picture('D', '')],
  ])('%s is not uncovered and not reported by a press', async (_name, message) => {
    const photo = item(message);
    photo._blurTimer();
    await vi.advanceTimersByTimeAsync(300);
    photo.endViewing();
    expect(photo.remaining).toBe(5000);
    expect(photo.isCovered).toBe(message.content?.extra === 'privatePicture');
    expect(reports).toEqual([]);
  });

  it('a refused report toasts and leaves the chat unmarked', async () => {
    answer = 'refused';
    const photo = item(picture('E'));
    photo._blurTimer();
    photo.endViewing();
    await vi.advanceTimersByTimeAsync(0);
    expect([photo.isBurnt, marked, toasts]).toEqual([true, [], ['记录失败']]);
  });
});

describe('initial page', () => {
  it.each([
    ['B', 1],
    ['C', 3],
    ['none', 0],
  ])('tapped %s opens page %d', (uid, index) => {
    const pictures = ['A', 'B', 'C', 'C'].map((u) => picture(u, ''));
    expect(_calPicIndex(pictures, uid)).toBe(index);
  });
});

describe('viewer hand-off', () => {
  it('takes the private chat hand-off when it is the newer one, and clears it when the viewer is opened here', async () => {
    const { conversationGalleryArgs, openConversationPhotoGallery } = await import('./chat_gallery_port');
    const { setConversationGallerySource } = await import('../conversation_gallery_source');
    const chatMarks: string[] = [];
    setConversationGallerySource({
      pictures: [picture('X')],
      uid: 'X',
      targetId: '2002',
      changeImgBlur: (uid) => void chatMarks.push(uid),
    });
    const fromChat = conversationGalleryArgs();
    expect([fromChat?.tappedUid, fromChat?.pictures.map((p) => p.UId)]).toEqual(['X', ['X']]);
    fromChat?.provider.changeImgBlur('X');
    expect(chatMarks).toEqual(['X']);

    const paths: string[] = [];
    await openConversationPhotoGallery(
      { navigate: (path) => Promise.resolve(void paths.push(path)) },
      { pictures: [picture('H', '')], tappedUid: 'H', provider: { changeImgBlur: () => undefined } },
    );
    expect(paths).toEqual(['/conversationPhotoGalleryPage']);
    expect(conversationGalleryArgs()?.tappedUid).toBe('H');
  });
});

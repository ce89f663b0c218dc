import { describe, expect, it, vi } from 'vitest';
import { shareToTarget } from './share_actions';
import { cardLink, invitationLink } from './share_links';
import { type ShareServices } from './share_services';

const user = { vyuid: '7', name: '小鹿 & 友', headimgurl: 'head/7.png' };

function services(over: Partial<ShareServices> = {}): ShareServices {
  return {
    platform: () => 'ios',
    share: vi.fn(async () => true),
    shareImg: vi.fn(async () => true),
    uploadOnceImage: vi.fn(async () => 'img/9.png'),
    saveToGallery: vi.fn(async () => 'file:///g/1.png'),
    shareSuccess: vi.fn(),
    userData: () => user,
    shareUrl: () => 'https://cdn.test/share/index.html',
    getFullUrl: (p: string) => (p.includes('http') ? p : `https://cdn.test/${p}`),
    linkThumbnail: () => 'https://cdn.test/icon/icon01.jpg',
    ...over,
  };
}

describe('share links', () => {
  it('percent-encodes each value of the invitation link, head image completed', () => {
    expect(invitationLink('https://s/x', user, (p) => `https://cdn/${p}`)).toBe(
      'https://s/x?name=%E5%B0%8F%E9%B9%BF%20%26%20%E5%8F%8B&headimgurl=https%3A%2F%2Fcdn%2Fhead%2F7.png&vyuid=7',
    );
  });

  it('keeps the stored head image in the card link and puts the id first', () => {
    expect(cardLink('https://s/x', '7', 'a', 'head/7.png')).toBe('https://s/x?vyuid=7&name=a&headimgurl=head%2F7.png');
  });
});

describe('shareToTarget', () => {
  it('shares the invitation link with the title 等你 and reports it once', async () => {
    const s = services();
    const toast = vi.fn();
    const block = vi.fn();
    await shareToTarget(1, { user, block }, s, toast);
    expect(block).toHaveBeenCalled();
    expect(s.share).toHaveBeenCalledWith(
      expect.objectContaining({ name: '等你', text: '与你朝朝暮暮，各自欢喜~', type: '1' }),
    );
    expect(toast).toHaveBeenCalledWith('分享成功');
    expect(s.shareSuccess).toHaveBeenCalledTimes(1);
  });

  it('uploads a picture on iOS and sends no server report', async () => {
    const s = services();
    const toast = vi.fn();
    await shareToTarget(0, { user, shareImg: new Uint8Array([1]) }, s, toast);
    expect(s.share).toHaveBeenCalledWith({
      image: 'https://cdn.test/img/9.png',
      name: '',
      text: '',
      type: '0',
      url: '',
    });
    expect(toast).toHaveBeenCalledWith('分享成功');
    expect(s.shareSuccess).not.toHaveBeenCalled();
  });

  it('saves to the gallery and shares the file on Android', async () => {
    const s = services({ platform: () => 'android' });
    await shareToTarget(3, { user, shareImg: new Uint8Array([1]) }, s, vi.fn());
    expect(s.shareImg).toHaveBeenCalledWith(new Uint8Array([1]), 'file:///g/1.png', '3');
  });

  it('toasts 分享失败 for a refused share and reports nothing', async () => {
    const s = services({ share: vi.fn(async () => false) });
    const toast = vi.fn();
    await shareToTarget(2, { user }, s, toast);
    expect(toast).toHaveBeenCalledWith('分享失败');
    expect(s.shareSuccess).not.toHaveBeenCalled();
  });

  it('ends silently when the upload fails or no user is loaded', async () => {
    const toast = vi.fn();
    await shareToTarget(
      0,
      { user, shareImg: new Uint8Array([1]) },
      services({ uploadOnceImage: vi.fn(async () => Promise.reject(new Error('x'))) }),
      toast,
    );
    await shareToTarget(0, { user: null }, services(), toast);
    expect(toast).not.toHaveBeenCalled();
  });
});

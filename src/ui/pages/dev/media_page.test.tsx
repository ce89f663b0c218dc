/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithShare } from '../../widgets/share/share_fakes.test_util';
import { createAudioRecorder, FakeAudioRecorder } from '../../widgets/voice/audio_recorder';
import { MediaPage } from './media_page';

// The animation files are the app's own assets, served by its dev server; here none is there to serve them.
beforeEach(() => {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 404 })));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The page with the share and gallery services its cards and photo viewers use (nothing is shared or saved). */
function show() {
  renderWithShare(<MediaPage />);
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the media page', () => {
  it('draws its sections in order', () => {
    show();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'AnimatorSet / changeShowScaleView',
      'SVGA',
      '录音 / 声波 / 波纹',
      '切换菜单 / 跑马灯',
      '拖动排序 / 侧滑按钮',
      '分享面板 / 分享卡片',
      '可拖动照片墙',
      '扫码 / 雷达图 / 音量条 / 模糊',
      '相册 / 动态图集 / 网页',
    ]);
  });

  it('records with a stand-in recorder, so the page never asks for the microphone', () => {
    show();
    expect(createAudioRecorder()).toBeInstanceOf(FakeAudioRecorder);
  });

  it('the switch menu reports the title tapped', () => {
    show();
    fireEvent.click(screen.getByText('财富榜'));
    expect(screen.getByText('选中 1')).toBeTruthy();
  });

  it('the scanner shows what its stand-in reader recognised once its camera is up', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show();
    // The reader opens its camera half a second after it is shown.
    act(() => void vi.advanceTimersByTime(500));
    act(() => fireEvent.click(button('模拟识别')));
    expect(screen.getByText('识别结果：10086')).toBeTruthy();
  });

  it('the album opens on its first photo of three', () => {
    show();
    fireEvent.click(button('相册'));
    expect(screen.getByTestId('gallery-title').textContent).toBe('1 / 3');
  });

  it('the share sheet opens over the page', () => {
    show();
    fireEvent.click(button('打开分享面板'));
    expect(screen.getByRole('button', { name: '朋友圈' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('share-scrim'));
    expect(screen.queryByRole('button', { name: '朋友圈' })).toBeNull();
  });

  it('the list starts in its demo order', () => {
    show();
    expect(screen.getByTestId('drag-order').textContent).toBe('语音一,语音二,语音三,语音四,语音五');
  });
});

import { useEffect, useRef, useState } from 'react';
import { type AppKit } from '../../../../provider/app_kit';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/wd/qz_voice_wd_game_manager';
import { SaveLock } from '../../../../provider/voiceroom/wd/wd_result_rules';
import { Routes } from '../../../../route/route_names';
import { usePageServices } from '../../../../toolkit/use_provider';
import { ImgUtils } from '../../../../utils/ImgUtils';
import { toast } from '../../../../utils/toast_utils';
import { openShareSheet } from '../../../widgets/share/shareActionView';
import { type ShareCardHandle } from '../../../widgets/share/share_card_capture';
import { cardLink } from '../../../widgets/share/share_links';
import { shareServicesKey } from '../../../widgets/share/share_services';

/** The result closes itself this long after it opened. */
export const RESULT_CLOSE_MS = 15_000;
const SAVE_POINT = 10330;

/**
 * What the result's controls do: the timed close (armed once at the first build; a control that closes disarms
 * it first), the share and the save of the hidden card's picture, and the way to contribute a topic.
 */
export function useWdResultActions(
  game: qzVoiceWDGameManager | null,
  close: () => void,
  kit: Pick<AppKit, 'point' | 'navigate'>,
) {
  const card = useRef<ShareCardHandle>(null);
  const gallery = usePageServices(shareServicesKey);
  const [lock] = useState(() => new SaveLock());
  const own = game?.seatManager.owns;
  const [shareData] = useState(() =>
    cardLink(ImgUtils.shareUrl, own?.account ?? '', own?.name ?? '', own?.headimgurl ?? ''),
  );
  // The timed close: armed once at the first build; a control that closes disarms it first.
  useEffect(() => {
    game?.armResultClose();
    const timer = setTimeout(() => {
      if (game && !game.resultCloseArmed) return;
      game?.resultClosed();
      close();
    }, RESULT_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [game, close]);
  const closeByHand = () => {
    game?.resultClosed();
    close();
  };

  const share = async () => {
    const bytes = await card.current?.capturePngToByteData();
    if (!bytes) return toast('图片生成失败，请重试');
    lock.markShared();
    openShareSheet(bytes);
  };
  const save = () =>
    void lock.run(async () => {
      const bytes = await card.current?.capturePngToByteData();
      if (!bytes) return toast('图片生成失败，请重试');
      const answer = await gallery.saveToGallery(bytes, 100).catch(() => null);
      toast(answer ? '保存成功' : '保存失败');
      kit.point(SAVE_POINT);
    });
  const contribute = () => {
    closeByHand();
    setTimeout(() => void kit.navigate(Routes.topicListPage), 100);
  };
  return { card, own, shareData, closeByHand, share, save, contribute };
}

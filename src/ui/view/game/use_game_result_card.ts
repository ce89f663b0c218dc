import { type RefObject, useEffect, useRef, useState } from 'react';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { usePageServices } from '../../../toolkit/use_provider';
import { openShareSheet } from '../../widgets/share/shareActionView';
import { type ShareCardHandle } from '../../widgets/share/share_card_capture';
import { shareServicesKey } from '../../widgets/share/share_services';

const SAVE_POINT = 10330;

export interface GameResultCard {
  /** The hidden share card the picture is taken of. */
  share: RefObject<ShareCardHandle>;
  closeByHand: () => void;
  /** Closes the card to contribute a topic: the ready tip shows again. */
  closeForTopic: () => void;
  shareCard: () => Promise<void>;
  save: () => Promise<void>;
}

/** The result card's life: it closes itself after 5 s unless closed by hand; its picture is shared or saved. */
export function useGameResultCard(manager: qzGameWDManager, close: () => void): GameResultCard {
  const room = manager.room;
  const kit = manager.services;
  const share = useRef<ShareCardHandle>(null);
  const gallery = usePageServices(shareServicesKey);
  const [canSave, setCanSave] = useState(true);
  // Once per card: the manager's step outlives the card, so a card closed by hand still re-arms the next one.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    let shown = true;
    manager.scheduleResultAutoClose(() => {
      if (shown) closeRef.current();
    });
    return () => {
      shown = false;
    };
  }, [manager]);
  const closeByHand = () => {
    manager.setResultAutoClose(false);
    close();
  };
  const closeForTopic = () => {
    manager.setResultAutoClose(false);
    room.seats.setReadyTipHidden(false);
    close();
  };
  const shareCard = async () => {
    const bytes = await share.current?.capturePngToByteData();
    if (bytes) openShareSheet(bytes);
    else kit.toast('图片生成失败，请重试');
  };
  const save = async () => {
    if (!canSave) return;
    setCanSave(false);
    kit.showLoading();
    try {
      const bytes = await share.current?.capturePngToByteData();
      const answer = bytes ? await gallery.saveToGallery(bytes, 100).catch(() => null) : null;
      kit.toast(answer ? '保存成功' : '保存失败');
    } finally {
      // However the capture or the gallery ends, the overlay goes and saving works again.
      kit.dismissLoading();
      setCanSave(true);
      kit.point(SAVE_POINT);
    }
  };
  return { share, closeByHand, closeForTopic, shareCard, save };
}

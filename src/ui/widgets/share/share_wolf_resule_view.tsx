import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { screenHeight, screenWidth } from '../../../utils/screen_utils';
import { type CardManager, Pic, useCardManager } from './card_common';
import { DownloadFooter } from './download_footer';
import { type ShareWolfCardHandle, capturePng } from './share_card_capture';
import { cardLink } from './share_links';
import { usePageServices } from '../../../toolkit/use_provider';
import { shareServicesKey } from './share_services';
import './share.css';

/** The werewolf manager as the card reads it: the own seat and the outcome index. */
export interface WolfCardManager extends CardManager {
  winPeople: number;
}

const OUTCOME: Record<number, string> = {
  1: 'static/images/werewof/icon/wolf_success.png',
  2: 'static/images/werewof/icon/people_success.png',
  3: 'static/images/werewof/icon/wolf_failure.png',
  4: 'static/images/werewof/icon/people_failure.png',
};

/** The werewolf result picture for `winPeople`; none before the game is over. */
export const wolfOutcomePicture = (winPeople: number): string | null => OUTCOME[winPeople] ?? null;

export interface ShareWolfResultViewProps {
  manager?: WolfCardManager;
  /** The werewolf seat ring drawn for the share picture. */
  seatRing?: ReactNode;
  handleRef?: Ref<ShareWolfCardHandle>;
}

/** The werewolf result poster: night background, day panel with the seat ring, outcome picture. */
export function ShareWolfResultView({ manager, seatRing, handleRef }: ShareWolfResultViewProps) {
  const globalKey = useRef<HTMLDivElement>(null);
  useImperativeHandle(handleRef, () => ({ capturePngByteData: () => capturePng(globalKey.current) }), []);
  const kept = useCardManager(manager);
  const me = kept?.ownSeat();
  const link = cardLink(
    usePageServices(shareServicesKey).shareUrl(),
    me?.account ?? '',
    me?.name ?? '',
    me?.headimgurl ?? '',
  );
  const outcome = wolfOutcomePicture(kept?.winPeople ?? 0);
  const height = screenHeight();
  return (
    <div ref={globalKey} style={{ width: screenWidth(), height, position: 'relative', overflow: 'hidden' }}>
      <Pic path="static/images/werewof/share_night.png" className="share-pic-cover share-wolf-night" />
      <div className="share-share-wolf-result-view-layer">
        <Pic path="static/images/werewof/share_day.png" className="share-pic-fill share-wolf-day" />
        <div className="share-share-wolf-result-view-box">{seatRing}</div>
        <div className="share-share-wolf-result-view-footer">
          <DownloadFooter link={link} qrSize={71} boxStyle="whiteCyanBorder" width={311} centred />
        </div>
      </div>
      {outcome && (
        // At 0.7 of the way from the middle to the top: 15 % of the room the picture leaves above and below it.
        <Pic
          path={outcome}
          className="share-wolf-outcome"
          style={{ top: height * 0.15, transform: 'translate(-50%, -15%)' }}
        />
      )}
    </div>
  );
}

import { type Ref, useImperativeHandle, useRef } from 'react';
import { type SeatLike } from './card_common';
import { DownloadQrOnly } from './download_footer';
import { type ShareCardHandle, capturePng } from './share_card_capture';
import { usePngUrl } from './share_draw_turn_view';
import { cardLink } from './share_links';
import { usePageServices } from '../../../toolkit/use_provider';
import { shareServicesKey } from './share_services';
import './share.css';

export interface ShareDrawCurrentViewProps {
  model: SeatLike;
  /** The round's hint: a category, "|" and the word length with "个字". */
  warnInfo: string;
  /** Seconds spent so far (60 minus the seconds left), as text. */
  time: string;
  bytes: Uint8Array | null;
  vyuid: string;
  name: string;
  headimgurl: string;
  handleRef?: Ref<ShareCardHandle>;
}

/** The hint line: "提示 | " and the hint with every "|" removed. */
export const drawHintText = (warnInfo: string) => `提示 | ${warnInfo.split('|').join('')}`;

/** Seconds spent on the drawing from the seconds left on the room's countdown. */
export const drawTimeSpent = (secondsLeft: number) => String(60 - secondsLeft);

/** The drawing on the board now, with the hint, the drawer and the time spent. */
export function ShareDrawCurrentView({
  model,
  warnInfo,
  time,
  bytes,
  vyuid,
  name,
  headimgurl,
  handleRef,
}: ShareDrawCurrentViewProps) {
  const globalKey = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    handleRef,
    () => ({ capturePngToByteData: () => capturePng(globalKey.current, { ok: '成功输出', failed: '错误输出' }) }),
    [],
  );
  const board = usePngUrl(bytes);
  const link = cardLink(usePageServices(shareServicesKey).shareUrl(), vyuid, name, headimgurl);
  return (
    <div ref={globalKey} className="share-share-draw-current-view-box">
      <div className="share-share-draw-current-view-text">{drawHintText(warnInfo)}</div>
      <div className="share-share-draw-current-view-row">
        <div className="share-share-draw-current-view-board">
          {board && <img src={board} alt="" className="share-share-draw-current-view-img" />}
        </div>
      </div>
      <DownloadQrOnly link={link} />
      <div className="share-share-draw-current-view-layer">
        <div className="share-share-draw-current-view-painter">by:{model.name}</div>
        <div className="share-share-draw-current-view-time">用时：{time}秒</div>
      </div>
    </div>
  );
}

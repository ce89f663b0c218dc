/*
 * Draws the poster of a finished drawing round and lets its caller turn that poster into a PNG.
 * The drawing arrives as raw bytes, becomes an object address and is shown as an image between the
 * answer and painter lines and the footer. The footer gets a link built from the services' share
 * address and three user values. The handle passes the poster's root element to the capture, so
 * whatever belongs in the picture must sit inside that element.
 */
import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { screenHeight } from '../../../utils/screen_utils';
import { HeadImg } from '../img_views';
import { Pic, type SeatLike } from './card_common';
import { DownloadFooter } from './download_footer';
import { type ShareCardHandle, capturePng } from './share_card_capture';
import { cardLink } from './share_links';
import { usePageServices } from '../../../toolkit/use_provider';
import { shareServicesKey } from './share_services';
import './share.css';

/** An object address for PNG bytes, released with the card. */
export function usePngUrl(bytes: Uint8Array | null | undefined): string {
  // The memo is keyed on the array's identity: re-rendering with the same array keeps the address,
  // and changing its bytes in place goes unnoticed. Null or zero-length bytes make no Blob, and
  // the view then draws no image element.
  return useMemo(
    () => (bytes && bytes.length ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) : ''),
    [bytes],
  );
}

export interface ShareDrawTurnViewProps {
  /**
   * Feeds only the painter line; the link takes its user from `vyuid`, `name` and `headimgurl`
   * below, so the two can name different people.
   */
  model: SeatLike;
  answer: string;
  bytes: Uint8Array | null;
  vyuid: string;
  name: string;
  headimgurl: string;
  handleRef?: Ref<ShareCardHandle>;
}

const OK = { ok: '成功输出', failed: '错误输出' };

/** One finished round's drawing with its answer and drawer. */
export function ShareDrawTurnView({
  model,
  answer,
  bytes,
  vyuid,
  name,
  headimgurl,
  handleRef,
}: ShareDrawTurnViewProps) {
  const globalKey = useRef<HTMLDivElement>(null);
  // Built once, yet the ref is read at call time, so a capture gets the element mounted at that
  // moment.
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: () => capturePng(globalKey.current, OK) }), []);
  const drawing = usePngUrl(bytes);
  const link = cardLink(usePageServices(shareServicesKey).shareUrl(), vyuid, name, headimgurl);
  return (
    <div ref={globalKey} className="share-share-guess-result-view-poster" style={{ height: screenHeight() }}>
      <Pic path="static/images/draw_bg.png" className="share-pic-cover" />
      <div className="share-share-draw-turn-view-layer">
        <div className="share-share-draw-turn-view-row">
          <Pic path="static/images/game_draw_top.png" className="share-pic-fill share-draw-turn-top" />
          <span className="share-share-draw-turn-view-text">答案：{answer}</span>
        </div>
        <div className="share-share-draw-turn-view-painter-line">
          <HeadImg url={model.headimgurl} width={30} shape="circle" />
          <span className="share-share-draw-turn-view-painter">{model.name}</span>
        </div>
        <div className="share-share-draw-turn-view-box">
          {drawing && <img src={drawing} alt="" className="share-share-draw-turn-view-img" />}
        </div>
        <div className="share-share-draw-turn-view-footer">
          <DownloadFooter link={link} qrSize={57} boxStyle="cyanBorder" width={305} />
        </div>
      </div>
    </div>
  );
}

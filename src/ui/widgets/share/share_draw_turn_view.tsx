import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { screenHeight } from '../../../utils/screen_utils';
import { HeadImg } from '../img_views';
import { Pic, type SeatLike } from './card_common';
import { DownloadFooter } from './download_footer';
import { type ShareCardHandle, capturePng } from './share_card_capture';
import { cardLink } from './share_links';
import { getShareServices } from './share_services';

/** An object address for PNG bytes, released with the card. */
export function usePngUrl(bytes: Uint8Array | null | undefined): string {
  return useMemo(
    () => (bytes && bytes.length ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) : ''),
    [bytes],
  );
}

export interface ShareDrawTurnViewProps {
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
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: () => capturePng(globalKey.current, OK) }), []);
  const drawing = usePngUrl(bytes);
  const link = cardLink(getShareServices().shareUrl(), vyuid, name, headimgurl);
  return (
    <div ref={globalKey} style={{ width: 375, height: screenHeight(), position: 'relative', overflow: 'hidden' }}>
      <Pic path="static/images/draw_bg.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 305,
          height: 460,
          transform: 'translate(-50%, -50%)',
          background: '#fff',
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: 158,
            height: 40,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Pic
            path="static/images/game_draw_top.png"
            style={{ position: 'absolute', inset: 0, width: 158, height: 40 }}
          />
          <span style={{ position: 'relative', color: '#fff', fontSize: 16 }}>答案：{answer}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '10px 0' }}>
          <HeadImg url={model.headimgurl} width={30} shape="circle" />
          <span style={{ fontSize: 14, color: '#333' }}>{model.name}</span>
        </div>
        <div
          style={{
            width: 235,
            height: 235,
            borderRadius: 5,
            background: '#fff',
            overflow: 'hidden',
            boxShadow: '0 0 4px rgba(0,0,0,0.1)',
          }}
        >
          {drawing && <img src={drawing} alt="" style={{ width: 235 }} />}
        </div>
        <div style={{ position: 'absolute', bottom: 15 }}>
          <DownloadFooter link={link} qrSize={57} boxStyle="cyanBorder" width={305} />
        </div>
      </div>
    </div>
  );
}

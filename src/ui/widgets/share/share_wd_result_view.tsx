import { type Ref, useImperativeHandle, useRef } from 'react';
import { screenHeight } from '../../../utils/screen_utils';
import { HeadImg } from '../img_views';
import { type CardManager, Pic, type SeatLike, shortName, useCardManager } from './card_common';
import { DownloadFooter } from './download_footer';
import { type ShareCardHandle, capturePng } from './share_card_capture';
import { cardLink } from './share_links';
import { getShareServices } from './share_services';

export interface ShareWDResultViewProps {
  result: string;
  wdWord: string;
  pmWord: string;
  pmList: SeatLike[];
  wdList: SeatLike[];
  manager?: CardManager;
  handleRef?: Ref<ShareCardHandle>;
}

/** One player cell: avatar, seat badge (seat + 1) and the name cut to 4 characters. */
export function personInfoView(seat: SeatLike, key?: number) {
  return (
    <div
      key={key}
      style={{
        width: 80,
        height: 90,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <HeadImg url={seat.headimgurl} width={55} shape="circle" />
      <div
        style={{
          position: 'absolute',
          left: 10,
          top: 0,
          width: 14,
          height: 14,
          borderRadius: 7,
          background: '#FFC200',
          border: '0.5px solid #fff',
          color: '#fff',
          fontSize: 10,
          lineHeight: '14px',
          textAlign: 'center',
        }}
      >
        {Number.parseInt(seat.seat ?? '0', 10) + 1}
      </div>
      <span style={{ fontSize: 13, color: '#333' }}>{shortName(seat.name, 4)}</span>
    </div>
  );
}

const pill = (text: string, color: string) => (
  <div
    style={{
      width: 65,
      height: 25,
      borderRadius: 12.5,
      background: color,
      color: '#fff',
      fontWeight: 700,
      fontSize: 14,
      lineHeight: '25px',
      textAlign: 'center',
    }}
  >
    {text}
  </div>
);

/** The who-is-undercover result poster. */
export function ShareWDResultView({
  result,
  wdWord,
  pmWord,
  pmList,
  wdList,
  manager,
  handleRef,
}: ShareWDResultViewProps) {
  const globalKey = useRef<HTMLDivElement>(null);
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: () => capturePng(globalKey.current) }), []);
  const kept = useCardManager(manager);
  const me = kept?.ownSeat();
  const failed = result.includes('失败');
  const link = cardLink(getShareServices().shareUrl(), me?.account ?? '', me?.name ?? '', me?.headimgurl ?? '');
  const grid = (list: SeatLike[], columns: number, width: number, height: number) => (
    <div
      style={{
        width,
        height,
        background: '#fff',
        borderRadius: 15,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        alignContent: 'start',
        overflow: 'hidden',
      }}
    >
      {list.map((s, i) => personInfoView(s, i))}
    </div>
  );
  return (
    <div ref={globalKey} style={{ width: 375, height: screenHeight(), position: 'relative', overflow: 'hidden' }}>
      <Pic path="static/images/bg_1.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 316,
          height: 630,
          transform: 'translate(-50%, -50%)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 52,
            left: 0,
            width: 316,
            height: 573,
            borderRadius: 15,
            background: '#fff',
            overflow: 'hidden',
          }}
        >
          <Pic
            path="static/images/game_spy_result_back.png"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          <div
            style={{
              position: 'absolute',
              top: 65,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'space-around',
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {pill('平民', '#0FB6FF')}
              <span style={{ color: '#0FB6FF', fontWeight: 700, fontSize: 18 }}>{pmWord}</span>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {pill('卧底', '#FF655A')}
              <span style={{ color: '#FF655A', fontWeight: 700, fontSize: 18 }}>{wdWord}</span>
            </div>
          </div>
          <div style={{ position: 'absolute', top: 140, left: 20, width: 276, height: 400 }}>
            <div style={{ position: 'absolute', left: 0, top: 0 }}>{grid(pmList, 2, 165, 310)}</div>
            <div style={{ position: 'absolute', right: 0, top: 0 }}>{grid(wdList, 1, 91, 216)}</div>
            <div style={{ position: 'absolute', left: 0, bottom: 15 }}>
              <DownloadFooter link={link} qrSize={71} boxStyle="white" width={311} />
            </div>
          </div>
        </div>
        <div style={{ position: 'absolute', top: 0, left: (316 - 183) / 2, width: 183, height: 105 }}>
          <Pic
            path={failed ? 'static/images/game_spy_fail.png' : 'static/images/game_spy_success.png'}
            style={{ width: 183, height: 105 }}
          />
          <span
            data-testid="wd-result"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: failed ? 60 : 70,
              textAlign: 'center',
              color: '#fff',
              fontSize: 19,
            }}
          >
            {result}
          </span>
        </div>
      </div>
    </div>
  );
}

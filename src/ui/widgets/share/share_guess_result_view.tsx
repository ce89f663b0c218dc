import { type Ref, useImperativeHandle, useRef } from 'react';
import { screenHeight } from '../../../utils/screen_utils';
import { HeadImg } from '../img_views';
import { type CardManager, Pic, type SeatLike, shortName, useCardManager } from './card_common';
import { DownloadFooter } from './download_footer';
import { type ShareCardHandle, capturePng } from './share_card_capture';
import { cardLink } from './share_links';
import { getShareServices } from './share_services';

export interface ShareGuessResultViewProps {
  resultList: SeatLike[];
  /** "0" draw-and-guess, "1" talk-guess. */
  type: string;
  manager?: CardManager;
  handleRef?: Ref<ShareCardHandle>;
}

/** One result row; the signed-in user's own row is light blue. */
export function showPersonView(seat: SeatLike, position: number, myId: string | undefined) {
  const medal = seat.rank === 1 || seat.rank === 2 || seat.rank === 3 ? `static/images/rand${seat.rank}.png` : null;
  const mine = !!myId && seat.account === myId;
  return (
    <div
      key={position}
      data-testid="guess-row"
      data-mine={mine}
      style={{
        width: 311,
        height: 55,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        boxSizing: 'border-box',
        background: mine ? '#F0FAFF' : '#fff',
      }}
    >
      <div
        style={{
          width: 21,
          height: 21,
          position: 'relative',
          color: '#999',
          fontSize: 14,
          textAlign: 'center',
          lineHeight: '21px',
        }}
      >
        {position + 1}
        {medal && <Pic path={medal} style={{ position: 'absolute', inset: 0, width: 21, height: 21 }} />}
      </div>
      <div
        style={{
          width: 41,
          height: 41,
          borderRadius: '50%',
          border: '1px solid #0FDDFF',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <HeadImg url={seat.hadMan && seat.headimgurl ? seat.headimgurl : ''} width={39} shape="circle" />
      </div>
      <div style={{ width: 120, height: 40, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {seat.hadMan && (
            <span style={{ fontSize: 14, color: '#333', whiteSpace: 'nowrap' }}>{shortName(seat.name, 6)}</span>
          )}
          <Pic
            path={seat.sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png'}
            style={{ width: 14, height: 14 }}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
          <Pic path="static/images/jy.png" style={{ width: 9, height: 9 }} />
          <span style={{ fontSize: 10, color: '#999' }}>经验+{seat.exp ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** The draw-and-guess / talk-guess result list poster. */
export function ShareGuessResultView({ resultList, type, manager, handleRef }: ShareGuessResultViewProps) {
  const globalKey = useRef<HTMLDivElement>(null);
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: () => capturePng(globalKey.current) }), []);
  const me = useCardManager(manager)?.ownSeat();
  const link = cardLink(getShareServices().shareUrl(), me?.account ?? '', me?.name ?? '', me?.headimgurl ?? '');
  return (
    <div ref={globalKey} style={{ width: 375, height: screenHeight(), position: 'relative', overflow: 'hidden' }}>
      <Pic
        path={type === '0' ? 'static/images/draw_bg.png' : 'static/images/game_talk_bg.png'}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 311,
          height: 540,
          transform: 'translate(-50%, -50%)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 25,
            left: 0,
            width: 311,
            height: 475,
            background: '#fff',
            borderRadius: 10,
            overflow: 'hidden',
          }}
        >
          <div style={{ marginTop: 35, width: 311, height: 350, overflow: 'hidden' }}>
            {resultList.map((s, i) => showPersonView(s, i, me?.account))}
          </div>
        </div>
        <div style={{ position: 'absolute', left: 0, bottom: 20 }}>
          <DownloadFooter link={link} qrSize={57} boxStyle="cyanBorder" width={311} />
        </div>
        <Pic
          path="static/images/draw_result_top.png"
          style={{ position: 'absolute', top: 0, left: (311 - 233) / 2, width: 233, height: 50 }}
        />
      </div>
    </div>
  );
}

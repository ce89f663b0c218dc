/*
 * Draws the result poster of an undercover game: both words, the two groups of players, the
 * outcome and a footer with the user's link. The caller supplies the words, the lists and the
 * outcome text, while the card manager supplies the own seat for the link. The outcome text is
 * both printed and searched, and so also decides which outcome picture appears. Both player groups
 * go through one grid helper with fixed sizes, and the whole tree sits under the element handed to
 * the capture.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { screenHeight } from '../../../utils/screen_utils';
import { HeadImg } from '../img_views';
import { type CardManager, Pic, type SeatLike, shortName, useCardManager } from './card_common';
import { DownloadFooter } from './download_footer';
import { type ShareCardHandle, capturePng } from './share_card_capture';
import { cardLink } from './share_links';
import { usePageServices } from '../../../toolkit/use_provider';
import { shareServicesKey } from './share_services';
import './share.css';

export interface ShareWDResultViewProps {
  /**
   * Printed as it stands and also tested for 失败, so rewording or translating this text can change
   * the outcome picture.
   */
  result: string;
  wdWord: string;
  pmWord: string;
  /**
   * Civilians, drawn in two columns in the order given.
   */
  pmList: SeatLike[];
  /**
   * Undercover players, drawn in a single narrower column.
   */
  wdList: SeatLike[];
  manager?: CardManager;
  handleRef?: Ref<ShareCardHandle>;
}

/** One player cell: avatar, seat badge (seat + 1) and the name cut to 4 characters. */
export function personInfoView(seat: SeatLike, key?: number) {
  // Seats are counted from zero in the data and from one on the badge: "3" shows 4, and a missing
  // seat is read as "0" and shows 1. The grid below passes no key, because its own wrapper element
  // carries one.
  return (
    <div key={key} className="share-share-wd-result-view-column">
      <HeadImg url={seat.headimgurl} width={55} shape="circle" />
      <div className="share-share-wd-result-view-layer">{Number.parseInt(seat.seat ?? '0', 10) + 1}</div>
      <span className="share-share-wd-result-view-text">{shortName(seat.name, 4)}</span>
    </div>
  );
}

const pill = (text: string, color: string) => (
  <div className="share-share-wd-result-view-side-pill" style={{ background: color }}>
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
  // The handle is made once; it looks up the poster element when called, not when created.
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: () => capturePng(globalKey.current) }), []);
  const kept = useCardManager(manager);
  // Undefined when there is no manager or own seat; the link's values then fall back to empty
  // strings and the poster is drawn all the same.
  const me = kept?.ownSeat();
  // Any text containing 失败 counts as a loss, which selects the fail picture and puts the text at
  // top 60. Everything else, an empty text included, takes the success picture and top 70.
  const failed = result.includes('失败');
  const link = cardLink(
    usePageServices(shareServicesKey).shareUrl(),
    me?.account ?? '',
    me?.name ?? '',
    me?.headimgurl ?? '',
  );
  // Builds a white panel of fixed size. `alignContent: 'start'` keeps a short list packed at the
  // top instead of spreading its rows over the height, and `overflow: 'hidden'` cuts off rows that
  // do not fit, so a long list loses its last players in the picture. With 2 columns in a width of
  // 165, each column gets about 82 pixels.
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
      {list.map((s, i) => (
        <div key={i} data-testid="wd-player-cell" className="share-wd-player-cell">
          {personInfoView(s)}
        </div>
      ))}
    </div>
  );
  return (
    <div ref={globalKey} className="share-share-guess-result-view-poster" style={{ height: screenHeight() }}>
      <Pic path="static/images/bg_1.png" className="share-pic-cover" />
      <div className="share-share-wdresult-view-layer">
        <div className="share-share-wdresult-view-card">
          <Pic path="static/images/game_spy_result_back.png" className="share-pic-cover" />
          <div className="share-share-wdresult-view-words">
            <div className="share-share-wdresult-view-column">
              {pill('平民', '#0FB6FF')}
              <span className="share-share-wdresult-view-text">{pmWord}</span>
            </div>
            <div className="share-share-wdresult-view-column">
              {pill('卧底', '#FF655A')}
              <span className="share-share-wdresult-view-wd-word">{wdWord}</span>
            </div>
          </div>
          <div className="share-share-wdresult-view-players">
            <div className="share-share-wdresult-view-civilian-grid">{grid(pmList, 2, 165, 310)}</div>
            <div className="share-share-wdresult-view-undercover-grid">{grid(wdList, 1, 91, 216)}</div>
            <div className="share-share-wdresult-view-footer">
              <DownloadFooter link={link} qrSize={71} boxStyle="white" width={311} />
            </div>
          </div>
        </div>
        <div className="share-share-wdresult-view-outcome">
          <Pic
            path={failed ? 'static/images/game_spy_fail.png' : 'static/images/game_spy_success.png'}
            className="share-wd-outcome"
          />
          <span
            data-testid="wd-result"
            className="share-share-wdresult-view-result-text"
            style={{ top: failed ? 60 : 70 }}
          >
            {result}
          </span>
        </div>
      </div>
    </div>
  );
}

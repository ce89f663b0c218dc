/*
 * Draws the result list of a guessing game as a poster that can be captured as a PNG. The card
 * manager supplies the user's own seat, which serves twice: its account picks out the highlighted
 * row, and its account, name and head image go into the footer's link. Rows appear in the order
 * the caller gives, since nothing here sorts them. The share address comes from the page's
 * services, so the view must be drawn where those are provided.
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

export interface ShareGuessResultViewProps {
  /**
   * The printed place is the index plus one, while the medal follows each seat's own `rank`; the
   * caller has to keep the two in step.
   */
  resultList: SeatLike[];
  /** "0" draw-and-guess, "1" talk-guess. */
  type: string;
  manager?: CardManager;
  handleRef?: Ref<ShareCardHandle>;
}

/** One result row; the signed-in user's own row is light blue. */
export function showPersonView(seat: SeatLike, position: number, myId: string | undefined) {
  // Strict comparison with numbers: rank 2 gives static/images/rand2.png, while rank 4, a missing
  // rank or the string "2" gives no medal.
  const medal = seat.rank === 1 || seat.rank === 2 || seat.rank === 3 ? `static/images/rand${seat.rank}.png` : null;
  // The `!!myId` guard matters when no own seat is known: without it, a seat lacking an account
  // would equal the undefined id and be marked as the user's.
  const mine = !!myId && seat.account === myId;
  // A seat whose `hadMan` is false keeps its row but loses its name and head image; the sex icon
  // and the experience line are still drawn. A sex other than '2', including a missing one, gets
  // the nan.png icon.
  return (
    <div
      key={position}
      data-testid="guess-row"
      data-mine={mine}
      className="share-share-guess-result-view-row"
      style={{ background: mine ? '#F0FAFF' : '#fff' }}
    >
      <div className="share-share-guess-result-view-text">
        {position + 1}
        {medal && <Pic path={medal} className="share-pic-fill share-guess-medal" />}
      </div>
      <div className="share-share-guess-result-view-box">
        <HeadImg url={seat.hadMan && seat.headimgurl ? seat.headimgurl : ''} width={39} shape="circle" />
      </div>
      <div className="share-share-guess-result-view-column">
        <div className="share-share-guess-result-view-name-line">
          {seat.hadMan && <span className="share-share-guess-result-view-name">{shortName(seat.name, 6)}</span>}
          <Pic path={seat.sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png'} className="share-guess-sex" />
        </div>
        <div className="share-share-guess-result-view-exp-line">
          <Pic path="static/images/jy.png" className="share-guess-exp" />
          <span className="share-share-guess-result-view-exp">经验+{seat.exp ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** The draw-and-guess / talk-guess result list poster. */
export function ShareGuessResultView({ resultList, type, manager, handleRef }: ShareGuessResultViewProps) {
  const globalKey = useRef<HTMLDivElement>(null);
  // The empty dependency list is enough because the closure holds the ref object and reads its
  // current element only when a capture is asked for.
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: () => capturePng(globalKey.current) }), []);
  // May be undefined without a manager or an own seat. The poster is still drawn then: no row is
  // highlighted and the link carries its three parameters with empty values.
  const me = useCardManager(manager)?.ownSeat();
  const link = cardLink(
    usePageServices(shareServicesKey).shareUrl(),
    me?.account ?? '',
    me?.name ?? '',
    me?.headimgurl ?? '',
  );
  return (
    <div ref={globalKey} className="share-share-guess-result-view-poster" style={{ height: screenHeight() }}>
      <Pic
        path={type === '0' ? 'static/images/draw_bg.png' : 'static/images/game_talk_bg.png'}
        className="share-pic-cover"
      />
      <div className="share-share-guess-result-view-layer">
        <div className="share-share-guess-result-view-card">
          <div className="share-share-guess-result-view-people">
            {resultList.map((s, i) => showPersonView(s, i, me?.account))}
          </div>
        </div>
        <div className="share-share-guess-result-view-footer">
          <DownloadFooter link={link} qrSize={57} boxStyle="cyanBorder" width={311} />
        </div>
        <Pic path="static/images/draw_result_top.png" className="share-guess-top" />
      </div>
    </div>
  );
}

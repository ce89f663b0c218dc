/*
 * Builds the pieces of a finished game's result and the card that is turned into a picture for
 * sharing. The words row and the list boxes take plain data, and the boxes leave the drawing of a
 * person to a callback, so the result view can reuse them with a follow button while the card
 * draws people without one. Their sizes are plain pixels; the result view scales its whole panel
 * instead. The card must be mounted before its handle can take a picture.
 */
import { type CSSProperties, type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { shortName, type WdResultTitle } from '../../../../provider/game/wd/wd_rules';
import { resultArt } from '../../../../provider/voiceroom/wd/wd_result_rules';
import { screenHeight } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { DownloadFooter } from '../../../widgets/share/download_footer';
import { capturePng, type ShareCardHandle } from '../../../widgets/share/share_card_capture';
import { seatBadgeImg, wdImg } from './wd_game_assets';
import './wd_game.css';
import '../room_base.css';

/**
 * The result text is more than a title: it also picks the headline picture and, on the card, the
 * title's offset. The result view hands its own arguments over as this content, so a field
 * required here must exist there too.
 */
export interface WdResultContent {
  result: WdResultTitle;
  wdWord: string;
  pmWord: string;
  pmList: QzVoiceRoomInfoPlayer[];
  wdList: QzVoiceRoomInfoPlayer[];
}

const tag = (text: string, background: string): ReactElement => (
  <div
    style={{
      width: 65,
      height: 25,
      borderRadius: 12.5,
      background,
      color: '#fff',
      fontWeight: 700,
      fontSize: 14,
      display: 'grid',
      placeItems: 'center',
    }}
  >
    {text}
  </div>
);

/** The two words, civilians' on the left and the undercover's on the right. */
export function WordsRow({ pmWord, wdWord }: { pmWord: string; wdWord: string }): ReactElement {
  const column = (label: ReactElement, word: string, testId: string) => (
    <div className="vr-words-row-column">
      {label}
      <div data-testid={testId} className="vr-words-row-text">
        {word}
      </div>
    </div>
  );
  return (
    <div className="vr-words-row-row">
      {column(tag('平民', '#0FB6FF'), pmWord, 'wd-pm-word')}
      {column(tag('卧底', 'linear-gradient(180deg, #0C398D, #3864B0)'), wdWord, 'wd-wd-word')}
    </div>
  );
}

/** One player of the result: head, seat badge and the name cut to four characters; `extra` is the follow. */
export function personInfoView(p: QzVoiceRoomInfoPlayer, key: number, extra?: ReactElement | null): ReactElement {
  // Called as a function, not as a component, so the key lands on the element that the caller's
  // `map` returns. The two lists are mapped into separate parents, so index 0 in both does not
  // clash.
  return (
    <div key={key} data-testid="wd-result-person" className="vr-voice-wd-game-result-card-view-row">
      <HeadImg url={p.headimgurl ?? ''} width={55} shape="circle" />
      <img src={seatBadgeImg(p.seat)} alt="" className="vr-voice-wd-game-result-card-view-img" />
      {extra}
      <div className="vr-voice-wd-game-result-card-view-layer">{shortName(p.name, 4)}</div>
    </div>
  );
}

/** The civilians' and the undercover's boxes. */
export function ListsArea({
  pmList,
  wdList,
  height,
  cell,
}: {
  pmList: QzVoiceRoomInfoPlayer[];
  wdList: QzVoiceRoomInfoPlayer[];
  /**
   * Sets the outer wrapper alone; the boxes keep their own 310 and 216. The card passes 400 and
   * the result view 310, which changes the room taken up below the boxes.
   */
  height: number;
  /**
   * `isWd` is true for the right-hand box; the index restarts at 0 in each box.
   */
  cell: (p: QzVoiceRoomInfoPlayer, i: number, isWd: boolean) => ReactElement;
}): ReactElement {
  const boxStyle: CSSProperties = {
    background: 'rgba(0,0,0,.25)',
    borderRadius: 15,
    paddingTop: 15,
    boxSizing: 'border-box',
  };
  // The boxes take 165 + 91 = 256 of the 276 pixels, and `space-between` puts the other 20 between
  // them.
  return (
    <div style={{ width: 276, height, display: 'flex', justifyContent: 'space-between', margin: '5px auto 0' }}>
      <div
        data-testid="wd-pm-list"
        style={{
          ...boxStyle,
          width: 165,
          height: 310,
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          justifyContent: 'center',
        }}
      >
        {pmList.map((p, i) => cell(p, i, false))}
      </div>
      <div
        data-testid="wd-wd-list"
        style={{ ...boxStyle, width: 91, height: 216, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {wdList.map((p, i) => cell(p, i, true))}
      </div>
    </div>
  );
}

/**
 * The share card (`QZVoiceWDGameResultCardView`): the result with a QR code of the share link, laid out
 * off-screen so it can be rendered to a PNG at any time.
 */
export function QZVoiceWDGameResultCardView({
  content,
  shareData,
  handleRef,
}: {
  content: WdResultContent;
  shareData: string;
  handleRef: Ref<ShareCardHandle>;
}): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  // The handle reads `root.current` when it is called, not when it is made, so making it once with
  // an empty dependency list still captures the mounted element.
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: () => capturePng(root.current) }), []);
  // A title containing 失败 is placed at 60, any other at 70.
  const failed = content.result.includes('失败');
  // A height of 0 falls back to 667. In the offset below, 667 gives (667 - 716) / 2 = -24.5, which
  // is held at 0, while 812 gives 48.
  const H = screenHeight() || 667;
  return (
    <div
      ref={root}
      data-testid="wd-share-card"
      className="vr-voice-wdgame-result-card-view-box"
      style={{ height: H, background: `url("${wdImg('voice_game_wd/game_wd_back.png')}") center / 100% 100%` }}
    >
      <div className="vr-voice-wdgame-result-card-view-layer" style={{ top: Math.max(0, (H - 630 - 86) / 2) }}>
        <div
          className="vr-voice-wdgame-result-card-view-card"
          style={{ background: `url("${wdImg('voice_game_wd/game_spy_result_back.png')}") center / 100% 100%` }}
        >
          <div className="vr-voice-wdgame-result-card-view-top-gap" />
          <WordsRow pmWord={content.pmWord} wdWord={content.wdWord} />
          <ListsArea
            pmList={content.pmList}
            wdList={content.wdList}
            height={400}
            cell={(p, i) => personInfoView(p, i)}
          />
        </div>
        <img src={wdImg(resultArt(content.result).headline)} alt="" className="vr-voice-wdgame-result-card-view-img" />
        <div className="vr-voice-wdgame-result-card-view-title" style={{ top: failed ? 60 : 70 }}>
          {content.result}
        </div>
      </div>
      <div className="vr-voice-wdgame-result-card-view-footer">
        <DownloadFooter link={shareData} qrSize={71} boxStyle="white" width={311} />
      </div>
    </div>
  );
}

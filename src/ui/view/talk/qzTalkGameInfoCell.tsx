import { type ReactElement } from 'react';
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { maskWord } from '../../../provider/game/guess/guess_mask';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import './talk.css';

/** `qzTalkGameInfoCell`: one description with the describer's picture and name; the word is masked. */
export function QzTalkGameInfoCell({
  line,
  headimgurl,
  title,
}: {
  line: qzChatInfoModel;
  /** The line's picture, or the describer's when the line came without one. */
  headimgurl: string;
  title: string;
}): ReactElement {
  return (
    <div data-testid="talk-info-cell" className="tk-talk-game-info-cell-row">
      <span className="tk-talk-game-info-cell-box">
        <HeadImg url={headimgurl} width={w(36)} shape="circle" />
      </span>
      <div className="tk-talk-game-info-cell-column">
        <div className="tk-talk-game-info-cell-text">{line.account}</div>
        <div data-testid="talk-info-text" className="tk-talk-game-info-cell-bubble">
          {maskWord(line.msgcontent ?? '', title)}
        </div>
      </div>
    </div>
  );
}

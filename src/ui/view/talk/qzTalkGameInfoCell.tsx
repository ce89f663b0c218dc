import { type ReactElement } from 'react';
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { maskWord } from '../../../provider/game/guess/guess_mask';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';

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
    <div
      data-testid="talk-info-cell"
      style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(10)}px ${w(20)}px ${w(10)}px ${w(15)}px` }}
    >
      <span
        style={{
          width: w(36),
          height: w(36),
          borderRadius: w(18),
          border: '0.5px solid #fff',
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <HeadImg url={headimgurl} width={w(36)} shape="circle" />
      </span>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ maxWidth: w(300), height: w(20), paddingLeft: 10, color: '#fff', fontSize: s(11) }}>
          {line.account}
        </div>
        <div
          data-testid="talk-info-text"
          style={{
            marginLeft: w(10),
            maxWidth: w(300),
            padding: '5px 20px 5px 15px',
            background: '#fff',
            borderRadius: '0 22px 22px 22px',
            color: '#333',
            fontSize: s(15),
            wordBreak: 'break-word',
            boxSizing: 'border-box',
          }}
        >
          {maskWord(line.msgcontent ?? '', title)}
        </div>
      </div>
    </div>
  );
}

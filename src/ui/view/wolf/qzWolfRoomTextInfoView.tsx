import { memo, type ReactElement } from 'react';
import { CHAT_TEXTS } from '../../../provider/game/wolf/wolf_chat';
import { type qzWolfChatInfoModel, type werewofSeatModel } from '../../../provider/game/wolf/wolf_models';
import { LINE_ICONS, lineLabel, verdict, voteRows } from '../../../provider/game/wolf/wolf_view_rules';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';

const GOLD = '#FFC200';
const I = 'static/images/werewof/icon/';

/** A seat's avatar with its number ("N ") at the lower right. */
function SeatBadge({ seat, index, bold }: { seat: werewofSeatModel | undefined; index: number; bold: boolean }) {
  return (
    <span style={{ position: 'relative', width: w(30), height: w(30), display: 'inline-flex', flex: 'none' }}>
      <HeadImg url={seat?.headimgurl ?? ''} width={w(30)} shape="circle" />
      <span
        style={{
          position: 'absolute',
          right: -w(2),
          bottom: -w(2),
          width: w(12),
          height: w(12),
          borderRadius: '50%',
          background: '#7566FF',
          color: '#fff',
          fontSize: s(7),
          fontWeight: bold ? 700 : 400,
          lineHeight: `${w(12)}px`,
          textAlign: 'center',
          whiteSpace: 'pre',
        }}
      >
        {`${index + 1} `}
      </span>
    </span>
  );
}

/** The vote box of a vote-result line: the verdict, who voted for whom, and who gave the vote up. */
function VoteBox({
  line,
  seatList,
  voteMax,
}: {
  line: qzWolfChatInfoModel;
  seatList: readonly werewofSeatModel[];
  voteMax: number;
}): ReactElement {
  const giveUp = line.voteLists ?? [];
  return (
    <div
      data-testid="wolf-vote-box"
      style={{
        position: 'relative',
        width: w(260),
        maxWidth: '100%',
        margin: `${w(14)}px 0 ${w(4)}px`,
        padding: `${w(16)}px ${w(8)}px ${w(8)}px`,
        boxSizing: 'border-box',
        borderRadius: w(8),
        border: `1px solid rgba(255,194,0,.6)`,
        background: 'rgba(0,0,0,.45)',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: -w(11),
          left: '50%',
          transform: 'translateX(-50%)',
          padding: `0 ${w(12)}px`,
          borderRadius: w(11),
          background: 'linear-gradient(90deg,#ffb300,#ff7a00)',
          color: '#fff',
          fontSize: s(15),
          lineHeight: `${w(22)}px`,
          whiteSpace: 'nowrap',
        }}
      >
        公布结果
      </span>
      <div data-testid="wolf-vote-verdict" style={{ color: GOLD, fontSize: s(15), minHeight: w(4) }}>
        {verdict(voteMax)}
      </div>
      {voteRows(seatList).map((row) => (
        <div key={row.target} data-testid="wolf-vote-row" style={voteRow}>
          <SeatBadge seat={seatList[row.target]} index={row.target} bold />
          <GameImg path={`${I}vote.png`} width={w(13)} />
          <span style={wrap}>
            {row.voters.map((voter) => (
              <SeatBadge key={voter} seat={seatList[voter]} index={voter} bold />
            ))}
          </span>
        </div>
      ))}
      {giveUp.length > 0 && (
        <div data-testid="wolf-vote-giveup" style={voteRow}>
          <GameImg path={`${I}give_up_vote.png`} width={w(30)} />
          <GameImg path={`${I}vote.png`} width={w(13)} />
          <span style={wrap}>
            {giveUp.map((seat) => (
              <SeatBadge key={seat} seat={seatList[seat]} index={seat} bold={false} />
            ))}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * `qzWolfRoomTextInfoView`: one entry of the chat record: its label (system, judge or player), its text in a
 * bubble (the judge's prompts in gold), under an own line that was never confirmed a grey note, and for a vote
 * result the vote box of the latest vote. Text only.
 */
export const QzWolfRoomTextInfoView = memo(
  function QzWolfRoomTextInfoView({
    chatInfo,
    seatList,
    voteMax,
  }: {
    chatInfo: qzWolfChatInfoModel;
    seatList: readonly werewofSeatModel[];
    voteMax: number;
  }): ReactElement {
    const label = lineLabel(chatInfo);
    const prompt = chatInfo.msgtype === 10;
    return (
      <div
        data-testid="wolf-chat-line"
        data-kind={chatInfo.msgtype}
        style={{ margin: `${w(6)}px 0`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div
          data-testid="wolf-chat-label"
          style={{
            minHeight: w(20),
            display: 'flex',
            alignItems: 'center',
            fontSize: s(13),
            color: label?.colour === 'blue' ? '#4fc3ff' : '#b8b8c8',
            whiteSpace: 'pre',
          }}
        >
          {label?.icon && <GameImg path={LINE_ICONS[label.icon]} width={w(20)} />}
          {label?.text}
        </div>
        <div
          data-testid="wolf-chat-text"
          style={{
            marginTop: w(2),
            maxWidth: '100%',
            padding: `${w(5)}px ${w(9)}px`,
            borderRadius: `0 ${w(10)}px ${w(10)}px ${w(10)}px`,
            background: 'rgba(0,0,0,.4)',
            border: prompt ? `1px solid ${GOLD}` : '1px solid transparent',
            color: prompt ? GOLD : '#fff',
            fontSize: s(15),
            lineHeight: 1.35,
            wordBreak: 'break-word',
            boxSizing: 'border-box',
          }}
        >
          {chatInfo.msgcontent}
        </div>
        {chatInfo.unconfirmed && (
          <div data-testid="wolf-chat-unconfirmed" style={{ marginTop: w(2), fontSize: s(11), color: '#9a9aaa' }}>
            {CHAT_TEXTS.unconfirmed}
          </div>
        )}
        {chatInfo.msgtype === 5 && <VoteBox line={chatInfo} seatList={seatList} voteMax={voteMax} />}
      </div>
    );
  },
  // A vote box draws the latest votes of the seat records, which change in place: it always redraws.
  (before, after) => before.chatInfo === after.chatInfo && after.chatInfo.msgtype !== 5,
);

const voteRow = {
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
  marginTop: w(8),
} as const;
const wrap = { flex: 1, display: 'flex', flexWrap: 'wrap', gap: w(6) } as const;

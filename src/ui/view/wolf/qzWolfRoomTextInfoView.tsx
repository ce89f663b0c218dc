import { memo, type ReactElement } from 'react';
import { CHAT_TEXTS } from '../../../provider/game/wolf/wolf_chat';
import { type qzWolfChatInfoModel, type werewofSeatModel } from '../../../provider/game/wolf/wolf_models';
import { LINE_ICONS, lineLabel, verdict, voteRows } from '../../../provider/game/wolf/wolf_view_rules';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import './wolf_room.css';

const GOLD = '#FFC200';
const I = 'static/images/werewof/icon/';

/** A seat's avatar with its number ("N ") at the lower right. */
function SeatBadge({ seat, index, bold }: { seat: werewofSeatModel | undefined; index: number; bold: boolean }) {
  return (
    <span className="wf-seat-badge-row">
      <HeadImg url={seat?.headimgurl ?? ''} width={w(30)} shape="circle" />
      <span className="wf-seat-badge-layer" style={{ fontWeight: bold ? 700 : 400 }}>
        {`${index + 1} `}
      </span>
    </span>
  );
}

/** The vote box of a vote-result line: the verdict, who voted for whom, and who gave the vote up. */
function personPollListView(
  line: qzWolfChatInfoModel,
  seatList: readonly werewofSeatModel[],
  voteMax: number,
): ReactElement {
  const giveUp = line.voteLists ?? [];
  return (
    <div data-testid="wolf-vote-box" className="wf-vote-box-box">
      <span className="wf-vote-box-layer">公布结果</span>
      <div data-testid="wolf-vote-verdict" className="wf-vote-box-text" style={{ color: GOLD }}>
        {verdict(voteMax)}
      </div>
      {voteRows(seatList).map((row) => (
        <div key={row.target} data-testid="wolf-vote-row" className="wf-vote-row">
          <SeatBadge seat={seatList[row.target]} index={row.target} bold />
          <GameImg path={`${I}vote.png`} width={w(13)} />
          <span className="wf-vote-voters">
            {row.voters.map((voter) => (
              <SeatBadge key={voter} seat={seatList[voter]} index={voter} bold />
            ))}
          </span>
        </div>
      ))}
      {giveUp.length > 0 && (
        <div data-testid="wolf-vote-giveup" className="wf-vote-row">
          <GameImg path={`${I}give_up_vote.png`} width={w(30)} />
          <GameImg path={`${I}vote.png`} width={w(13)} />
          <span className="wf-vote-voters">
            {giveUp.map((seat) => (
              <SeatBadge key={seat} seat={seatList[seat]} index={seat} bold={false} />
            ))}
          </span>
        </div>
      )}
    </div>
  );
}

/** The line's label: the house or judge icon and "系统:" / " 法官:" / the sender's name, or nothing. */
function showHeaderView(chatInfo: qzWolfChatInfoModel): ReactElement {
  const label = lineLabel(chatInfo);
  return (
    <div
      data-testid="wolf-chat-label"
      className="wf-wolf-room-text-info-view-row"
      style={{ color: label?.colour === 'blue' ? '#4fc3ff' : '#b8b8c8' }}
    >
      {label?.icon && <GameImg path={LINE_ICONS[label.icon]} width={w(20)} />}
      {label?.text}
    </div>
  );
}

/** The line's text in its bubble: white, the judge's prompts gold with a gold border. */
function showTextView(chatInfo: qzWolfChatInfoModel): ReactElement {
  const prompt = chatInfo.msgtype === 10;
  return (
    <div
      data-testid="wolf-chat-text"
      className="wf-wolf-room-text-info-view-text"
      style={{ border: prompt ? `1px solid ${GOLD}` : '1px solid transparent', color: prompt ? GOLD : '#fff' }}
    >
      {chatInfo.msgcontent}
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
    return (
      <div data-testid="wolf-chat-line" data-kind={chatInfo.msgtype} className="wf-wolf-room-text-info-view-column">
        {showHeaderView(chatInfo)}
        {showTextView(chatInfo)}
        {chatInfo.unconfirmed && (
          <div data-testid="wolf-chat-unconfirmed" className="wf-wolf-room-text-info-view-unconfirmed">
            {CHAT_TEXTS.unconfirmed}
          </div>
        )}
        {chatInfo.msgtype === 5 && personPollListView(chatInfo, seatList, voteMax)}
      </div>
    );
  },
  // A vote box draws the latest votes of the seat records, which change in place: it always redraws.
  (before, after) => before.chatInfo === after.chatInfo && after.chatInfo.msgtype !== 5,
);

import { memo, useMemo, type ReactElement } from 'react';
import { CHAT_TEXTS } from '../../../provider/game/wolf/wolf_chat';
import { type qzWolfChatInfoModel, type werewofSeatModel } from '../../../provider/game/wolf/wolf_models';
import { LINE_ICONS, lineLabel, verdict, voteRows } from '../../../provider/game/wolf/wolf_view_rules';
import { ImageSpan, TextSpan, type RichSpan } from '../../../utils/real_rich_text/image_span';
import { s, w } from '../../../utils/screen_utils';
import { RealRichText } from '../../widgets/real_rich_text/real_rich_text';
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

const LABEL_COLOURS = { blue: '#4fc3ff', grey: '#b8b8c8' } as const;

/** The label's spans: the house or judge icon (w(20) square) and "系统:" / " 法官:" / the sender's name; none else. */
function showHeaderView(chatInfo: qzWolfChatInfoModel): RichSpan[] {
  const label = lineLabel(chatInfo);
  if (!label) return [];
  const text = new TextSpan(label.text, { color: LABEL_COLOURS[label.colour], fontSize: s(13) });
  if (!label.icon) return [text];
  return [new ImageSpan({ kind: 'asset', path: LINE_ICONS[label.icon] }, w(20), w(20)), text];
}

/** The text's one span: white, the judge's prompts gold. */
function showTextView(chatInfo: qzWolfChatInfoModel): RichSpan[] {
  return [new TextSpan(chatInfo.msgcontent, { color: chatInfo.msgtype === 10 ? GOLD : '#fff', fontSize: s(15) })];
}

/** Both rich parts of a line draw alike: from the start, wrapping, clipped, at the text's own size. */
function LineRichText({ spans }: { spans: RichSpan[] }): ReactElement {
  return <RealRichText spans={spans} textAlign="start" softWrap overflow="clip" textScaleFactor={1} />;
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
    // The spans are made once per line: an image span keeps its decoded picture.
    const header = useMemo(() => showHeaderView(chatInfo), [chatInfo]);
    const text = useMemo(() => showTextView(chatInfo), [chatInfo]);
    const prompt = chatInfo.msgtype === 10;
    return (
      <div data-testid="wolf-chat-line" data-kind={chatInfo.msgtype} className="wf-wolf-room-text-info-view-column">
        <div data-testid="wolf-chat-label" className="wf-wolf-room-text-info-view-row">
          <LineRichText spans={header} />
        </div>
        <div
          data-testid="wolf-chat-text"
          className="wf-wolf-room-text-info-view-text"
          style={{ border: prompt ? `1px solid ${GOLD}` : '1px solid transparent' }}
        >
          <LineRichText spans={text} />
        </div>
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

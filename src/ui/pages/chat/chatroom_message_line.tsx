/*
 * Draws a single hall message as a row, choosing its side, avatar and extras by whether the user
 * sent it. A recalled message ends early as a plain note; other messages get a column of name,
 * level badges and bubble, with the bubble wrapped in a popup menu when there is something to
 * offer. Profiles, the current time, navigation and the provider all arrive through the line
 * context, and the row keeps no state of its own. Menu choices go back to the provider or the
 * clipboard helper.
 */
import { type ReactElement } from 'react';
import { type ConversationModel } from '../../../models/conversation_model';
import { Badge, Bubble, type LineContext } from './chatroom_bubble';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type HallPeer } from '../../../provider/chat/hall/hall_chat_services';
import { HALL_TEXTS, menuEntries } from '../../../provider/chat/hall/hall_chat_rules';
import { Routes } from '../../../route/route_names';
import { h, w } from '../../../utils/screen_utils';
import { ChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { copyText } from './chat_copy';
import { ImgUtils } from '../../widgets/img_utils_views';
import { pushRoute } from '../home/home_nav';
import './chat.css';

/**
 * Stands in while the sender's profile is not known. Its empty levels hide the badge row and its
 * empty name leaves the name line blank, so the row needs no null checks.
 */
const EMPTY_PEER: HallPeer = {
  name: '',
  headUrl: '',
  headBg: '',
  sex: '',
  wealthImg: '',
  wealthLevel: '',
  charmImg: '',
  charmLevel: '',
  bubble: '',
};

/**
 * Wraps a bubble in its popup menu, or hands it back untouched. ctx.now, rounded down to the
 * minute, only decides whether a menu exists; the entries shown come from the provider when the
 * menu asks for them.
 */
function withMenu(child: ReactElement, message: ConversationModel, ctx: LineContext, own: boolean): ReactElement {
  // A line that offers nothing now (a peer's voice or card) has no menu; what a menu offers is decided as it opens.
  if (menuEntries(message, own, ctx.now).length === 0) return child;
  // The width grows by 50 for each entry, so a menu of two is 100 wide.
  return (
    <ChatPopupMenu
      actions={() => ctx.provider.menuEntriesOf(message)}
      child={child}
      isSend={own}
      menuWidth={(count) => count * 50}
      menuHeight={h(30)}
      onValueChanged={(_i, entry) => {
        // Entries are told apart by their label, so these texts must match the ones the provider
        // returns. The index for a recall is looked up at the tap, since newer messages enter at
        // the front of the list and shift the older ones.
        if (entry === '拷贝') copyText(message.content?.content ?? '');
        else if (entry === '撤回') ctx.provider.recallMessage(ctx.provider.msgList.indexOf(message));
      }}
    />
  );
}

/** One line of the hall: a recall note, or avatar, name, level badges and bubble on the sender's side. */
export function ChatroomMessageLine({ message, ctx }: { message: ConversationModel; ctx: LineContext }): ReactElement {
  const own = ctx.provider.isOwnMessage(message);
  // This test comes before the profile lookup, since a recall note shows neither sender nor
  // avatar, only whose message it was.
  if (message.content?.messageType === 'recallMessage') {
    return (
      <div className="ch-chatroom-message-line-row">{own ? HALL_TEXTS.ownRecalled : HALL_TEXTS.otherRecalled}</div>
    );
  }
  const sender = message.senderUserId ?? '';
  const peer = ctx.peer(sender) ?? EMPTY_PEER;
  // The user's own picture comes from ctx.own, while the name and badges below are read from the
  // peer lookup for both sides.
  const avatar = own
    ? ImgUtils.commonHeadImgHadBg(ctx.own.headUrl, w(44), { headBg: ctx.own.headBg })
    : ImgUtils.commonHeadImgHadBg(peer.headUrl, w(44), { headBg: peer.headBg });
  const column = (
    <div
      className="ch-chatroom-message-line-column"
      style={{ alignItems: own ? 'flex-end' : 'flex-start', margin: own ? `0 ${w(3)}px 0 0` : `0 0 0 ${w(3)}px` }}
    >
      <span data-testid="hall-name" className="ch-chatroom-message-line-text">
        {peer.name}
      </span>
      {(peer.wealthLevel !== '' || peer.charmLevel !== '') && (
        <span className="ch-chatroom-message-line-badges">
          <Badge img={peer.wealthImg} level={peer.wealthLevel} />
          <Badge img={peer.charmImg} level={peer.charmLevel} />
        </span>
      )}
      <div className="ch-chatroom-message-line-box">
        {withMenu(<Bubble message={message} ctx={ctx} own={own} />, message, ctx, own)}
      </div>
    </div>
  );
  // A failed send is marked on the user's own lines only; the same status on a peer's message is
  // ignored.
  const failed = own && message.messageSendStatus === 'failed';
  const hi = message.content?.extra === 'hiMsg';
  return (
    <div
      data-testid="hall-line"
      data-own={own ? '1' : '0'}
      className="ch-chatroom-message-line-bubble-row"
      style={{ justifyContent: own ? 'flex-end' : 'flex-start' }}
    >
      {own ? (
        <>
          {failed && <span className="ch-chatroom-message-line-failed-mark">!</span>}
          {column}
          {avatar}
        </>
      ) : (
        <>
          <span
            onClick={() => {
              // The id is percent-encoded so that characters such as & or # stay part of the vyuid
              // value instead of splitting the route.
              ctx.point(1088, sender);
              pushRoute(ctx.nav, `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(sender)}`);
            }}
          >
            {avatar}
          </span>
          {column}
        </>
      )}
      {hi && (
        <img
          data-testid="hall-hi-badge"
          src={resolveMediaAsset('static/images/chatroom_hi.png')}
          alt=""
          className={own ? 'ch-hall-hi-badge is-own' : 'ch-hall-hi-badge'}
        />
      )}
    </div>
  );
}

export type { LineContext } from './chatroom_bubble';

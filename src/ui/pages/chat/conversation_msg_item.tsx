/*
 * Draws one chat message with everything around it. The message's type and `extra` choose between
 * a centred system line and an ordinary line; an ordinary line places avatar, name, bubble and
 * marks, and the bubble picks text, card, voice or picture content inside an optional decoration
 * frame. Nothing here copies the message into state: the provider changes it in place, so a change
 * shows when the list redraws the row. Taps go back through the shared context to the provider or
 * the page.
 */
import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { sendTapPoint } from '../../../common/point_id';
import { type ConversationModel } from '../../../models/conversation_model';
import { type ConversationListPort } from '../../../provider/chat/conversation_list_port';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { messageTimeText } from '../../../provider/chat/conversation_time';
import { getFullUrl, isImageHostUrl } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { imgAddress } from '../../widgets/img_address';
import { ImgUtils } from '../../widgets/img_utils_views';
import { backgroundPicture } from '../../widgets/background_picture';
import { listPictures } from '../../widgets/picture_bitmaps';
import { useListBitmap } from '../../widgets/use_list_bitmap';
import { VoiceAnimationImage } from '../../widgets/voice/voice_animation_image';
import { buildGiftBubble, buildInviteBubble, PacSendBubble } from './chat_card_bubbles';
import { decorationApplies, decorationUrl, nineSliceStyle, PEER_MIN, PEER_STRETCH } from './chat_bubble_frame';
import { parseCard } from './chat_card_texts';
import { useNaturalSize } from './use_natural_size';
import { ConversationAvatar, cssUrl } from './conversation_avatar';
import { useChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { copyText } from './chat_copy';
import './chat.css';

/**
 * Built once at load, so the voice bubbles share one array per side instead of making a new one at
 * each draw.
 */
const LEFT_FRAMES = ['left_voice_3', 'left_voice_2', 'left_voice_1'].map((n) => assetUrl(`static/images/${n}.png`));
const RIGHT_FRAMES = ['right_voice_3', 'right_voice_2', 'right_voice_1'].map((n) => assetUrl(`static/images/${n}.png`));
/**
 * The same three kinds are branches of `TextBubble` and have a fixed height in
 * `estimateMessageHeight`; a new card kind has to be added in all of these places.
 */
const CARD_KINDS = new Set(['giftMsg', 'roomInvite', 'pakSend']);

/** The signed-in user's chat-bubble decoration: picture, stretch point and least frame size. */
export interface OwnBubble {
  img: string;
  /**
   * With `top`, the point handed to `nineSliceStyle` for stretching the picture; `width` and
   * `height` are the frame's least size.
   */
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * One object serves all rows of a chat. The list's render, version and estimate callbacks depend
 * on its identity, so a new object redraws the rows; values that change often are better read
 * through its functions.
 */
export interface ItemContext {
  provider: ConversationProvider;
  ownBubble: OwnBubble;
  list: ConversationListPort;
  ownHead: string;
  isFast: boolean;
  isGroup: boolean;
  /** The voice room is connected: peers' voice messages stay silent there. */
  inRoom: () => boolean;
  openProfile(vyuid: string): void;
  openPictures(message: ConversationModel): void;
  openBackpack(): void;
  /**
   * The moment that time tags are worded against, passed to `messageTimeText` with the message's
   * sent time.
   */
  now: number;
}

/** A picture of a message: only http(s) addresses (remote) or the sender's own object address (local). */
function pictureOf(message: ConversationModel): string {
  const body = message.content;
  // The remote address wins over the local one, so an own picture changes to it once the message
  // carries it.
  if (body?.remoteUrl?.includes('http') && /^https?:\/\//i.test(body.remoteUrl)) return body.remoteUrl;
  const local = (body?.thumUrl ?? '').replace('file://', '');
  // A peer's `thumUrl` is never used. An empty result makes `ImgBubble` draw its empty box.
  return message.content?.messageDirection === 'send' && /^(blob:|https?:\/\/)/i.test(local) ? local : '';
}

function ChangeBgLine({ message, ctx }: { message: ConversationModel; ctx: ItemContext }): ReactElement {
  // A card without a name gives an empty text between the quotes, not "undefined".
  const name = String(parseCard(message.content?.content).name ?? '');
  // The nickname of the chat's target, not of the sender, because an own line names the peer too.
  // `messageVersion` includes it for these lines, so they redraw when the nickname changes.
  const peer = ctx.list.getNickName(ctx.provider.targetId);
  const own = message.content?.messageDirection === 'send';
  return (
    <div className="cv-system ch-change-bg-line-box">
      <span className="cv-bg-line ch-change-bg-line-text">
        {own ? (
          <>
            我使用了“<b className="cv-gold">{name}</b>”背景，并分享给<b className="cv-gold">{peer}</b>
          </>
        ) : (
          <>
            {peer}分享了“<b className="cv-gold">{name}</b>”给你
          </>
        )}
      </span>
    </div>
  );
}

type BubbleProps = { message: ConversationModel; ctx: ItemContext; decorated: boolean };

function TextBubble({ message, ctx, decorated }: BubbleProps): ReactElement {
  const body = message.content;
  const extra = body?.extra ?? '';
  // The cards are told by `extra`, not by the message type, and come before the plain text. The
  // `body!` here and below holds because `extra` can equal a card kind only when there is a body.
  if (extra === 'giftMsg') return buildGiftBubble(body!, { bubbleGiftH: h(75), bubbleItemMaxW: 222 });
  if (extra === 'roomInvite') return buildInviteBubble(body!, ctx.isFast, { bubbleGiftH: h(75), bubbleItemMaxW: 222 });
  if (extra === 'pakSend') {
    return <PacSendBubble message={body!} bubbleGiftH={h(75)} bubbleItemMaxW={222} onOpen={ctx.openBackpack} />;
  }
  const own = body?.messageDirection === 'send';
  // The bubble's colours and sizes come from the sheet; a decoration shows through a transparent bubble.
  const look = `cv-text-${own ? 'own' : 'peer'}${ctx.isFast ? ' cv-text-fast' : ''}${decorated ? ' cv-text-decorated' : ''}`;
  return (
    <div className={`cv-text ${look}`} data-testid="chat-text-bubble">
      <ChatRichText text={body?.content ?? ''} bare />
    </div>
  );
}

function VoiceBubble({ message, ctx, decorated }: BubbleProps): ReactElement {
  const own = message.content?.messageDirection === 'send';
  // Missing counts as 0, and the cap limits both label and width: 75 seconds reads 60'' and is
  // w(155) wide, 30 seconds is w(105), 0 is w(55).
  const d = Math.min(message.content?.voiceDuration ?? 0, 60);
  const anim = (
    <VoiceAnimationImage
      frames={own ? RIGHT_FRAMES : LEFT_FRAMES}
      width={15}
      height={15}
      isPlaying={ctx.provider.isPlaying(message)}
    />
  );
  const label = <span className="ch-voice-bubble-text">{`${d}''  `}</span>;
  const tap = () => {
    // Sent before the checks, so a refused tap is counted as well.
    sendTapPoint(1091);
    // The fast look silences all voice messages, own ones included; a connected room silences only
    // the peers'. The room is asked at the tap, so joining or leaving it needs no redraw.
    if (ctx.isFast || (!own && ctx.inRoom())) toast('房间中无法收听语音消息噢');
    else ctx.provider.playByPath(message);
  };
  return (
    <div
      className="cv-voice ch-voice-bubble-box"
      data-testid="chat-voice-bubble"
      role="button"
      onClick={tap}
      style={{
        width: w(55 + (100 * d) / 60),
        justifyContent: own ? 'flex-end' : 'flex-start',
        background: decorated ? 'transparent' : undefined,
      }}
    >
      {own ? label : anim}
      {own ? anim : label}
    </div>
  );
}

function ImgBubble({ message, ctx }: { message: ConversationModel; ctx: ItemContext }): ReactElement {
  const body = message.content;
  const burn = body?.extra === 'privatePicture';
  // Strictly `true`: a missing flag counts as not burnt. It raises the blur from 6 to 20 px and
  // adds the caption.
  const burnt = body?.isBlurOver === true;
  const url = pictureOf(message);
  return (
    <div
      className="cv-img ch-img-bubble-box"
      data-testid={burn ? 'chat-burn-picture' : 'chat-picture'}
      role="button"
      onClick={() => {
        sendTapPoint(1089);
        // Called for burnt pictures and for ones without an address too; what opens is up to the
        // page.
        ctx.openPictures(message);
      }}
    >
      {url ? <img alt="" ref={imgAddress(url)} draggable={false} /> : <div className="cv-img-empty" />}
      {burn ? (
        <div
          className="cv-burn"
          style={{ backdropFilter: `blur(${burnt ? 20 : 6}px)`, WebkitBackdropFilter: `blur(${burnt ? 20 : 6}px)` }}
        >
          <svg width={w(80)} height={w(80)} viewBox="0 0 80 80" aria-hidden="true">
            <path d="M44 12L24 44h13l-4 24 22-34H42z" fill="#FFFFFF" fillOpacity="0.54" />
          </svg>
          {burnt ? <span className="ch-img-bubble-text">照片已焚毁</span> : null}
        </div>
      ) : null}
    </div>
  );
}

function Bubble({ message, ctx }: { message: ConversationModel; ctx: ItemContext }): ReactElement {
  const type = message.content?.messageType ?? '';
  const own = message.content?.messageDirection === 'send';
  // The own decoration comes with the context, while a peer's is looked up by sender, so members
  // of a group can each have their own.
  const decoration = own ? ctx.ownBubble.img : ctx.list.getBubble(message.senderUserId);
  // A decoration that cannot be drawn leaves the bubble its own colour.
  const decorated = decorationUrl(decoration) !== '';
  const content =
    type === 'img' ? (
      <ImgBubble message={message} ctx={ctx} />
    ) : type === 'voice' ? (
      <VoiceBubble message={message} ctx={ctx} decorated={decorated} />
    ) : (
      <TextBubble message={message} ctx={ctx} decorated={decorated} />
    );
  // Narrower than `decorated`, which asks only whether the address is usable: this also asks
  // whether a decoration applies to this kind of message, and decides the frame's picture.
  const url = decorationApplies(decoration, message.content?.extra ?? '', type) ? decorationUrl(decoration) : '';
  // Called with an empty address too, since a hook has to run on every draw.
  const natural = useNaturalSize(url);
  const stretch = own ? ctx.ownBubble : PEER_STRETCH;
  // The least frame size, taken from the same source as the stretch point: the user's own
  // decoration, or the fixed values for peers. The height estimate uses the same two heights.
  const least = own ? ctx.ownBubble : PEER_MIN;
  // Until the picture's natural size is known the frame has no picture, only its least size.
  const frame = url && natural ? nineSliceStyle(url, stretch, natural) : undefined;
  // The hook runs even for a bubble without a menu, to keep the hook order; `offersMenu` decides
  // only whether its ref and press handlers are attached.
  const menu = useChatPopupMenu(
    {
      actions: () => ctx.provider.menuEntries(message),
      isSend: own,
      // 50 per entry, so two entries make a menu of 100.
      menuWidth: (count) => count * 50,
      menuHeight: h(30),
      // Entries are matched by their label, so these strings have to equal those from
      // `menuEntries`; any other label does nothing here.
      onValueChanged: (_i, entry) => {
        if (entry === '拷贝') copyText(message.content?.content ?? '');
        else if (entry === '撤回') void ctx.provider.recallMessage(message);
      },
    },
    withGapAbove,
  );
  // A message that offers nothing now (a peer's picture, voice or card) has no menu; what a menu offers is decided
  // as it opens, so a message drawn before its two minutes ran out no longer offers "撤回".
  const offersMenu = ctx.provider.menuEntries(message).length > 0;
  return (
    <div
      className="cv-frame"
      data-decorated={frame ? 'true' : undefined}
      style={{ minWidth: least.width, minHeight: least.height, ...frame }}
      ref={offersMenu ? (el) => void (menu.ref.current = el) : undefined}
      {...(offersMenu ? menu.press : undefined)}
    >
      {content}
    </div>
  );
}

/** Where the menu points: the bubble with the gap above it (its top margin), as the menu's placing expects. */
function withGapAbove(el: HTMLElement): { left: number; top: number; width: number; height: number } {
  const box = el.getBoundingClientRect();
  // `parseFloat` drops the unit ("8px" gives 8), and a margin that is not a number counts as 0.
  const gap = parseFloat(getComputedStyle(el).marginTop) || 0;
  // The bottom edge stays put: a box at top 100, 40 high, with a gap of 8 becomes top 92, height
  // 48.
  return { left: box.left, top: box.top - gap, width: box.width, height: box.height + gap };
}

/**
 * The keys are the send statuses themselves and form the type of `SendState`'s prop, so
 * `statusMark` has to rule out other statuses first.
 */
const SENT_MARKS = {
  sent: assetUrl('static/images/icon_cv_sent.png'),
  read: assetUrl('static/images/icon_cv_readed.png'),
};

/**
 * An own message's sent or read mark. A background, not a picture element: an own message's row mounts one, and an
 * image element costs its mount. Shown as the bitmap the list drew it into once (a vector mark in a background is
 * drawn again from its own document in every row that paints it).
 */
function SendState({ status }: { status: keyof typeof SENT_MARKS }): ReactElement {
  // The same w(16) that `estimateMessageHeight` adds for a marked message; change them together.
  const size = w(16);
  const picture = SENT_MARKS[status];
  const shown = useListBitmap(listPictures, picture, size, size);
  return (
    <span
      role="img"
      aria-label={status === 'read' ? '已读' : '已发送'}
      data-testid="chat-send-state"
      data-state={status}
      className="ch-conversation-msg-item-img cv-send-state"
      ref={backgroundPicture(cssUrl(shown))}
    />
  );
}

/**
 * The rule is repeated in `estimateMessageHeight`: a mark only outside groups, and only for "sent"
 * or "read". A message still sending, or failed, gets none, so the resend button and a mark never
 * stand together.
 */
function statusMark(message: ConversationModel, ctx: ItemContext): ReactNode {
  if (ctx.isGroup) return null;
  const status = message.messageSendStatus;
  if (status !== 'sent' && status !== 'read') return null;
  return <SendState status={status} />;
}

function Line({ message, ctx }: { message: ConversationModel; ctx: ItemContext }): ReactElement {
  const own = message.content?.messageDirection === 'send';
  const sender = message.senderUserId ?? '';
  const failed = message.messageSendStatus === 'failed';
  const hi = message.content?.extra === 'hiMsg';
  // The own avatar has no tap handler; a peer's opens the sender's profile.
  const avatar = own ? (
    <ConversationAvatar url={ctx.ownHead} />
  ) : (
    <ConversationAvatar
      url={ctx.list.getHeadUrl(sender)}
      onTap={() => {
        sendTapPoint(1088);
        ctx.openProfile(sender);
      }}
    />
  );
  const job = ctx.list.getJobName(sender);
  // Names stand only over peers' messages in a group, with the job in brackets when there is one.
  // The height estimate allows 30 for this line.
  const name =
    !own && ctx.isGroup ? (
      <div className="cv-name ch-line-text">
        {ctx.list.getNickName(sender)}
        {job ? `（${job}）` : ''}
      </div>
    ) : null;
  // The greeting's picture hangs on the bubble's inner side: left for an own message, right for a
  // peer's. It sits w(10) outside the edge, except on a failed own message, where the offset
  // becomes 18 - w(10) and moves it inwards, away from the resend button.
  const bubble = hi ? (
    <div className="ch-feed-shortcuts-box">
      <Bubble message={message} ctx={ctx} />
      <img
        alt=""
        className="cv-hi"
        ref={imgAddress(assetUrl('static/images/hi_msg_top.png'))}
        style={{
          width: w(21),
          height: w(21),
          top: h(1.5),
          [own ? 'left' : 'right']: own && failed ? 18 - w(10) : -w(10),
        }}
      />
    </div>
  ) : (
    // The box is there to place the greeting's mark; a flex item of the column, the bubble stands as it would
    // in the box (its margin is its own either way).
    <Bubble message={message} ctx={ctx} />
  );
  // Asked for own messages only, so a status on a peer's message draws nothing.
  const mark = own ? statusMark(message, ctx) : null;
  return (
    <div className={`cv-line ${own ? 'cv-own' : 'cv-peer'}`} data-testid="conversation-line">
      {own ? null : avatar}
      {own && failed ? (
        <button
          type="button"
          className="cv-failed ch-line-button"
          aria-label="重新发送"
          onClick={() => void ctx.provider.reSendMsg(message)}
        >
          !
        </button>
      ) : null}
      {name || mark ? (
        <div className="cv-column">
          {name}
          {bubble}
          {mark}
        </div>
      ) : (
        // A bubble alone is the line's own item: a column around it would stand as it does.
        bubble
      )}
      {own ? avatar : null}
    </div>
  );
}

/** One message: its time tag, then a system line or the message line. */
export function ConversationMsgItem({ message, ctx }: { message: ConversationModel; ctx: ItemContext }): ReactElement {
  const body = message.content;
  let line: ReactElement;
  // Tested before `extra`, so a recalled message shows the recall line even if it still carries a
  // card's or a system line's `extra`. The height estimate puts recall first as well.
  if (body?.messageType === 'recallMessage') {
    line = (
      <div className="cv-system cv-recall ch-conversation-msg-item-text" data-testid="chat-recalled">
        {body.messageDirection === 'send'
          ? '你撤回了一条消息'
          : `${ctx.list.getNickName(message.senderUserId)}撤回了一条消息`}
      </div>
    );
  } else if (body?.extra === 'changeBg') line = <ChangeBgLine message={message} ctx={ctx} />;
  else if (body?.extra === 'joinGroup') {
    // The content is "head|name". The added "|" guarantees a second part: "a.png|小周" gives "小周",
    // and a content without a bar gives an empty name.
    const name = `${body.content ?? ''}|`.split('|')[1] ?? '';
    const head = `${body.content ?? ''}|`.split('|')[0] ?? '';
    line = (
      <div className="cv-system">
        <div className="cv-join ch-conversation-msg-item-box">
          {ImgUtils.commonHeadImg(isImageHostUrl(head) ? head : getFullUrl(''), w(30))}
          <span className="ch-conversation-msg-item-welcome-text">
            <b>{name}</b> 新人报道，欢迎入会！
          </span>
        </div>
      </div>
    );
  } else line = <Line message={message} ctx={ctx} />;
  // A card kind takes precedence over the message type, so a text message with the `extra`
  // "giftMsg" is marked "card".
  return (
    <div className="cv-item" data-kind={CARD_KINDS.has(body?.extra ?? '') ? 'card' : (body?.messageType ?? '')}>
      {message.isShowTime ? (
        <div className="cv-time ch-conversation-msg-item-time">{messageTimeText(message.sentTime ?? 0, ctx.now)}</div>
      ) : null}
      {line}
    </div>
  );
}

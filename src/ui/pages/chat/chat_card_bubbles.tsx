/*
 * Draws the chat's gift, invitation and backpack card messages. Each bubble reads the message's
 * JSON content through its reader in chat_card_texts, which answers malformed content with empty
 * fields, so rendering needs no error branch. Picture addresses written by the peer pass one
 * filter before an image helper gets them, and the peer's words go in as React children, so tags
 * in them stay characters. A tap on an invitation goes to the home provider, while the backpack
 * card leaves navigation to its caller. Heights arrive already scaled; widths are design units and
 * are scaled here with w().
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { sendTapPoint } from '../../../common/point_id';
import { type MessageModel } from '../../../models/message_model';
import { keys } from '../../../provider/keys';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { ShowLine } from '../../view/voiceroom/show_line';
import { ImgUtils } from '../../widgets/img_utils_views';
import './chat_card_assets';
import {
  giftCardOf,
  giftTitle,
  giftValueLine,
  inviteCardOf,
  inviteEntry,
  isVoiceInvite,
  packCardOf,
  peerPictureUrl,
} from './chat_card_texts';
import './chat_card_bubbles.css';
import './chat.css';

/**
 * The two sizes are in different units: a height passed unscaled would stay unscaled, and a width
 * passed already scaled would be scaled twice.
 */
export interface CardSizes {
  /** Card height, already scaled (the private chat passes h(75)). */
  bubbleGiftH?: number;
  /** Card width in design units. */
  bubbleItemMaxW?: number;
}

/**
 * Resolves the address first and checks the result, so a bare path can pass once it has become
 * http(s), while an address that resolves to another scheme becomes ''.
 */
const picture = (url: string) => peerPictureUrl(url, getFullUrl);

/** A gift sent in the chat: picture, "name x count", the value line. It has no tap action. */
export function GiftBubble({ message, bubbleGiftH = h(75) }: { message: MessageModel } & CardSizes): ReactElement {
  const card = giftCardOf(message.content);
  // Lead, rest and colour come from one choice on payType, so they cannot disagree: money "10",
  // count 3 and payType "1" give "收礼人获得", "  魅力值+30" and the blue.
  const line = giftValueLine(card);
  return (
    <div className="cc-card" data-testid="chat-gift-card" style={{ height: bubbleGiftH }}>
      <div className="cc-top ch-gift-bubble-box">
        <div className="ch-gift-bubble-picture">{ImgUtils.commonImg(picture(card.giftimgurl), { fit: 'fill' })}</div>
        <span className="cc-text ch-gift-bubble-text">{giftTitle(card)}</span>
      </div>
      <div className="cc-hair" />
      <div className="cc-value ch-gift-bubble-value-line">
        <span className="ch-gift-bubble-value-lead">{line.lead}</span>
        <span className="ch-gift-bubble-value-rest" style={{ color: line.color }}>
          {line.rest}
        </span>
      </div>
    </div>
  );
}

/**
 * A height left out of `sizes`, or passed as undefined, falls back to the component's h(75).
 */
export function buildGiftBubble(message: MessageModel, sizes: CardSizes = {}): ReactElement {
  return <GiftBubble message={message} {...sizes} />;
}

/**
 * The row has no handler of its own: a tap on it bubbles to the card's onClick, so the label works
 * as part of the whole card.
 */
function actionRow(mark: ReactElement, label: string): ReactElement {
  return (
    <div className="cc-action ch-chat-card-bubbles-box">
      {mark}
      <span className="ch-chat-card-bubbles-text">{label}</span>
    </div>
  );
}

/** An invitation into a room or game; a tap enters that room by its id. */
export function InviteBubble({
  message,
  bubbleGiftH = h(75),
  bubbleItemMaxW = 222,
}: { message: MessageModel; isFast?: boolean } & CardSizes): ReactElement {
  // Without a home provider the value is null and the card still draws; a tap is then reported but
  // enters nothing.
  const home = useOptionalProvider(keys.HomeProvider, (p) => p, null);
  const card = inviteCardOf(message.content);
  // The tap is reported before the room is entered, and also when there is no provider. Gameid
  // "120" with room "5003" calls matchRoomId(0, …) with just room type, room id and time; "61"
  // adds the card's source as pvyuid.
  const enter = () => {
    sendTapPoint(1090);
    const entry = inviteEntry(card);
    home?.matchRoomId(entry.type, entry.args);
  };
  // Only gameid "120" gets the bars; an empty gameid from malformed content falls to the picture.
  // The bare import of chat_card_assets above runs before this module, so that picture is
  // registered before the first draw.
  const mark = isVoiceInvite(card) ? (
    <div className="ch-invite-bubble-box">
      <ShowLine color="#A570F7" width={25} height={25} lineCount={5} />
    </div>
  ) : (
    <div className="ch-invite-bubble-game-mark">
      <img alt="" src={assetUrl(asImg('home/home_tab_one_sel'))} className="ch-invite-bubble-img" />
    </div>
  );
  return (
    <div
      className="cc-card cc-tap"
      role="button"
      data-testid="chat-invite-card"
      style={{ width: w(bubbleItemMaxW), height: bubbleGiftH }}
      onClick={enter}
    >
      <div className="cc-top cc-grow">
        <div className="ch-invite-bubble-head">{ImgUtils.commonHeadImg(picture(card.img), w(35))}</div>
        <span className="cc-text cc-wrap ch-invite-bubble-text">{card.content}</span>
      </div>
      <div className="cc-divider" />
      {actionRow(mark, '立即加入')}
    </div>
  );
}

/**
 * Sizes left out here fall back to the component's own h(75) and 222.
 */
export function buildInviteBubble(message: MessageModel, isFast: boolean, sizes: CardSizes = {}): ReactElement {
  return <InviteBubble message={message} isFast={isFast} {...sizes} />;
}

/** A decoration given to the peer's backpack; a tap opens the backpack page. */
export function PacSendBubble({
  message,
  bubbleGiftH,
  bubbleItemMaxW,
  onOpen,
}: {
  message: MessageModel;
  /**
   * Both sizes are required here, unlike on the other two cards, and follow the same units: height
   * scaled, width in design units.
   */
  bubbleGiftH: number;
  bubbleItemMaxW: number;
  isFast?: boolean;
  /**
   * Runs last in the tap, after the report and the loss of focus.
   */
  onOpen: () => void;
}): ReactElement {
  const card = packCardOf(message.content);
  return (
    <div
      className="cc-card cc-tap"
      role="button"
      data-testid="chat-pack-card"
      style={{ width: w(bubbleItemMaxW), height: bubbleGiftH }}
      onClick={() => {
        sendTapPoint(1090);
        // Focus is dropped before the page opens, so a field being typed in does not keep it. The
        // optional calls cover a document with no active element and an element without blur().
        (document.activeElement as HTMLElement | null)?.blur?.();
        onOpen();
      }}
    >
      <div className="cc-top cc-grow">
        <div className="ch-pac-send-bubble-box">{ImgUtils.commonImg(picture(card.img))}</div>
        <span className="cc-text cc-wrap ch-invite-bubble-text">{card.content}</span>
      </div>
      <div className="cc-divider" />
      {actionRow(<div className="ch-pac-send-bubble-action-mark" />, '去背包查看')}
    </div>
  );
}

import { type ReactElement, type ReactNode } from 'react';
import { bubbleCorners, voiceBubbleWidth, voiceLabel } from '../../../provider/chat/hall/hall_chat_rules';
import { getFullUrl } from '../../../utils/img_url_rules';
import { h, s, w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { VoiceAnimationImage } from '../../widgets/voice/voice_animation_image';
import { type ConversationModel } from '../../../models/conversation_model';
import { type MessageModel } from '../../../models/message_model';
import { type ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { type HallPeer } from '../../../provider/chat/hall/hall_chat_services';
import { type NavContext } from '../../../toolkit/nav_context';
import './chat.css';

// The bubbles of the hall's lines: text, voice or card, and the level badges above them. The hall draws no
// pictures: any other kind of message (a picture among them) is a text bubble of its content.

/** What a line needs besides its message: the provider, the sender cache, the signed-in user and the page. */
export interface LineContext {
  provider: ConversationChatroomProvider;
  peer: (id: string) => HallPeer | null;
  own: { headUrl: string; headBg: string };
  chatroomId: string;
  nav: NavContext | null;
  point: (id: number, info?: string) => void;
  /** The card of a "giftMsg" or "roomInvite" body; null for any other body. */
  card: (body: MessageModel) => ReactNode | null;
  now: number;
}

export function Badge({ img, level }: { img: string; level: string }): ReactElement {
  return (
    <span
      className="ch-badge-row"
      style={{
        background: img
          ? `center / contain no-repeat url("${getFullUrl(img)}")`
          : 'linear-gradient(90deg,#c9b6f5,#f5b6d8)',
      }}
    >
      {level}
    </span>
  );
}

export function Bubble({
  message,
  ctx,
  own,
}: {
  message: ConversationModel;
  ctx: LineContext;
  own: boolean;
}): ReactElement {
  const { provider } = ctx;
  const body = message.content;
  const colour = provider.bubbleColorOf(message);
  const frame = {
    background: colour,
    borderRadius: bubbleCorners(own),
    // White text on a white bubble (a sender whose sex is not known) would not read: that one is dark.
    color: colour === '#FFFFFF' ? '#333333' : '#fff',
    fontSize: s(15),
    boxSizing: 'border-box' as const,
  };
  if (body?.messageType === 'voice') {
    const playing = provider.voicePlayerState === 'playing' && provider.msgList[provider.playIndex] === message;
    const frames = own ? provider.rightVoiceFrames : provider.leftVoiceFrames;
    const anim = <VoiceAnimationImage frames={frames} width={w(15)} height={w(15)} isPlaying={playing} />;
    return (
      <div
        data-testid="hall-voice"
        onClick={() => {
          ctx.point(1091, ctx.chatroomId);
          void provider.playByPath(provider.msgList.indexOf(message));
        }}
        style={{
          ...frame,
          width: w(voiceBubbleWidth(body.voiceDuration)),
          padding: w(8),
          display: 'flex',
          alignItems: 'center',
          justifyContent: own ? 'flex-end' : 'flex-start',
          gap: w(5),
        }}
      >
        {own ? voiceLabel(body.voiceDuration) : anim}
        {own ? anim : voiceLabel(body.voiceDuration)}
      </div>
    );
  }
  const card = body ? ctx.card(body) : null;
  if (card) return <>{card}</>;
  return (
    <div data-testid="hall-text" style={{ ...frame, maxWidth: w(222), padding: `${h(5)}px ${w(10)}px` }}>
      <ChatRichText
        text={body?.content ?? ''}
        style={{ color: frame.color, fontSize: s(15), wordBreak: 'break-word' }}
      />
    </div>
  );
}

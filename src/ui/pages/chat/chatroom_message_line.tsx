import { type ReactElement, type ReactNode } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type MessageModel } from '../../../models/message_model';
import { appKit } from '../../../provider/app_kit';
import { openConversationPhotoGallery } from '../../../provider/chat/gallery/chat_gallery_port';
import { type ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { type HallPeer } from '../../../provider/chat/hall/hall_chat_services';
import {
  bubbleCorners,
  HALL_TEXTS,
  menuEntries,
  voiceBubbleWidth,
  voiceLabel,
} from '../../../provider/chat/hall/hall_chat_rules';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { h, s, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { ChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { ImgUtils } from '../../widgets/img_utils_views';
import { NetImg } from '../../widgets/img_views';
import { VoiceAnimationImage } from '../../widgets/voice/voice_animation_image';
import { pushRoute } from '../home/home_nav';

/** What a line needs besides its index: the provider, the sender cache, the signed-in user and the page. */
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

function Badge({ img, level }: { img: string; level: string }): ReactElement {
  return (
    <span
      style={{
        position: 'relative',
        width: w(45),
        height: w(15),
        borderRadius: w(8),
        background: img
          ? `center / contain no-repeat url("${getFullUrl(img)}")`
          : 'linear-gradient(90deg,#c9b6f5,#f5b6d8)',
        display: 'inline-flex',
        alignItems: 'flex-end',
        paddingLeft: w(10),
        boxSizing: 'border-box',
        color: '#fff',
        fontSize: s(7),
      }}
    >
      {level}
    </span>
  );
}

function Bubble({ index, ctx, own }: { index: number; ctx: LineContext; own: boolean }): ReactElement {
  const { provider } = ctx;
  const message = provider.msgList[index];
  const body = message.content;
  const colour = provider.getBubbleBgColor(index);
  const frame = {
    background: colour,
    borderRadius: bubbleCorners(own),
    // White text on a white bubble (a sender whose sex is not known) would not read: that one is dark.
    color: colour === '#FFFFFF' ? '#333333' : '#fff',
    fontSize: s(15),
    boxSizing: 'border-box' as const,
  };
  if (body?.messageType === 'voice') {
    const playing = provider.voicePlayerState === 'playing' && provider.playIndex === index;
    const frames = own ? provider.rightVoiceFrames : provider.leftVoiceFrames;
    const anim = <VoiceAnimationImage frames={frames} width={w(15)} height={w(15)} isPlaying={playing} />;
    return (
      <div
        data-testid="hall-voice"
        onClick={() => {
          ctx.point(1091, ctx.chatroomId);
          void provider.playByPath(index);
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
  if (body?.messageType === 'img' && body.remoteUrl) {
    return (
      <div
        data-testid="hall-picture"
        onClick={() =>
          void openConversationPhotoGallery(appKit, {
            pictures: provider.pictureList(),
            provider,
            tappedUid: message.UId ?? '',
          })
        }
        style={{ borderRadius: w(8), overflow: 'hidden', width: w(120), height: w(120) }}
      >
        <NetImg
          src={getFullUrl(body.remoteUrl)}
          width={w(120)}
          height={w(120)}
          fit="cover"
          placeholder="static/images/img_default_empty.png"
        />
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

function withMenu(child: ReactElement, index: number, ctx: LineContext, own: boolean): ReactElement {
  const message = ctx.provider.msgList[index];
  const entries = menuEntries(message, own, ctx.now);
  if (entries.length === 0) return child;
  return (
    <ChatPopupMenu
      actions={entries}
      child={child}
      isSend={own}
      menuWidth={entries.length * 50}
      menuHeight={h(30)}
      onValueChanged={(i) => {
        if (entries[i] === '拷贝') {
          void navigator.clipboard?.writeText(message.content?.content ?? '').catch(() => undefined);
          toast(HALL_TEXTS.copied);
        } else if (entries[i] === '撤回') {
          ctx.provider.recallMessage(ctx.provider.msgList.indexOf(message));
        }
      }}
    />
  );
}

/** One line of the hall: a recall note, or avatar, name, level badges and bubble on the sender's side. */
export function ChatroomMessageLine({ index, ctx }: { index: number; ctx: LineContext }): ReactElement {
  const { provider } = ctx;
  const message = provider.msgList[index];
  const own = provider.isSeMsg(index);
  if (provider.isRecallMessage(index)) {
    return (
      <div
        style={{
          height: h(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: s(12),
          color: '#999',
        }}
      >
        {own ? HALL_TEXTS.ownRecalled : HALL_TEXTS.otherRecalled}
      </div>
    );
  }
  const sender = message.senderUserId ?? '';
  const peer = ctx.peer(sender) ?? EMPTY_PEER;
  const avatar = own
    ? ImgUtils.commonHeadImgHadBg(ctx.own.headUrl, w(44), { headBg: ctx.own.headBg })
    : ImgUtils.commonHeadImgHadBg(peer.headUrl, w(44), { headBg: peer.headBg });
  const column = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: own ? 'flex-end' : 'flex-start',
        margin: own ? `0 ${w(3)}px 0 0` : `0 0 0 ${w(3)}px`,
        gap: h(3),
      }}
    >
      <span data-testid="hall-name" style={{ fontSize: s(12), color: '#666' }}>
        {peer.name}
      </span>
      {(peer.wealthLevel !== '' || peer.charmLevel !== '') && (
        <span style={{ display: 'flex', gap: w(5) }}>
          <Badge img={peer.wealthImg} level={peer.wealthLevel} />
          <Badge img={peer.charmImg} level={peer.charmLevel} />
        </span>
      )}
      <div style={{ padding: h(3) }}>{withMenu(<Bubble index={index} ctx={ctx} own={own} />, index, ctx, own)}</div>
    </div>
  );
  const failed = own && message.messageSendStatus === 'failed';
  const hi = message.content?.extra === 'hiMsg';
  return (
    <div
      data-testid="hall-line"
      data-own={own ? '1' : '0'}
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: own ? 'flex-end' : 'flex-start',
        alignItems: 'flex-start',
        padding: `${h(5)}px ${w(12)}px`,
      }}
    >
      {own ? (
        <>
          {failed && <span style={{ color: '#F44336', fontSize: w(18), marginTop: h(15) }}>!</span>}
          {column}
          {avatar}
        </>
      ) : (
        <>
          <span
            onClick={() => {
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
          style={{
            position: 'absolute',
            top: h(28),
            [own ? 'left' : 'right']: w(12),
            width: w(21),
            height: w(21),
          }}
        />
      )}
    </div>
  );
}

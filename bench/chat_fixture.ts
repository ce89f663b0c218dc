// A private chat for the benchmark scenes: messages of every kind the chat draws (texts with emoji, greetings,
// pictures, voice), newest first, and the context its message rows are drawn with, over fakes.
import { ConversationModel } from '../src/models/conversation_model';
import { MessageModel } from '../src/models/message_model';
import { type ConversationListPort } from '../src/provider/chat/conversation_list_port';
import { type ConversationProvider } from '../src/provider/chat/conversation_provider';
import { type ItemContext } from '../src/ui/pages/chat/conversation_msg_item';

/** A small drawn avatar of a colour. */
export const avatar = (i: number): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="hsl(${i * 45},70%,60%)"/><circle cx="40" cy="32" r="14" fill="#fff"/></svg>`,
  )}`;

/** `count` messages between the user ("1") and a peer ("2001"), newest first, a minute apart. */
export function chatMessages(count: number, now = Date.now()): ConversationModel[] {
  return Array.from({ length: count }, (_, i) => {
    const own = i % 3 === 0;
    const kind = i % 25 === 0 ? 'img' : i % 17 === 0 ? 'voice' : 'text';
    return new ConversationModel({
      targetId: '2001',
      UId: `U${i}`,
      messageId: count - i,
      senderUserId: own ? '1' : '2001',
      sentTime: now - i * 60_000,
      isShowTime: i % 10 === 0,
      messageSendStatus: own ? 'read' : null,
      content: new MessageModel({
        messageType: kind,
        messageDirection: own ? 'send' : 'receive',
        content: `第${i}条消息，今晚一起开黑吗？[emoji${i % 40}]${i % 4 === 0 ? '我们五点在老地方见，不见不散哦' : ''}`,
        extra: i % 11 === 0 ? 'hiMsg' : '',
        remoteUrl: kind === 'img' ? 'https://img.example.com/p.png' : null,
        voiceDuration: kind === 'voice' ? 1 + (i % 59) : null,
      }),
    });
  });
}

/** A message from the peer arriving now. */
export function arrivingMessage(n: number, count: number): ConversationModel {
  return new ConversationModel({
    targetId: '2001',
    UId: `N${n}`,
    messageId: count + n,
    senderUserId: '2001',
    sentTime: Date.now(),
    content: new MessageModel({ messageType: 'text', messageDirection: 'receive', content: `新消息${n}` }),
  });
}

/** The context the chat's rows are drawn with: the peer and the user over fakes. */
export function chatContext(now = Date.now()): ItemContext {
  const provider = {
    targetId: '2001',
    isPlaying: () => false,
    checkCanCopy: () => true,
    menuEntries: () => ['拷贝'],
    isSeMsg: (m: ConversationModel) => m.content?.messageDirection === 'send',
  } as unknown as ConversationProvider;
  const list = {
    getNickName: () => '快乐的小熊',
    getHeadUrl: () => avatar(1),
    getJobName: () => '',
    getBubble: () => '',
  } as unknown as ConversationListPort;
  const noop = () => undefined;
  return {
    provider,
    list,
    ownHead: avatar(2),
    ownBubble: { img: '', left: 24, top: 17, width: 48, height: 39 },
    isFast: false,
    isGroup: false,
    inRoom: () => false,
    openProfile: noop,
    openPictures: noop,
    openBackpack: noop,
    now,
  };
}

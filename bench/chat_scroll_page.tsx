// The chats for the benchmark over fake services. ?scene=private: a private chat's message list with 2,000
// messages (texts with emoji, greetings, pictures, voice), drawn by the chat page's message list, scrolled on request.
// ?scene=hall: the hall chat room page receiving 20 messages a second from others once asked. Shown in the
// bench page shell (bench/scene.html) by bench/chat_scroll.ts.
import 'antd-mobile/es/global';
import { useReducer, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { fakeHall, hallMessage } from '../src/provider/chat/hall/hall_chat_fakes.test_util';
import { hallChatServicesKey } from '../src/provider/chat/hall/hall_chat_services_default';
import { keys } from '../src/provider/keys';
import { ChangeNotifier } from '../src/toolkit/change_notifier';
import { ProviderScope } from '../src/toolkit/provider_scope';
import { ProviderScopeContext } from '../src/toolkit/use_provider';
import { initScreenUtil } from '../src/utils/screen_utils';
import { ConversationChatroomPage } from '../src/ui/pages/chat/conversation_chatroom_page';
import { ConversationMessageList } from '../src/ui/pages/chat/conversation_message_list';
import { arrivingMessage, chatContext, chatMessages } from './chat_fixture';
import '../src/ui/pages/chat/conversation_page.css';

const scene = new URLSearchParams(location.search).get('scene') ?? 'private';
initScreenUtil({ width: 375, height: 812 });
const win = window as unknown as {
  __bench: { ready: boolean; frames: number[] };
  __scroll: (ms: number) => Promise<void>;
  __feed: (ms: number) => Promise<void>;
  /** A private chat: one message arrives; resolves with the ms to the frame after it is drawn. */
  __arrive: () => Promise<number>;
};
win.__bench = { ready: false, frames: [] };
const root = createRoot(document.getElementById('root')!);

/**
 * Runs `each` once a frame for `ms`, adding every frame's length to `__bench.frames` (the runner empties the list
 * before); resolves when done. The first step's gap runs from the call, not from a frame, and is not kept.
 */
function measure(ms: number, each: (elapsed: number) => void): Promise<void> {
  return new Promise((done) => {
    const start = performance.now();
    let last = -1;
    const step = (now: number) => {
      if (last >= 0) win.__bench.frames.push(now - last);
      last = now;
      each(now - start);
      if (now - start < ms) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

const COUNT = Number(new URLSearchParams(location.search).get('count') ?? 2000);

function privateScene(): void {
  const messages = chatMessages(COUNT);
  const ctx = chatContext();
  let arrivals = 0;
  function PrivateChat() {
    const listRef = useRef<HTMLDivElement>(null);
    // A message arriving, as the chat's provider adds it: in front, the oldest dropped past the cap, then a redraw.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    win.__arrive = () => {
      arrivals += 1;
      messages.unshift(arrivingMessage(arrivals, COUNT));
      messages.pop();
      const start = performance.now();
      redraw();
      return new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0)));
    };
    return (
      <div className="cv-page" style={{ position: 'absolute', inset: 0 }}>
        <div className="cv-area">
          <div className="cv-column-main">
            <ConversationMessageList messages={messages} ctx={ctx} hasMore={false} listRef={listRef} />
          </div>
        </div>
      </div>
    );
  }
  root.render(<PrivateChat />);
  const ready = () => {
    if (document.querySelectorAll('[data-testid="conversation-line"]').length > 0) win.__bench.ready = true;
    else requestAnimationFrame(ready);
  };
  ready();
  // The reversed list starts at its newest end (offset 0) and scrolls towards older messages (negative offsets).
  win.__scroll = (ms: number) => {
    const el = document.querySelector('[data-testid="conversation-list"]') as HTMLElement;
    return measure(ms, (elapsed) => {
      el.scrollTop = -Math.min(el.scrollHeight - el.clientHeight, (elapsed / 1000) * 1500);
    });
  };
}

function hallScene(): void {
  const hall = fakeHall();
  // As in the app: the arrivals of one frame are drawn together.
  hall.nextFrame = (run) => void requestAnimationFrame(() => run());
  const scope = new ProviderScope(['PersonalInfoProvider', 'HomeProvider']);
  scope.register(
    keys.HomeProvider,
    () => Object.assign(new ChangeNotifier(), { matchRoomId: () => undefined }) as never,
  );
  scope.provideServices(hallChatServicesKey, () => hall);
  root.render(
    <ProviderScopeContext.Provider value={scope}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ConversationChatroomPage chatroomId="hall_1" slogan="欢迎来到热聊大厅" />
      </div>
    </ProviderScopeContext.Provider>,
  );
  const ready = () => {
    if (document.querySelector('[data-testid="chatroom-page"]')) win.__bench.ready = true;
    else requestAnimationFrame(ready);
  };
  ready();
  let sent = 0;
  // 20 messages a second from eight senders: texts with emoji, now and then a voice clip or a picture.
  win.__feed = (ms: number) =>
    measure(ms, (elapsed) => {
      while (sent < Math.floor((elapsed / 1000) * 20)) {
        sent += 1;
        const kind = sent % 15 === 0 ? 'voice' : 'text';
        hall.fire(
          hallMessage({
            type: kind,
            sender: String(3000 + (sent % 8)),
            sentTime: Date.now(),
            content: `大家好，这是第${sent}条[emoji${sent % 40}]`,
            voiceDuration: kind === 'voice' ? 3 : undefined,
          }),
        );
      }
    });
}

if (scene === 'hall') hallScene();
else privateScene();

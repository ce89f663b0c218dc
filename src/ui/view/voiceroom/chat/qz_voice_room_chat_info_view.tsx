/*
 * Lays out the chat area as a box of fixed height holding the scrolling lines and, when `more` is
 * set, a button. The component keeps no state itself: `useChatFollow` supplies the lines, the
 * flags and the functions, and the handlers here turn DOM events into its events. They listen in
 * the capture phase for touch and pointer, so the rule hears of a gesture before a line inside can
 * handle it. Lifting a finger or mouse button also reports whether the list is near its end.
 */
import { type ReactElement } from 'react';
import { w } from '../../../../utils/screen_utils';
import { chatArt } from './chat_assets';
import { ChatLineList } from './chat_line_list';
import { useChatFollow } from './use_chat_follow';
import './chat_area.css';
import '../room_base.css';

/**
 * The room's public screen (`qzVoiceRoomChatInfoView`): the chat manager's lines in bubbles, following new lines
 * to the end until the user scrolls away (the follow rule, `useChatFollow`), and the more-messages button then.
 * The list hands every touch, pointer, wheel and key to the rule.
 */
export function QzVoiceRoomChatInfoView({ height: givenHeight }: { height: number }): ReactElement {
  // The height comes back from the hook, which keeps the first one given, so a later change of the
  // prop does not resize the area.
  const { height, chat, list, scroller, lines, more, dispatch, scrolled, nearEnd, takeInput } =
    useChatFollow(givenHeight);
  // Browsers send pointer events for a finger as well as touch events, so the pointer handlers
  // take the mouse only and a touch is not reported twice.
  const isMouse = (e: { pointerType: string }) => e.pointerType === 'mouse';
  return (
    <div className="vr-chat" style={{ width: w(375), height }} data-testid="chat-area">
      <div
        className="vr-chat-list"
        data-testid="chat-list"
        ref={(el) => {
          // As an inline function, this ref is called with null and then with the element again on
          // each redraw, so `attach` has to accept repeated calls.
          list.current = el;
          scroller.attach(el);
        }}
        onScroll={scrolled}
        onTouchStartCapture={() => takeInput('touchStart')}
        onTouchMoveCapture={() => dispatch({ kind: 'pointerMove' })}
        onTouchEndCapture={() => {
          // The scroller is told first: the dispatch may start a scroll to the end at once, and
          // that path reads `isTouching`.
          scroller.userInput('touchEnd');
          dispatch({ kind: 'pointerUp', nearEnd: nearEnd() });
        }}
        onTouchCancelCapture={() => {
          scroller.userInput('touchEnd');
          dispatch({ kind: 'pointerCancel' });
        }}
        onPointerDownCapture={(e) => isMouse(e) && takeInput('other')}
        onPointerMoveCapture={(e) => isMouse(e) && e.buttons !== 0 && dispatch({ kind: 'pointerMove' })}
        onPointerUpCapture={(e) => isMouse(e) && dispatch({ kind: 'pointerUp', nearEnd: nearEnd() })}
        onWheel={() => takeInput('other')}
        onKeyDown={() => takeInput('other')}
        onClick={(e) => e.stopPropagation()}
      >
        <ChatLineList lines={lines} chat={chat} scroller={list} height={height} />
      </div>
      {more && (
        <button
          type="button"
          className="vr-chat-more vr-voice-room-chat-info-view-button"
          aria-label="查看新消息"
          data-testid="chat-more"
          onClick={(e) => {
            e.stopPropagation();
            dispatch({ kind: 'moreTap' });
          }}
        >
          <img src={chatArt('static/images/voice_chat_message_more.png')} alt="" draggable={false} />
        </button>
      )}
    </div>
  );
}

export const qzVoiceRoomChatInfoView = QzVoiceRoomChatInfoView;

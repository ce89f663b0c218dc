/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationListModel } from '../../../models/conversation_list_model';
import { MessageModel } from '../../../models/message_model';
import { UserData } from '../../../models/user_data_model';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { type ConversationListServices } from '../../../provider/chat/conversation_list_services';
import { ConversationRow } from './conversation_list_row';

// Without this, rows of an earlier test would stay in the document and queries such as
// getByTestId('row-title') would find several.
afterEach(cleanup);

/**
 * Knows user 7 and no other. The remark differs from the name so that a test can tell which one
 * the title uses.
 */
function list(): ConversationListProvider {
  // The im and api objects are empty, so a row that called one of their methods while drawing
  // would throw and fail its test.
  const provider = new ConversationListProvider({
    ...fakeAppKit(),
    im: {},
    api: {},
  } as unknown as ConversationListServices);
  provider.userDataMap.set('7', new UserData({ name: 'A', remarks: '星星', whereType: '4', headimgurl: '' }));
  return provider;
}

/** The provider holding `rows` on display. */
function listOf(...rows: ConversationListModel[]): ConversationListProvider {
  const provider = list();
  // Assigned without a notice, which is enough because the provider is filled before the row is
  // rendered.
  provider.conversationList = rows;
  return provider;
}

/**
 * The given fields are spread last and win over the defaults: row({ unreadMessageCount: 3 }) is
 * still private chat 7, with 3 unread.
 */
const row = (init: Partial<ConversationListModel>) =>
  new ConversationListModel({
    targetId: '7',
    conversationType: 'private',
    unreadMessageCount: 0,
    sentTime: 0,
    receivedTime: Date.now(),
    latestMessage: new MessageModel({ messageType: 'img' }),
    ...init,
  });

describe('ConversationRow', () => {
  // Zero must leave the badge out rather than draw a 0, and 120 is shown in full, with no cap such
  // as 99+.
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with %i unread shows the badge %s', (unread, badge) => {
    render(
      <ConversationRow
        rowKey="private:7"
        list={listOf(row({ unreadMessageCount: unread }))}
        isFast={false}
        onTap={vi.fn()}
        onAvatarTap={vi.fn()}
      />,
    );
    // A missing badge gives undefined, which becomes null here to match the first case.
    expect(screen.queryByTestId('row-badge')?.textContent ?? null).toBe(badge);
  });

  it('shows the remark, the where-met tag and the preview, and reports a tap', () => {
    const onTap = vi.fn();
    render(
      <ConversationRow
        rowKey="private:7"
        list={listOf(row({ isTop: true }))}
        isFast={false}
        onTap={onTap}
        onAvatarTap={vi.fn()}
      />,
    );
    // The remark wins over the name, which is A for this user.
    expect(screen.getByTestId('row-title').textContent).toBe('星星');
    // The tag comes from the user's whereType, '4' in the provider built above.
    expect(screen.getByTestId('where-tag').textContent).toBe('语音房');
    expect(screen.getByTestId('row-preview').textContent).toBe('[图片]');
    // A pinned row is told by its background alone.
    expect(screen.getByTestId('conversation-row-7').textContent).not.toContain('置顶');
    fireEvent.click(screen.getByTestId('conversation-row-7'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws a name with markup as text', () => {
    const provider = listOf(row({}));
    // Replaces the entry for user 7. The remark is empty, so the title falls back to the name.
    provider.userDataMap.set('7', new UserData({ name: '<img src=x onerror=alert(1)>', remarks: '' }));
    render(<ConversationRow rowKey="private:7" list={provider} isFast onTap={vi.fn()} onAvatarTap={vi.fn()} />);
    expect(screen.getByTestId('row-title').textContent).toBe('<img src=x onerror=alert(1)>');
    // Had the name been parsed as HTML, an img with src x would now be in the document.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('redraws only the row whose look changed, and nothing for a change it does not show', () => {
    // Rows are looked up by type and id, so the keys private:7 and private:8 find these two.
    const provider = listOf(row({ targetId: '7' }), row({ targetId: '8' }));
    // Profiler calls onRender when something inside it has rendered in a commit, so each count is
    // the number of draws of one row.
    const draws: Record<string, number> = { '7': 0, '8': 0 };
    render(
      <>
        {['7', '8'].map((id) => (
          <Profiler key={id} id={id} onRender={() => void draws[id]++}>
            <ConversationRow
              rowKey={`private:${id}`}
              list={provider}
              isFast={false}
              onTap={vi.fn()}
              onAvatarTap={vi.fn()}
            />
          </Profiler>
        ))}
      </>,
    );
    expect(draws).toEqual({ '7': 1, '8': 1 });
    // The model is changed in place and stays the same object, so a row that compared models by
    // identity would miss the new count.
    act(() => {
      provider.conversationList[1].unreadMessageCount = 4;
      provider.notifyListeners();
    });
    // Both rows hear the notice, yet row 7 stays at 1 draw because its look is the same, while row
    // 8 goes to 2.
    expect(draws).toEqual({ '7': 1, '8': 2 });
    expect(screen.getAllByTestId('row-badge').map((badge) => badge.textContent)).toEqual(['4']);
    // A notice with no change behind it: equal looks must not cause a draw, even if they are built
    // afresh.
    act(() => provider.notifyListeners());
    expect(draws).toEqual({ '7': 1, '8': 2 });
  });

  // A row can outlive its chat for a moment, for example after a delete, so an unknown key has to
  // draw nothing and not throw.
  it('draws nothing for a key no longer on display', () => {
    const { container } = render(
      <ConversationRow
        rowKey="private:9"
        list={listOf(row({}))}
        isFast={false}
        onTap={vi.fn()}
        onAvatarTap={vi.fn()}
      />,
    );
    // The provider holds private:7 alone, so private:9 finds no row, and not even an empty wrapper
    // may remain.
    expect(container.innerHTML).toBe('');
  });
});

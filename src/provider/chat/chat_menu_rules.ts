/** The long-press menu of a chat message (the private chat and the hall): copy, and recall of a fresh own message. */

/** Own messages may be recalled this long after they were sent. */
export const RECALL_WINDOW_MS = 120_000;

export type ChatMenuEntry = '拷贝' | '撤回';

/** The toast once "拷贝" put the text on the clipboard. */
export const COPIED_TEXT = '复制成功';

/**
 * The entries of a message's menu when it opens: "拷贝" for a copyable message, then "撤回"
 * for an own message sent less than two minutes ago. An empty list means no menu.
 */
export function chatMenuEntries(
  copyable: boolean,
  own: boolean,
  sentTime: number | null | undefined,
  now: number,
): ChatMenuEntry[] {
  const fresh = own && now - (sentTime ?? 0) < RECALL_WINDOW_MS;
  if (fresh) return copyable ? ['拷贝', '撤回'] : ['撤回'];
  return copyable ? ['拷贝'] : [];
}

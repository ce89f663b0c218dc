import { Routes } from '../../../route/route_names';

/** The path that opens a private conversation. */
export function conversationPath(targetId: string, whereType = '', conversationType = 'private'): string {
  const query = new URLSearchParams({ targetId, whereType, conversationType });
  return `${Routes.conversationPage}?${query.toString()}`;
}

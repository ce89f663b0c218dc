import { Routes } from '../../../route/route_names';
import { type AppKit } from '../../app_kit';
import { type HomePort } from '../../home/home_port';

/** The hall chat room's path with its id and slogan. */
export function hallChatroomPath(chatroomId: string, slogan: string): string {
  const q = (v: string) => encodeURIComponent(v);
  return `${Routes.conversationChatroomPage}?chatroomId=${q(chatroomId)}&slogan=${q(slogan)}`;
}

/**
 * Opens the hall chat room with the id and slogan the home data holds; before they were fetched the home
 * provider is asked for the id first, so the page never opens on an empty room id.
 */
export function openHallChatroom(
  kit: Pick<AppKit, 'navigate' | 'point'>,
  home: Pick<HomePort, 'chatRoomId' | 'chatRoomSlogan' | 'chatroomGo'> | null,
): void {
  const go = (id: string) => {
    void kit.navigate(hallChatroomPath(id, home?.chatRoomSlogan ?? ''));
    kit.point(1252);
  };
  if (!home) return;
  if (home.chatRoomId !== '') go(home.chatRoomId);
  else home.chatroomGo(go, () => undefined);
}

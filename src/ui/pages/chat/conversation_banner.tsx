/*
 * Draws a strip for the peer's current game: the game id picks the background, and the background
 * in turn picks the chip's wording and colour. Position, sex and the joined room are read by plain
 * calls while rendering, so a change in them shows at the next render.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ConversationListPort } from '../../../provider/chat/conversation_list_port';
import { keys } from '../../../provider/keys';
import { useProviderScope } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import './chat.css';

const BACKGROUNDS: Record<string, string> = {
  '3': 'im/con_top_bg4',
  '4': 'im/con_top_bg4',
  '11': 'im/con_top_bg3',
  '14': 'im/con_top_bg3',
  '13': 'im/con_top_bg2',
  '12': 'im/con_top_bg2',
  '22': 'im/con_top_bg1',
  '61': 'im/con_top_bg5',
};

/** "他正在…": the peer is in a room or game; a tap follows them in. Hidden inside that very room. */
export function ConversationBanner({
  targetId,
  list,
}: {
  targetId: string;
  list: ConversationListPort;
}): ReactElement | null {
  const scope = useProviderScope();
  const p = list.getPosition(targetId);
  const gameId = p.gameId ?? '';
  const room = scope.peek(keys.qzNewVoiceRoomManager);
  // Both room conditions must hold to hide the strip: a connection to another room, or the same
  // roomid without a connection, leaves it on show.
  if (gameId === '' || (room?.isConnected === true && room.roomid === p.roomid)) return null;
  // Id '61' gives con_top_bg5 and the chip 跟玩; an id outside the table, say '99', gets the default
  // picture, which also turns the chip to 去撩.
  const bg = BACKGROUNDS[gameId] ?? 'im/conversation_top_bg';
  // Any value but '1', an unknown sex included, is worded as 她.
  const he = list.getSex(targetId) === '1' ? '他' : '她';
  const plain = bg === 'im/conversation_top_bg';
  return (
    <div
      className="cv-banner ch-conversation-banner-box"
      role="button"
      data-testid="chat-banner"
      style={{ backgroundImage: `url("${assetUrl(asImg(bg))}")` }}
      onClick={() =>
        scope.lookupIfRegistered(keys.HomeProvider)?.matchRoomId(0, { roomType: gameId, jRoomId: p.roomid ?? '' })
      }
    >
      <span className="ch-conversation-banner-text">{`${he}正在${p.gameName ?? ''}`}</span>
      <span className="cv-banner-chip ch-conversation-banner-chip" style={{ color: plain ? '#FF86C3' : '#A570F7' }}>
        {plain ? `去撩${he}` : '跟玩'}
      </span>
    </div>
  );
}

import { useMemo, type ReactElement } from 'react';
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { chatLineKind, chatLinePrefix } from '../../../provider/game/game_selectors';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { Routes } from '../../../route/route_names';
import { ImageSpan, TextSpan, type RichSpan } from '../../../utils/real_rich_text/image_span';
import { s, w } from '../../../utils/screen_utils';
import { getFullUrl, hasForeignScheme } from '../../../utils/img_url_rules';
import { RealRichText } from '../../widgets/real_rich_text/real_rich_text';
import { VoiceAnimationImage } from '../../widgets/voice/voice_animation_image';
import { useGameRoom } from './game_hooks';
import './game_views.css';

function openProfile(room: GameRoom, account: string | null): void {
  void room.services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(account ?? '')}`);
}

/** The voice icon's frames in playing order; at rest it shows the first. */
export const VOICE_ICON_FRAMES = [
  'static/images/game_voice_message_3.png',
  'static/images/game_voice_message_2.png',
  'static/images/game_voice_message_1.png',
];

/** The voice icon: its three frames turn while this line's note plays. */
function VoiceIcon({ playing }: { playing: boolean }): ReactElement {
  return (
    <span className="gv-voice-icon-row" data-playing={playing ? '1' : '0'}>
      <VoiceAnimationImage frames={VOICE_ICON_FRAMES} width={w(16)} height={w(16)} isPlaying={playing} />
    </span>
  );
}

/** The sender's name, a tap opens their profile: grey on a voice line, white on a photo line. */
function SenderName({ room, line, onPhoto }: { room: GameRoom; line: qzChatInfoModel; onPhoto: boolean }) {
  return (
    <span
      className="gr-name-tap gv-game-room-text-info-view-text"
      style={{ color: onPhoto ? '#fff' : '#CCCCCC' }}
      onClick={(event) => {
        event.stopPropagation();
        openProfile(room, line.account);
      }}
    >
      {`${line.name ?? ''}:  `}
    </span>
  );
}

interface LineProps {
  room: GameRoom;
  line: qzChatInfoModel;
  index: number;
}

/** A voice line: a tap plays its note, the icon turns while it plays. */
function VoiceChatLine({ room, line, index }: LineProps): ReactElement {
  const playing = useGameRoom(room, (r) => r.chat.isPlayVoice && r.chat.playingVoiceIndex === index);
  return (
    <div className="gv-game-room-text-info-view-box" data-testid="game-chat-line" data-kind="voice">
      <div className="gr-bubble gv-game-room-text-info-view-voice" onClick={() => room.chat.playVoiceIndex(index)}>
        <SenderName room={room} line={line} onPhoto={false} />
        <span className="gv-game-room-text-info-view-row">
          <VoiceIcon playing={playing} />
          <span className="gv-game-room-text-info-view-voice-time">{`  ${line.voicetime ?? ''}″`}</span>
        </span>
      </div>
    </div>
  );
}

/** A text line's pieces: the judge's mark and " 法官:", or the speaker's name (a tap opens their profile); then the text. */
function showTextView(room: GameRoom, line: qzChatInfoModel): RichSpan[] {
  const prefix = chatLinePrefix(line);
  const spans: RichSpan[] = [];
  if (prefix.judge) {
    spans.push(new ImageSpan({ kind: 'asset', path: 'static/images/game_fg.png' }, w(20), w(20)));
    spans.push(new TextSpan(' 法官:', { color: '#0FB8FF', fontSize: s(13) }));
  }
  if (prefix.name !== null) {
    const open = () => openProfile(room, line.account);
    spans.push(new TextSpan(prefix.name, { color: '#CCCCCC', fontSize: s(13), cursor: 'pointer' }, undefined, open));
  }
  spans.push(new TextSpan(line.msgcontent ?? '', { color: '#fff', fontSize: s(14) }));
  return spans;
}

/** A text line's rich text: its pieces from the start, wrapping. */
function TextContent({ room, line }: { room: GameRoom; line: qzChatInfoModel }): ReactElement {
  // Made once per line: an image span keeps its decoded picture.
  const spans = useMemo(() => showTextView(room, line), [room, line]);
  return <RealRichText spans={spans} textAlign="start" softWrap overflow="clip" textScaleFactor={1} />;
}

/** A text or photo line; a tap on a photo opens it. */
function TextChatLine({ room, line, kind }: Omit<LineProps, 'index'> & { kind: 'text' | 'photo' }): ReactElement {
  return (
    <div className="gv-game-room-text-info-view-line" data-testid="game-chat-line" data-kind={kind}>
      <div
        className="gr-bubble gv-game-room-text-info-view-bubble"
        onClick={kind === 'photo' ? () => room.services.views.open('photo', { url: line.msgcontent ?? '' }) : undefined}
      >
        {kind === 'photo' ? (
          <>
            <SenderName room={room} line={line} onPhoto />
            <img
              src={hasForeignScheme(line.msgcontent ?? '') ? '' : getFullUrl(line.msgcontent)}
              alt=""
              className="gv-game-room-text-info-view-img"
            />
          </>
        ) : (
          <TextContent room={room} line={line} />
        )}
      </div>
    </div>
  );
}

/**
 * `qzGameRoomTextInfoView`: one chat line of a game room. `showType` "1" draws every line as text (the
 * undercover page); "0" draws photo and voice lines too. Texts are shown as text, never as markup.
 */
export function QzGameRoomTextInfoView({
  room,
  line,
  index,
  showType,
}: LineProps & { showType: '0' | '1' }): ReactElement {
  const kind = chatLineKind(line, showType === '1');
  if (kind === 'voice') return <VoiceChatLine room={room} line={line} index={index} />;
  return <TextChatLine room={room} line={line} kind={kind} />;
}

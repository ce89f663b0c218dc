import { type ReactElement } from 'react';
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { chatLineKind, chatLinePrefix } from '../../../provider/game/game_selectors';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { Routes } from '../../../route/route_names';
import { s, w } from '../../../utils/screen_utils';
import { getFullUrl, hasForeignScheme } from '../../../utils/img_url_rules';
import { GameImg } from './game_img';
import { useGameRoom } from './game_hooks';

function openProfile(room: GameRoom, account: string | null): void {
  void room.services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(account ?? '')}`);
}

/** The voice icon: its three frames turn while this line's note plays. */
function VoiceIcon({ playing }: { playing: boolean }): ReactElement {
  return (
    <span style={{ display: 'inline-flex', width: w(16), height: w(16) }} data-playing={playing ? '1' : '0'}>
      <GameImg
        path={playing ? 'static/images/game_voice_message_2.png' : 'static/images/game_voice_message_3.png'}
        width={w(16)}
      />
    </span>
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
}: {
  room: GameRoom;
  line: qzChatInfoModel;
  index: number;
  showType: '0' | '1';
}): ReactElement {
  const kind = chatLineKind(line, showType === '1');
  const playing = useGameRoom(
    room,
    (r) => kind === 'voice' && r.chat.isPlayVoice && r.chat.playingVoiceIndex === index,
  );
  // The sender's name: grey on a voice line, white on a photo line.
  const name = (
    <span
      className="gr-name-tap"
      style={{ color: kind === 'photo' ? '#fff' : '#CCCCCC', fontSize: s(13) }}
      onClick={(event) => {
        event.stopPropagation();
        openProfile(room, line.account);
      }}
    >
      {`${line.name ?? ''}:  `}
    </span>
  );
  if (kind === 'voice') {
    return (
      <div style={{ padding: `0 10px 5px ${w(10)}px` }} data-testid="game-chat-line" data-kind="voice">
        <div
          className="gr-bubble"
          // Unlike the text and photo bubbles, a voice line spans the list's width.
          style={{ display: 'block', padding: '5px 5px 5px 10px' }}
          onClick={() => room.chat.playVoiceIndex(index)}
        >
          {name}
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              background: '#00C1FF',
              width: w(63),
              height: w(20),
              borderRadius: w(10),
              paddingLeft: w(7),
              boxSizing: 'border-box',
              verticalAlign: 'middle',
            }}
          >
            <VoiceIcon playing={playing} />
            <span style={{ fontSize: s(16), color: '#fff', whiteSpace: 'pre' }}>{`  ${line.voicetime ?? ''}″`}</span>
          </span>
        </div>
      </div>
    );
  }
  const prefix = chatLinePrefix(line);
  return (
    <div style={{ width: w(345), paddingBottom: 5 }} data-testid="game-chat-line" data-kind={kind}>
      <div
        className="gr-bubble"
        style={{
          margin: `0 ${w(10)}px`,
          minWidth: 48,
          maxWidth: w(343),
          padding: `${w(5)}px ${w(10)}px`,
          fontSize: s(14),
        }}
        onClick={kind === 'photo' ? () => room.services.views.open('photo', { url: line.msgcontent ?? '' }) : undefined}
      >
        {prefix.judge && (
          <>
            <GameImg
              path="static/images/game_fg.png"
              width={w(20)}
              style={{ verticalAlign: 'middle', marginRight: 5 }}
            />
            <span style={{ color: '#0FB8FF', fontSize: s(13) }}> 法官:</span>
          </>
        )}
        {prefix.name !== null && (
          <span
            className="gr-name-tap"
            style={{ color: '#CCCCCC', fontSize: s(13) }}
            onClick={() => openProfile(room, line.account)}
          >
            {prefix.name}
          </span>
        )}
        {kind === 'photo' ? (
          <>
            {name}
            <img
              src={hasForeignScheme(line.msgcontent ?? '') ? '' : getFullUrl(line.msgcontent)}
              alt=""
              style={{
                width: w(45),
                height: w(45),
                borderRadius: 6,
                marginLeft: 15,
                objectFit: 'cover',
                verticalAlign: 'middle',
              }}
            />
          </>
        ) : (
          <span style={{ color: '#fff' }}>{line.msgcontent ?? ''}</span>
        )}
      </div>
    </div>
  );
}

import { type ReactElement, useState } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { bottomControls } from '../../../provider/game/wolf/wolf_selectors';
import { s, w } from '../../../utils/screen_utils';
import { BoxScaleAnimation } from '../game/game_small_animations';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import { WolfMessageEntry } from './wolf_message_entry';
import './wolf_social_assets';

/** The bottom controls: lobby microphone, ready or start, press-to-talk, pass, chat input and emoji. */
export function WolfBottomBar({ m, onEmoji }: { m: werewofKillMananger; onEmoji: () => void }): ReactElement {
  const view = useWolf(m, (st) => ({
    controls: bottomControls(st).join(','),
    micOn: st.isGameBegin,
    talking: st.isTapDown,
    micro: st.microCountDown,
    tip: st.isShowPressTip,
    // The pointing hand: on the ready button until it is tapped, on the start button while the owner's prompt runs.
    readyHand: !st.handSet,
    startHand: !st.handOpen && st.handOpens > 0,
    // The one-time microphone tip, for a seated player (the microphone switch is theirs).
    microTip: st.microTs && st.mySeat.hadMan,
    lobby: st.isInvite && st.gameStatus === 0,
  }));
  const [text, setText] = useState('');
  const controls = view.controls.split(',');
  const has = (name: string) => controls.includes(name);
  const send = () => {
    m.sendChatMessageInfo(text);
    setText('');
  };
  return (
    <div
      data-testid="wolf-bottom"
      style={{
        position: 'relative',
        padding: `${w(8)}px ${w(10)}px calc(${w(8)}px + env(safe-area-inset-bottom))`,
        background: 'rgba(0,0,0,.35)',
      }}
    >
      {view.microTip && (
        <button
          type="button"
          data-testid="wolf-micro-tip"
          aria-label="麦克风提示"
          onClick={() => m.dismissMicroTip()}
          style={{
            position: 'absolute',
            left: w(70),
            bottom: `calc(100% + ${w(4)}px)`,
            padding: 0,
            border: 0,
            background: 'none',
          }}
        >
          <GameImg path="static/images/werewof/icon/icon_wolf_tishi.png" width={w(200)} height={w(56)} />
        </button>
      )}
      <div style={{ display: 'flex', gap: w(8), justifyContent: 'center', marginBottom: w(6) }}>
        {has('lobbyMic') && (
          <button
            type="button"
            data-testid="wolf-lobby-mic"
            onClick={() => m.toggleLobbyMic()}
            style={round(view.micOn ? '#43a047' : '#757575')}
          >
            {view.micOn ? '闭麦' : '开麦'}
          </button>
        )}
        {(has('ready') || has('cancelReady')) && (
          <button
            type="button"
            data-testid="wolf-ready"
            onClick={() => m.tapReady()}
            style={wide(has('ready') ? '#ffb300' : '#78909c')}
          >
            {has('ready') ? '准备' : '取消准备'}
            {has('ready') && view.readyHand && <Hand />}
          </button>
        )}
        {has('lobbyMic') && view.lobby && (
          <button
            type="button"
            data-testid="wolf-spectate"
            aria-label="站起围观"
            onClick={() => m.spectate()}
            style={{ padding: 0, border: 0, background: 'none', order: 9 }}
          >
            <GameImg path="static/images/werewof/icon/icon_wolf_weiguan.png" width={w(34)} />
          </button>
        )}
        {(has('start') || has('startDisabled')) && (
          <button
            type="button"
            data-testid="wolf-start"
            disabled={has('startDisabled')}
            onClick={() => m.tapStart()}
            style={
              has('start') ? wide('linear-gradient(90deg,#ffd54f,#ff8f00)') : { ...wide('#9e9e9e'), color: '#e0e0e0' }
            }
          >
            开局
            {has('start') && view.startHand && <Hand />}
          </button>
        )}
        {has('talk') && (
          <button
            type="button"
            data-testid="wolf-talk"
            onPointerDown={() => m.pressToTalk(true)}
            onPointerUp={() => m.pressToTalk(false)}
            onPointerLeave={() => m.pressToTalk(false)}
            style={wide(view.talking ? '#e65100' : '#ff8f00')}
          >
            {view.talking ? '松开结束' : '按住说话'}
            {view.micro > 0 && !view.talking && <span style={{ marginLeft: 6 }}>{view.micro}s</span>}
          </button>
        )}
        {has('pass') && (
          <button type="button" data-testid="wolf-pass" onClick={() => m.tapPass()} style={wide('#546e7a')}>
            {m.state.passType === '2' ? '不使用' : '过麦'}
          </button>
        )}
      </div>
      <div style={{ display: 'flex', gap: w(6), alignItems: 'center' }}>
        {view.lobby && <WolfMessageEntry m={m} />}
        <input
          data-testid="wolf-chat-input"
          value={text}
          maxLength={60}
          placeholder="说点什么..."
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && send()}
          style={{
            flex: 1,
            height: w(34),
            borderRadius: w(17),
            border: 'none',
            padding: `0 ${w(12)}px`,
            fontSize: s(13),
          }}
        />
        <button type="button" data-testid="wolf-emoji-button" onClick={onEmoji} style={round('#7e57c2')}>
          表情
        </button>
        <button type="button" data-testid="wolf-chat-send" onClick={send} style={round('#1e88e5')}>
          发送
        </button>
      </div>
    </div>
  );
}

function Hand(): ReactElement {
  return (
    <span style={{ position: 'absolute', right: -w(20), top: -w(10), pointerEvents: 'none' }}>
      <BoxScaleAnimation />
    </span>
  );
}

const round = (background: string) =>
  ({
    background,
    color: '#fff',
    border: 'none',
    borderRadius: 17,
    height: 34,
    padding: '0 12px',
    fontSize: 13,
  }) as const;
const wide = (background: string) =>
  ({
    background,
    color: '#fff',
    border: 'none',
    borderRadius: 20,
    height: 40,
    minWidth: 120,
    padding: '0 18px',
    fontSize: 15,
    fontWeight: 700,
    boxShadow: '0 3px 8px rgba(0,0,0,.3)',
    position: 'relative',
    touchAction: 'none',
    userSelect: 'none',
  }) as const;

import { type ReactElement } from 'react';
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { w } from '../../../utils/screen_utils';
import { GameRechargeEggIcons } from './game_chrome_views';
import { GameImg } from './game_img';
import { useGame } from './game_hooks';
import './game_views.css';

function ImageButton({
  path,
  size,
  label,
  testId,
  onClick,
}: {
  path: string;
  size: number;
  label: string;
  testId: string;
  onClick: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="wd-icon-button"
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        // A tap a control takes is not the page's tap (which closes the chat input).
        event.stopPropagation();
        onClick();
      }}
    >
      <GameImg path={path} width={w(size)} />
    </button>
  );
}

/**
 * The bottom bar of the undercover room: the history (text rooms), first recharge and smash eggs, the own microphone (seated, voice rooms;
 * it switches before a game and during the own turn), the chat text input and the emoji keyboard.
 */
export function QzGameWDBottomView({ manager }: { manager: qzGameWDManager }): ReactElement {
  const { seated, voice, micOff } = useGame(manager, (m) => ({
    seated: m.ownSeated,
    voice: m.useVoice,
    micOff: m.own.isMute === true,
  }));
  return (
    <div className="wd-bottom gv-game-wdbottom-view-box" data-testid="wd-bottom">
      <div className="wd-bottom-item gv-game-wdbottom-view-row">
        {!voice && (
          <ImageButton
            path="static/images/game_historys.png"
            size={35}
            label="历史记录"
            testId="wd-history-button"
            onClick={() => manager.sendLookHistoryMessage()}
          />
        )}
        {/* The gaps stay when a button is hidden. */}
        <span className="gv-game-recharge-egg-icons-box" />
        <GameRechargeEggIcons />
      </div>
      {seated && voice && (
        <span className="wd-bottom-item gv-game-wdbottom-view-mic">
          <ImageButton
            path={micOff ? 'static/images/game_wd_voice_sel.png' : 'static/images/game_wd_voice_nor.png'}
            size={55}
            label={micOff ? '打开麦克风' : '关闭麦克风'}
            testId="wd-mic-button"
            onClick={() => {
              if (manager.round.status === S.GAME_WD_READY || manager.own.canSaying === true)
                manager.room.voice.changeOwnSpeech(micOff);
            }}
          />
        </span>
      )}
      <span className="wd-bottom-item gv-game-wdbottom-view-emoji">
        <ImageButton
          path="static/images/game_bottom_tool_emoji.png"
          size={35}
          label="表情"
          testId="wd-emoji-button"
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            manager.room.effects.showEmojiKeyboardtool();
          }}
        />
      </span>
      <span className="wd-bottom-item gv-game-wdbottom-view-text">
        <ImageButton
          path="static/images/game_bottom_tool_text.png"
          size={35}
          label="聊天"
          testId="wd-text-button"
          onClick={() => manager.room.chat.changeInput(true)}
        />
      </span>
    </div>
  );
}

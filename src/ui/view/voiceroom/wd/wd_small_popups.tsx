import { type ReactElement, type ReactNode } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { wdImg } from './wd_game_assets';
import './wd_game.css';
import '../room_base.css';

/** The out-player card closes itself this long after it opened. */
export const OUT_CARD_MS = 2000;

const WARN_LINES = [
  '最少需要4人才可开局，已为您自动关闭4个座位，人满后自动开局。',
  '管理可增加座位。',
  '4-6人为单卧底模式。',
  '7-8人为双卧底模式。',
];

/** The shared frame: a see-through layer over the screen and a 280 × 160 card in its centre. */
function Frame({
  onOutside,
  children,
  testId,
  background,
}: {
  onOutside?: () => void;
  children: ReactNode;
  testId: string;
  background?: string;
}): ReactElement {
  return (
    <div className="wd-pop" data-testid={testId} onClick={onOutside}>
      <div
        className="rw-card"
        onClick={(e) => e.stopPropagation()}
        style={{
          width: w(280),
          height: w(160),
          ...(background ? { background: `url("${background}") center / 100% 100%` } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}

function OkButton({ onTap, bottom, height }: { onTap: () => void; bottom: number; height: number }): ReactElement {
  return (
    <button
      type="button"
      className="wd-card-btn vr-ok-button-button"
      onClick={onTap}
      style={{ bottom: w(bottom), height: w(height), borderRadius: w(height / 2) }}
    >
      知道了
    </button>
  );
}

/** The warning shown once when staff switch the room to the game (`showWDGameWarnView`). */
export function showWDGameWarnView(): void {
  pushOwnPopRoute((close) => (
    <Frame testId="wd-warn" onOutside={close} background={wdImg('voice_game_wd/game_wd_warn_alert_bg.png')}>
      <div className="vr-wd-small-popups-layer">
        {WARN_LINES.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <OkButton onTap={close} bottom={15} height={30} />
    </Frame>
  ));
}

/** The own word of the game (`showVoiceWDGameWord`); it stays until closed. */
export function showVoiceWDGameWord(word: string): void {
  pushOwnPopRoute((close) => (
    <Frame testId="wd-word" onOutside={close}>
      <div className="vr-wd-small-popups-word-title">你的词汇</div>
      <div data-testid="wd-word-text" className="vr-wd-small-popups-word">
        {word}
      </div>
      <OkButton onTap={close} bottom={20} height={28} />
    </Frame>
  ));
}

/** The card of a player voted out (`showVoiceWDGamePersonStandView`); it closes itself 2 s later. */
export function showVoiceWDGamePersonStandView(player: QzVoiceRoomInfoPlayer): void {
  const { close } = pushOwnPopRoute(() => (
    <Frame testId="wd-out-card">
      <div className="vr-wd-small-popups-out-title">{(player.seat ?? 0) + 1}号出局</div>
      <div className="vr-wd-small-popups-out-head">
        <HeadImg url={player.headimgurl ?? ''} width={w(58)} shape="circle" />
      </div>
      <div className="vr-wd-small-popups-out-role">{player.wdpro ?? ''}</div>
    </Frame>
  ));
  // The close takes exactly this card away, and does nothing once it is gone.
  setTimeout(close, OUT_CARD_MS);
}

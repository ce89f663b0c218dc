/*
 * Puts the tie-break banner on a pop route and splits the tied players into rows of heads. The
 * players are handed over once, and the rows are worked out from them at render. Closing hangs on
 * the end of the picture's animation, since no timer is set here.
 */
import { type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { wdImg } from './wd_game_assets';
import './wd_game.css';
import '../room_base.css';

/** Four tied players stand in the first row, the rest in the second. */
export function pkRows(players: QzVoiceRoomInfoPlayer[]): QzVoiceRoomInfoPlayer[][] {
  // Five players give a row of four and a row of one; four or fewer stay in one row, and an empty
  // list still gives one empty row.
  return players.length <= 4 ? [players] : [players.slice(0, 4), players.slice(4)];
}

function Row({ players }: { players: QzVoiceRoomInfoPlayer[] }): ReactElement {
  // Seat and index together keep the keys distinct even when two players carry the same seat.
  return (
    <div className="vr-row-row">
      {players.map((p, i) => (
        <div key={`${p.seat}-${i}`} data-testid="wd-pk-head" className="vr-row-box">
          <HeadImg url={p.headimgurl ?? ''} width={w(48)} shape="circle" />
        </div>
      ))}
    </div>
  );
}

/** The tie-break banner (`showWDGamePKView`): the animation plays once, then the banner takes itself away. */
export function showWDGamePKView(players: QzVoiceRoomInfoPlayer[]): void {
  pushOwnPopRoute((close) => {
    const rows = pkRows(players);
    return (
      <div className="wd-pop vr-voice-wd-game-pk-show-view-box" data-testid="wd-pk-banner">
        <div
          className="vr-voice-wd-game-pk-show-view-column"
          style={{
            background: `#fff url("${wdImg('voice_game_wd/game_wd_warn_alert_bg.png')}") center / 100% 100%`,
          }}
        >
          <img
            className="wd-pk-anim vr-voice-wd-game-pk-show-view-img"
            src={wdImg('voice_game_wd/voice_wd_pk.svga')}
            alt="PK"
            onAnimationEnd={close}
          />
          {rows[0] && <Row players={rows[0]} />}
          {rows[1] && rows[1].length > 0 && <Row players={rows[1]} />}
        </div>
      </div>
    );
  });
}

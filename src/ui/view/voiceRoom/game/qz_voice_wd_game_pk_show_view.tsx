/*
 * Shows the tied players of a tie-break in a pop-up banner that closes by itself. The players are
 * split into rows of heads, drawn under one animated picture, and the end of that picture's CSS
 * animation calls the close function handed over by the pop route. No timer is involved, so the
 * banner's life hangs on the animation of the wd-pk-anim class.
 */
import { type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { wdImg } from './wd_game_assets';
import './wd_game.css';

/** Four tied players stand in the first row, the rest in the second. */
export function pkRows(players: QzVoiceRoomInfoPlayer[]): QzVoiceRoomInfoPlayer[][] {
  // Four players give one row of 4; five give rows of 4 and 1. An empty list still gives one empty
  // row, so rows[0] exists in each case.
  return players.length <= 4 ? [players] : [players.slice(0, 4), players.slice(4)];
}

/**
 * The key joins seat and index, so two entries with the same seat still get distinct keys.
 */
function Row({ players }: { players: QzVoiceRoomInfoPlayer[] }): ReactElement {
  return (
    <div style={{ width: w(253), display: 'flex', justifyContent: 'space-around' }}>
      {players.map((p, i) => (
        <div
          key={`${p.seat}-${i}`}
          data-testid="wd-pk-head"
          style={{ width: w(50), height: w(50), display: 'grid', placeItems: 'center' }}
        >
          <HeadImg url={p.headimgurl ?? ''} width={w(48)} shape="circle" />
        </div>
      ))}
    </div>
  );
}

/** The tie-break banner (`showWDGamePKView`): the animation plays once, then the banner takes itself away. */
export function showWDGamePKView(players: QzVoiceRoomInfoPlayer[]): void {
  pushOwnPopRoute((close) => {
    // rows[1] is missing for up to four players, hence the guard before the second row.
    const rows = pkRows(players);
    return (
      <div className="wd-pop" data-testid="wd-pk-banner" style={{ background: 'rgba(0,0,0,.2)' }}>
        <div
          style={{
            width: w(280),
            minHeight: w(200),
            borderRadius: 7,
            background: `#1b47b8 url("${wdImg('voice_game_wd/game_wd_warn_alert_bg.png')}") center / 100% 100%`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingBottom: w(10),
          }}
        >
          <img
            className="wd-pk-anim"
            src={wdImg('voice_game_wd/voice_wd_pk.svga')}
            alt="PK"
            onAnimationEnd={close}
            style={{ width: w(253), height: w(131) }}
          />
          {rows[0] && <Row players={rows[0]} />}
          {rows[1] && rows[1].length > 0 && <Row players={rows[1]} />}
        </div>
      </div>
    );
  });
}

/**
 * The contest's room route: the lobby, the question page or the settlement, whichever the manager shows (a
 * new page replaces the one before, so leaving never walks back through old contest pages).
 */
import { type ReactElement, useEffect, useState } from 'react';
import { registerGameFramework } from '../../../provider/game/game_registration';
import { joinMusicPkTeam, loadedMusicPk, loadMusicPk } from '../../../provider/game/musicPk/music_pk_registration';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { useTapWaitEnded } from '../../../toolkit/timing/use_tap_wait_ended';
import { wireGameViews } from '../../view/game/game_view_wiring';
import { MusicPkLobby } from './musicPk/music_pk_lobby';
import { useMusicPk } from './musicPk/music_pk_page_hooks';
import { PK_BG } from './musicPk/music_pk_frame';
import { MusicPkQuestionPage } from './musicPk/qz_game_musicPk_main_page';
import { MusicPkSettlementPage } from './musicPk/qz_game_musicPk_account_page';
import { MusicPkPersonCard } from './musicPk/qz_music_pk_person_show_view';
import './game_pages.css';

function Screens({ manager }: { manager: qzGameMusicPkManange }): ReactElement {
  const screen = useMusicPk(manager, (m) => m.screen);
  return (
    <div className="gp-screens-box">
      {screen === 'question' ? (
        <MusicPkQuestionPage manager={manager} />
      ) : screen === 'settlement' ? (
        <MusicPkSettlementPage manager={manager} />
      ) : screen === 'lobby' ? (
        <MusicPkLobby manager={manager} />
      ) : (
        <div className="gp-screens-row" style={{ background: PK_BG }}>
          正在进入房间...
        </div>
      )}
      <MusicPkPersonCard manager={manager} />
    </div>
  );
}

/** `pvyuid`: a shared lobby link names the team's owner; opening it joins that team. */
export default function QzGameMusicPkRoomPage({ pvyuid = '' }: { pvyuid?: string }): ReactElement {
  const [manager, setManager] = useState<qzGameMusicPkManange | null>(() => loadedMusicPk());
  useTapWaitEnded(manager !== null);
  useEffect(() => {
    wireGameViews(registerGameFramework());
    let alive = true;
    void loadMusicPk().then((m) => {
      if (pvyuid !== '' && !m.visit.isLive) joinMusicPkTeam(pvyuid);
      if (alive) setManager(m);
    });
    return () => {
      alive = false;
    };
  }, [pvyuid]);
  return manager ? (
    <Screens manager={manager} />
  ) : (
    <div className="gp-game-music-pk-room-page-box" style={{ background: PK_BG }} />
  );
}

/**
 * The contest's room route: the lobby, the question page or the settlement, whichever the manager shows (a
 * new page replaces the one before, so leaving never walks back through old contest pages).
 */
import { type ReactElement } from 'react';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { keys } from '../../../provider/keys';
import { useTapWaitEnded } from '../../../toolkit/timing/use_tap_wait_ended';
import { useProviderInstance } from '../../../toolkit/use_provider';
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

/**
 * The contest's room page. Its route's loader has loaded the contest and made its manager (and joined the team of a
 * shared lobby link), so the page finds the manager in its scope.
 */
export default function QzGameMusicPkRoomPage(): ReactElement {
  const manager = useProviderInstance(keys.qzGameMusicPkManange);
  useTapWaitEnded();
  return <Screens manager={manager} />;
}

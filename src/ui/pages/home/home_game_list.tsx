import { type ReactElement } from 'react';
import { type HomeGameListData } from '../../../models/home_game_list_model';
import { type HomeProvider } from '../../../provider/home/home_provider';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { argb } from '../../../utils/color_utils';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { pushRoute } from './home_nav';
import { AssetImg } from './home_img';
import { homePoint } from './home_entry';
import './home.css';

/**
 * Whether a voice game may be entered as far as the microphone goes: asks only when the user was never
 * asked; a user who refused earlier is still let in.
 */
export async function canOpenMicrophone(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (status && status.state !== 'prompt') return true;
    const stream = await navigator.mediaDevices?.getUserMedia({ audio: true });
    stream?.getTracks().forEach((track) => track.stop());
    return true;
  } catch (error) {
    log.debug('microphone not granted', error);
    return !(error instanceof DOMException && error.name === 'NotAllowedError');
  }
}

const POINTS: Record<string, number> = {
  '21': 1103,
  '22': 1103,
  '11': 1105,
  '14': 1105,
  '1': 1104,
  '2': 1104,
  '3': 1104,
  '4': 1104,
  '12': 1106,
  '13': 1106,
  '61': 2000,
};

/** The tap of a game tile: its analytics point first, then its action. */
export function gameTileAction(item: HomeGameListData, provider: HomeProvider, openGuessChooser?: () => void): void {
  const gameId = item.gameId ?? '';
  const point = POINTS[gameId] ?? 0;
  if (point !== 0) homePoint(point);
  const code = Number.parseInt(gameId, 10);
  const match = () => {
    // Work ahead of the user's next wishes waits while the game they asked for opens.
    appScheduler().userWaitsForTap();
    provider.matchRoomId(code);
  };
  switch (gameId) {
    case '21':
    case '22':
    case '23':
    case '24':
      void canOpenMicrophone().then((allowed) => {
        if (!allowed) return;
        // No page answers the werewolf tile's room list ("/qzWolfRoomPage"): every werewolf tile matches a room.
        match();
      });
      return;
    case '11':
    case '14':
      return match();
    case '1':
    case '2':
    case '3':
    case '4':
      return item.status === '1' ? pushRoute(null, '/wdGameListPage') : match();
    case '12':
    case '13':
      // Without the talk-guess chooser the tile matches its own variant.
      return item.status === '1' && openGuessChooser ? openGuessChooser() : match();
    case '61':
      appScheduler().userWaitsForTap();
      return provider.matchRoomId(0, { pvyuid: '', roomType: '61' });
    default:
  }
}

/** The row of game tiles; the picture follows the tile's place in the list. */
export function HomeGameList({
  games,
  home,
  openGuessChooser,
}: {
  games: readonly HomeGameListData[];
  home: HomeProvider;
  openGuessChooser?: () => void;
}): ReactElement {
  return (
    <div className="home-hscroll home-home-game-list-row" data-no-page-swipe>
      {games.map((item, i) => (
        <div
          key={`${item.gameId}-${i}`}
          className="home-tap home-voice-room-page-column"
          data-testid="home-game-tile"
          onClick={() => gameTileAction(item, home, openGuessChooser)}
        >
          <AssetImg name={`home/home_game_small_${i % 10}`} width={w(55)} height={w(55)} />
          <span className="home-home-game-list-text" style={{ color: argb(0xff666666) }}>
            {item.gameName}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The music-guess contest's one registration, run at start: the room hand-off gets a stand-in for the
 * contest manager whose code loads at the first contest entry, and the contest's room pages. Nothing of the
 * contest itself is imported here.
 */
import {
  type MusicPkManagerPort,
  type RoomPageName,
  registerRoomManagers,
  roomManagers,
} from '../../home/room_managers';
import { type qzGameMusicPkManange } from './qz_game_musicPk_manage';

let loading: Promise<qzGameMusicPkManange> | null = null;
let loaded: qzGameMusicPkManange | null = null;

/** Loads the contest's code and makes its manager (once). */
export function loadMusicPk(): Promise<qzGameMusicPkManange> {
  loading ??= import('./music_pk_startup').then((startup) => {
    loaded = startup.startMusicPk();
    return loaded;
  });
  return loading;
}

/** Joins the lobby of the team owned by `owner`. */
export function joinMusicPkTeam(owner: string): void {
  void import('./music_pk_startup').then((startup) => {
    loaded ??= startup.startMusicPk();
    void startup.joinMusicPkTeam(owner);
  });
}

/** The manager when its code has loaded, else null. */
export function loadedMusicPk(): qzGameMusicPkManange | null {
  return loaded;
}

/** What the hand-off holds before the contest's code is loaded: its calls reach the manager once it is. */
class MusicPkHandOff implements MusicPkManagerPort {
  private block: (() => void) | null = null;

  get enterRoomBlock(): (() => void) | null {
    return loaded ? loaded.enterRoomBlock : this.block;
  }
  set enterRoomBlock(block: (() => void) | null) {
    this.block = block;
    loaded?.handOff({ enterRoomBlock: block });
  }
  get switchRoomId(): string {
    return loaded?.roomid ?? '';
  }
  get pendingSwitchAction(): (() => void) | null {
    return loaded?.pendingSwitchAction ?? null;
  }
  set pendingSwitchAction(action: (() => void) | null) {
    loaded?.handOff({ pendingSwitchAction: action });
  }
  leaveForSwitch(): void {
    loaded?.leaveForSwitch();
  }
  createRoom(ip: string, port: number, inviterId: string, roomId: string): void {
    // The hand-off sets the entry callback right after this call; it is handed on with the room.
    this.block = null;
    void loadMusicPk().then((manager) => {
      manager.createRoom(ip, port, inviterId, roomId);
      manager.handOff({ enterRoomBlock: this.block });
    });
  }
}

const PAGES: Partial<Record<RoomPageName, 'lobby' | 'question'>> = {
  qzGameMusicPkRoomPage: 'lobby',
  qzGameMusicPkMainPage: 'question',
};

let registered = false;

export function registerMusicPk(): void {
  if (registered) return;
  registered = true;
  const previous = roomManagers.openRoomPage;
  registerRoomManagers({
    musicPk: new MusicPkHandOff(),
    openRoomPage: (context, page, replace) => {
      const screen = PAGES[page];
      if (!screen) return previous?.(context, page, replace);
      loaded?.openScreen(screen);
    },
  });
}

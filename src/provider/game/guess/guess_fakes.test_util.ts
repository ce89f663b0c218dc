/*
 * Sets up a guess room for tests, with a real room manager and music manager running on fake
 * services, a fake song player and a recording view port. `guessRig` creates the room, connects
 * its socket, delivers a snapshot and then seats the listed accounts, so a test starts from a
 * filled room. From there `receive` plays the server's part, while `sent`, `requests`, `views` and
 * `player.calls` show what the managers did in response. The setup advances vitest's timers, so
 * fake timers must be installed before `guessRig` is called.
 */
import { vi } from 'vitest';
import { type PortCallbacks } from '../../../data/api/port';
import { fakeGameServices, type FakeGameServices } from '../game_fakes.test_util';
import { type GuessServices, type GuessViewPort } from './guess_services';
import { qzGameGuessManage } from './qz_game_guess_manage';
import { qzGameMusicManage, type SongPlayer, type SongPlayState } from './qz_game_music_manage';

export const OWN = '1001';

type Callbacks = PortCallbacks<unknown[], { code: number; msg: string }>;
export type GuessAnswer = (params: Record<string, unknown>, callbacks: Callbacks) => void;

/**
 * Logs each command as text in call order, for example `volume 0.5`. It never calls `onState`
 * itself, so a test that needs a play state has to invoke that callback.
 */
export class FakeSongPlayer implements SongPlayer {
  onState: ((state: SongPlayState) => void) | null = null;
  calls: string[] = [];
  play(url: string): void {
    this.calls.push(`play ${url}`);
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  stop(): void {
    this.calls.push('stop');
  }
  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }
}

export interface GuessRig {
  services: FakeGameServices;
  manager: qzGameGuessManage;
  music: qzGameMusicManage;
  player: FakeSongPlayer;
  views: { name: keyof GuessViewPort; args: unknown }[];
  requests: { name: string; params: Record<string, unknown> }[];
  /**
   * Scripted replies, keyed by the name given to `op` and not by the API method: a reply for
   * `getDrawBoardRecord` belongs under `ydmgData`.
   */
  answers: Record<string, GuessAnswer>;
  /** The pictures the picker gives next. */
  photos: string[];
  receive(message: Record<string, unknown>): void;
  sent(tid: string): Record<string, unknown>[];
}

/** A guess room entered: the socket connected, the snapshot given with `accounts` on the seats. */
export async function guessRig(roomtype: string, accounts: string[] = [OWN, '2002', '2003']): Promise<GuessRig> {
  const services = fakeGameServices();
  // Echoes each requested account with a made-up name, so '2002' comes back as 'n2002'.
  services.answers.getGameSeatList = (params, callbacks) => {
    const replies: Record<string, unknown> = {};
    for (const account of params.pvyuid as string[]) replies[account] = { vyuid: account, name: `n${account}` };
    callbacks.success(replies as never);
  };
  const requests: GuessRig['requests'] = [];
  const answers: Record<string, GuessAnswer> = {};
  const op = (name: string) => (params: Record<string, unknown>, callbacks: Callbacks) => {
    requests.push({ name, params });
    // The reply is looked up when the request is made, so a test can add or swap answers after the
    // rig is built. Without an answer no callback runs and the request stays pending.
    answers[name]?.(params, callbacks);
  };
  const photos: string[] = [];
  const views: GuessRig['views'] = [];
  const view = (name: keyof GuessViewPort) => (args?: unknown) => void views.push({ name, args });
  const player = new FakeSongPlayer();
  const music = new qzGameMusicManage({
    api: { getShareSongList: op('getShareSongList'), getshareSongListLog: op('getshareSongListLog') } as never,
    newAudioPlayer: () => player,
    // Songs and the voice mix share one player, so their commands land in the same `calls` list.
    voiceMix: () => player,
    fullUrl: (path) => (path.startsWith('http') || path.startsWith('javascript') ? path : `http://files/${path}`),
    log: () => undefined,
  });
  const guess: GuessServices = {
    game: services,
    guessApi: {
      getDrawBoardRecord: op('ydmgData'),
      getRobotDrawRecord: op('hcRobotHistory'),
      recordSongList: op('shareSongListLogAdd'),
      reflectYellowInfo: op('appraisal'),
    } as never,
    boardWidth: () => 375,
    // Copies the array at pick time; the rig exposes the same array, so a test pushes paths into
    // it before the pick.
    pickPhotos: () => Promise.resolve([...photos]),
    uploadRoomImage: (path) => Promise.resolve(`room/${path}`),
    views: {
      drawRound: view('drawRound'),
      talkRound: view('talkRound'),
      gameResult: view('gameResult'),
      openMusicList: view('openMusicList'),
    },
  };
  const manager = new qzGameGuessManage(services, guess, () => music);
  manager.createGameRoom({ ip: 'h', port: 1, roomids: '6005', roomtype });
  manager.buildShowContext({});
  const socket = services.sockets[0];
  socket.connected();
  await vi.advanceTimersByTimeAsync(0);
  socket.receive({
    tid: 6,
    roomtype,
    roomlookercount: '0',
    players: accounts.map((account, seat) => ({ account: '', seat: String(seat), isready: '0' })),
  });
  await vi.advanceTimersByTimeAsync(0);
  // The server seats everybody as listed.
  accounts.forEach((account, seat) => socket.receive({ tid: 5, seat: String(seat), sitstand: '1', account }));
  await vi.advanceTimersByTimeAsync(0);
  return {
    services,
    manager,
    music,
    player,
    views,
    requests,
    answers,
    photos,
    receive: (message) => socket.receive(message),
    // Matches strictly against text, so a message whose `tid` is a number is not found.
    sent: (tid) => socket.sent.filter((m) => m.tid === tid),
  };
}

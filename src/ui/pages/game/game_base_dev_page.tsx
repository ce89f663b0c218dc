import { type ReactElement, useEffect, useState } from 'react';
import { SPUtils, type JsonRecord } from '../../../common/sp_utils';
import { ApiService } from '../../../data/api/api_service';
import { hallOps } from '../../../data/api/ops_home';
import { apiPort } from '../../../data/api/port';
import { keys } from '../../../provider/keys';
import { useNotifierSelector, useProviderInstance } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import { GameRoomLayer } from '../../view/game/game_room_layer';
import './game_pages.css';

/** The room the page enters: `?roomid=` of the address, else the 6-seat voice undercover room. */
function roomidOfAddress(): string {
  return new URLSearchParams(window.location.search).get('roomid') ?? '6002';
}

function fetchConfig(): Promise<void> {
  return new Promise((resolve, reject) => {
    void SPUtils.getVyuid()
      .catch(() => null)
      .then((vyuid) =>
        ApiService.instance.getMainConfig({
          params: { vyuid: vyuid ?? '' },
          success: (config: unknown) => {
            const data = (config as { data?: unknown } | null)?.data;
            if (data) void SPUtils.saveMainConfig(data as JsonRecord).catch((e: unknown) => log.debug('config', e));
            resolve();
          },
          failed: () => reject(new Error('no configuration')),
          error: () => reject(new Error('no configuration')),
        }),
      );
  });
}

/**
 * The development page of the game-room framework: a plain `qzGameBaseManager` room with the shared views,
 * entered like the game hall enters a room (the match operation names the server), so it can be driven in
 * the browser. The signed-in session is the one stored by an earlier sign-in.
 */
export function GameBaseDevPage(): ReactElement {
  // The entry's loader has started the framework and wired its views.
  const manager = useProviderInstance(keys.qzGameBaseManager);
  const entered = useNotifierSelector(manager, (m) => m.visitStatus !== 'idle' && !m.room.visit.firstEnter);
  const [failure, setFailure] = useState('');
  useEffect(() => {
    let alive = true;
    const roomid = roomidOfAddress();
    const enter = () =>
      apiPort(hallOps, ['getJoinRoomMatch']).getJoinRoomMatch(
        { gameid: '', roomid, pvyuid: '' },
        {
          success: (data) => {
            const reply = (data ?? {}) as Record<string, unknown>;
            if (!alive) return;
            manager.createGameRoom({
              ip: String(reply.ip ?? ''),
              port: Number(reply.port ?? 0),
              roomids: String(reply.roomid ?? roomid),
              roomtype: String(reply.roomtype ?? ''),
              reconnect: false,
              iscreate: false,
              ismatchLock: '',
            });
            manager.handOff.enterRoomBlock = () => undefined;
          },
          failed: ({ msg }) => setFailure(msg),
          error: (message) => setFailure(message),
        },
      );
    fetchConfig().then(enter, (error: unknown) => setFailure(String(error)));
    return () => {
      alive = false;
    };
  }, [manager]);
  if (!entered) {
    return (
      <div className="gr-page gp-game-base-dev-page-row" data-testid="game-dev-waiting">
        {failure || '正在进入游戏房间...'}
      </div>
    );
  }
  return <GameRoomLayer manager={manager} />;
}

export default GameBaseDevPage;

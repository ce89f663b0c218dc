// Local stand-ins for the servers: configuration, main API, payment, analytics, the file root and the two socket
// servers, all in this process and in memory. They speak the wire formats with their own codecs.
import { startApiServer, type RunningServer } from './api_server';
import { accountOperations } from './operations/account_ops';
import { configOperations } from './operations/config_ops';
import { pointOperations } from './operations/point_ops';
import { profileOperations } from './operations/profile_ops';
import { splashOperations } from './operations/splash_ops';
import { LOCATION_PATH, startFileServer } from './file_server';
import { setShareAppAddress } from './share_page';
import { type OperationTable, type ServerRole } from './operation';
import { startSocketServer, type RunningSocketServer, type SocketHandlerTable, type SocketKind } from './socket_server';
import { StandinWorld } from './world';

import { type RunningImServer } from './im/im_server';
import { type ImStore } from './im/im_store';
import { type RunningVoiceServer } from './voice/voice_server';
export { StandinWorld, type RecordedRequest } from './world';
export type { OperationTable, ServerRole } from './operation';

/** Ports of the stand-ins; 0 (the default) takes a free port, so several stacks can run side by side. */
export interface StandinPorts {
  config: number;
  api: number;
  pay: number;
  point: number;
  files: number;
  room: number;
  hall: number;
  im: number;
  voice: number;
}

export interface StandinOptions {
  host: string;
  aesKey: string;
  /** Fixed SMS code for tests; otherwise a code is printed to the log per request. */
  smsCode?: string;
  ports?: Partial<StandinPorts>;
  /** Where log lines go; the console by default. */
  log?: (line: string) => void;
  /** Update mode the configuration names for both phone systems ("0" none, "1" optional, else forced). */
  updateSwitch?: string;
  uploadLimitBytes?: number;
  /** The daily sign-in and the automatic activity dialog after a sign-in; on unless told (tests of other roads). */
  afterLoginPrompts?: boolean;
  /** How long a guild room's audit takes before it passes, in ms (`DEFAULT_AUDIT_DELAY_MS` unless told). */
  guildAuditMs?: number;
}

export interface StandinServers {
  /** Base address of the configuration server the app starts from. */
  configServerUrl: string;
  /** "host:port" of every socket server the native host may connect to. */
  socketHosts: string[];
  /** The analytics server, also the app's starting analytics address before the configuration names it. */
  pointServerUrl: string;
  /** The IM service's WebSocket address. */
  imServerUrl: string;
  /** The voice channels' signalling server (the browser voice engine's), a WebSocket address. */
  voiceServerUrl: string;
  /** The voice server; tests read who is in a channel through it (`membersOf`). */
  voice: RunningVoiceServer;
  /** The location service's address (the city of a browser's position). */
  locationServiceUrl: string;
  /** The IM service's messages and conversations, for tests. */
  imStore: ImStore;
  /** The IM service; tests cut its clients' connections through it (`cutClients`). */
  im: RunningImServer;
  /** Accounts, sessions, uploads and the record of answered requests. */
  world: StandinWorld;
  /** Each server's operation table; a test may add or remove an entry while the servers run. */
  operations: Record<ServerRole, OperationTable>;
  socketHandlers: Record<SocketKind, SocketHandlerTable>;
  /** Names the app's address, which the share page's button opens. */
  openAppAt(address: string): void;
  close(): Promise<void>;
}

export async function startStandins(opts: StandinOptions): Promise<StandinServers> {
  const log = opts.log ?? ((line: string) => console.log(line));
  const world = new StandinWorld({ smsCode: opts.smsCode, log });
  const ports = opts.ports ?? {};
  const closers: Array<() => Promise<void>> = [];
  const closeAll = async () => {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  };
  const base = (port: number) => `http://${opts.host.includes(':') ? `[${opts.host}]` : opts.host}:${port}`;
  // The image host listens first: the seeded pictures are named by its address before any store copies them.
  const files = await startFileServer({
    host: opts.host,
    port: ports.files ?? 0,
    world,
    uploadLimitBytes: opts.uploadLimitBytes,
  });
  closers.push(files.close);
  world.useFileHost(`${base(files.port)}/`);
  try {
    (await import('./feed_seed')).seedFeed(world);
    if (opts.guildAuditMs !== undefined)
      (await import('./guild_store')).guildStoreOf(world).auditDelayMs = opts.guildAuditMs;
    const roomHub = (await import('./room/room_hub')).roomHubOf(world);
    const hallModule = await import('./hall/hall_hub');
    if (opts.afterLoginPrompts === false) (await import('./operations/notice_ops')).setAfterLoginPrompts(world, false);
    let imStore: ImStore | null = null;
    // The message centre's peer cards add its settings to the chat's cards.
    const chatOps = (await import('./operations/chat_ops')).chatOperations(
      () => imStore,
      roomHub.operations().getUserData,
    );
    const operations: Record<ServerRole, OperationTable> = {
      config: configOperations({ updateSwitch: opts.updateSwitch ?? '0' }),
      main: {
        ...splashOperations(),
        ...accountOperations(),
        ...profileOperations(),
        ...(await import('./operations/home_ops')).homeOperations(),
        ...(await import('./operations/room_list_ops')).roomListOperations(roomHub),
        ...(await import('./operations/ranking_ops')).rankingOperations(roomHub),
        ...(await import('./operations/gift_ops')).giftCatalogueOperations(),
        ...(await import('./operations/red_packet_ops')).redPacketOperations(),
        ...roomHub.operations(),
        ...(await import('./operations/relation_ops')).relationOperations(),
        ...(await import('./operations/personal_ops')).personalOperations(),
        ...(await import('./operations/profile_page_ops')).profilePageOperations(roomHub),
        ...(await import('./operations/profile_extra_ops')).profileExtraOperations(world),
        ...(await import('./operations/settings_ops')).settingsOperations(),
        ...chatOps,
        ...(await import('./operations/notice_ops')).noticeOperations(hallModule.hallHubOf(world)),
        ...(await import('./operations/encounter_ops')).encounterOperations(world),
        ...(await import('./operations/message_centre_ops')).messageCentreOperations(
          () => imStore,
          chatOps.getUserData,
        ),
        ...(await import('./operations/game_ops')).gameOperations(world, roomHub.operations()),
        ...(await import('./operations/feed_ops')).feedOperations(world),
        ...(await import('./operations/music_pk_ops')).musicPkOperations(world),
        ...(await import('./operations/guild_ops')).guildOperations(),
        ...(await import('./operations/shop_ops')).shopStandinOperations(),
        ...(await import('./operations/earnings_ops')).earningsOperations(),
        ...(await import('./operations/guess_ops')).guessOperations(world),
        ...(await import('./operations/pay_ops')).payOperations(),
      },
      pay: (await import('./pay/pay_server')).payServerOperations(),
      point: pointOperations(),
    };
    (await import('./game/wd_room_handlers')).wdRoomsOf((await import('./game/game_hub')).gameHubOf(world));
    (await import('./game/wolf_handlers')).wolfHallOf(world);
    const socketHandlers: Record<SocketKind, SocketHandlerTable> = {
      room: (await import('./game/music_pk_handlers')).withMusicPk(
        (await import('./game/game_hub')).withGameRooms(
          roomHub.handlers(),
          (await import('./game/game_hub')).gameHubOf(world),
        ),
        (await import('./game/music_pk_handlers')).musicPkHubOf(world),
      ),
      // The join message only announces the user; the hall pushes notices later.
      hall: hallModule.hallHandlers(hallModule.hallHubOf(world)),
    };
    const api = (server: ServerRole, port: number | undefined): Promise<RunningServer> =>
      startApiServer({
        server,
        host: opts.host,
        port: port ?? 0,
        aesKey: opts.aesKey,
        world,
        operations: operations[server],
      });
    const started: RunningServer[] = [];
    for (const [role, port] of [
      ['config', ports.config],
      ['main', ports.api],
      ['pay', ports.pay],
      ['point', ports.point],
    ] as const) {
      const server = await api(role, port);
      closers.push(server.close);
      started.push(server);
    }
    const sockets: RunningSocketServer[] = [];
    for (const kind of ['room', 'hall'] as const) {
      const server = await startSocketServer({
        kind,
        host: opts.host,
        port: ports[kind] ?? 0,
        world,
        handlers: socketHandlers[kind],
      });
      closers.push(server.close);
      sockets.push(server);
    }
    hallModule.hallHubOf(world).attach(sockets[1].connections);
    const im = await (await import('./im/im_server')).startImServer({ host: opts.host, port: ports.im, world });
    closers.push(im.close);
    imStore = im.store;
    const voice = await (
      await import('./voice/voice_server')
    ).startVoiceServer({
      host: opts.host,
      port: ports.voice,
      world,
      isMember: (await import('./voice/room_admission')).roomAdmission(world),
    });
    closers.push(voice.close);
    const [config, main, pay, point] = started;
    world.addresses = {
      configUrl: `${base(config.port)}/toConfig`,
      apiUrl: `${base(main.port)}/`,
      payUrl: `${base(pay.port)}/`,
      pointUrl: `${base(point.port)}/webApi`,
      fileUrl: world.addresses.fileUrl,
      roomServer: { ip: opts.host, port: sockets[0].port },
      hallServer: { ip: opts.host, port: sockets[1].port },
    };
    log(
      opts.smsCode
        ? `[standin] every SMS code is ${opts.smsCode}`
        : '[standin] SMS codes are printed here when requested (STANDIN_SMS_CODE fixes one)',
    );
    log(
      `[standin] config ${world.addresses.configUrl} · api ${world.addresses.apiUrl} · files ${world.addresses.fileUrl}` +
        ` · room socket ${opts.host}:${sockets[0].port} · hall socket ${opts.host}:${sockets[1].port} · im ${im.url}` +
        ` · voice ${voice.url}`,
    );
    return {
      configServerUrl: world.addresses.configUrl,
      socketHosts: sockets.map((s) => `${opts.host}:${s.port}`),
      pointServerUrl: world.addresses.pointUrl,
      imServerUrl: im.url,
      voiceServerUrl: voice.url,
      voice,
      locationServiceUrl: `${world.addresses.fileUrl}${LOCATION_PATH}`,
      imStore: im.store,
      im,
      world,
      operations,
      socketHandlers,
      openAppAt: (address) => setShareAppAddress(world, address),
      close: closeAll,
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

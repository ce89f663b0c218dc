/**
 * The visit to a game room: starting it, the socket callbacks, entering, the network-lost overlay and retry,
 * leaving, binding the room page, the countdown, the voice channel and sound effects, and the settings entry.
 */
import { qzGameRoomBaseModel } from '../../models/gameroom/qz_game_room_base_model';
import { qzGameSeatModel } from '../../models/qzGameSeatModel';
import { RoomPushStatus } from '../home/room_managers';
import { type GamePageManagers } from './game_room_core';
import { GameSeatEffectsLayer } from './game_seat_effects';
import { type GameServices } from './game_services';
import { GAME_TIDS } from './game_tids';
import { body } from './game_room_core';
import { GameVisitSession, type GameVisitStatus } from './game_visit_session';
import { gameNameOf, leaveDialogKind, usesVoice } from './game_room_types';
import { Routes } from '../../route/route_names';

export const VISIT_TEXTS = {
  switchTitle: '切换房间将退出本局游戏',
  switchMessage: '（游戏中退出将扣除大量金币和积分）',
  microphoneRefused: '未获得麦克风权限，无法进入游戏房间',
} as const;

/** A countdown that ran out shows as this value: no countdown. */
export const NO_COUNTDOWN = 9999;
const LEAVE_DELAY_MS = 500;
const SWITCH_CLEAR_MS = 300;
const INVITE_DELAY_MS = 300;
const SOUND_WAVE_DELAY_MS = 800;
const RECONNECT_ATTEMPTS = 5;

export interface CreateGameRoomArgs {
  ip?: string;
  port?: number;
  roomids?: string;
  roomtype?: string;
  reconnect?: boolean;
  iscreate?: boolean;
  ismatchLock?: string;
}

export abstract class GameVisitLayer extends GameSeatEffectsLayer {
  /** The manager of the game-room visit started last (the report page reads its seats). */
  static current: GameVisitLayer | null = null;
  readonly visit: GameVisitSession;

  constructor(services: GameServices) {
    super(services);
    this.visit = new GameVisitSession(
      {
        newSocket: () => services.newSocket(),
        isIOS: () => services.isIOS(),
        reconnectAttempts: RECONNECT_ATTEMPTS,
        logLine: (line) => services.log(line),
      },
      {
        connected: () => this.onConnected(),
        sendEnter: () => this.sendEnterShow(),
        receive: (message) => this.receiveData(message),
        lost: () => this.onLost(),
        failed: () => this.onFailed(),
        microphoneRefused: () => this.onMicrophoneRefused(),
      },
    );
  }

  abstract receiveData(message: Record<string, unknown>): void;

  /** Starts a visit. The game managers override it and call it first. */
  createGameRoom({
    ip = '',
    port = 0,
    roomids = '',
    roomtype = '',
    reconnect = false,
    iscreate = false,
    ismatchLock = '',
  }: CreateGameRoomArgs = {}): void {
    GameVisitLayer.current = this;
    this.endVoice();
    this.timeOutShow();
    const model = new qzGameRoomBaseModel({
      getVyuid: () => this.services.getVyuid(),
      getFToken: () => this.services.getFToken(),
    });
    model.createGameRoom({
      gametype: roomtype,
      roomids,
      isreconnect: reconnect,
      cancreate: iscreate,
      ismatchstranger: ismatchLock,
    });
    this.gameModel = model;
    this.roomActive = true;
    this.hasConnected = false;
    this.isReconnecting = false;
    this.canShowNoWifi = true;
    this.gameStatus = 0;
    this.firstEnter = true;
    this.visit.begin(ip, port);
    this.startEmojiCheck();
    this.enterRoomType = roomtype;
    this.services.saveEmojiKeyPage('0');
    this.hasLeft = false;
    this.readyTipHidden = false;
    this.giftClickLock = false;
    this.showIMMessage = false;
    this.useVoice = usesVoice(roomtype);
    if (this.useVoice) this.initAgora();
    this.services.changeShowStatus(
      Number(roomtype) < 10 ? RoomPushStatus.gameRoomPage : RoomPushStatus.gameRoomGuessPage,
    );
  }

  private onConnected(): void {
    this.isReconnecting = false;
    this.hasConnected = true;
    this.services.dismissLoading();
  }

  private onLost(): void {
    if (this.useVoice) this.agoraManager?.leaveRoom();
    this.gameModel.isreconnect = true;
    if (this.roomActive && !this.services.isIOS()) {
      this.isReconnecting = true;
      this.services.showSocketLoading();
    }
    this.updateShowUI();
  }

  private onFailed(): void {
    // The page-opening callback stays: a retry that gets in still opens the room page.
    this.isReconnecting = true;
    this.services.dismissLoading();
    this.showNoWifi();
    this.gameModel.isreconnect = true;
    this.updateShowUI();
  }

  private onMicrophoneRefused(): void {
    this.roomActive = false;
    this.enterRoomBlock = null;
    this.endEmojiCheck();
    this.services.dismissLoading();
    this.services.toast(VISIT_TEXTS.microphoneRefused);
    this.services.changeShowStatus(RoomPushStatus.normalPage);
    this.updateShowUI();
  }

  /** The enter message (tid "1"); the snapshot (tid 6) answers it. */
  async sendEnterShow(): Promise<void> {
    const message = await this.gameModel.sendGoinRoom();
    this.gameModel.ownSeat.hadMan = false;
    this.sendBody(message as Record<string, unknown>);
    this.updateShowUI();
  }

  /** The network-lost overlay, once; its button reconnects. */
  showNoWifi(): void {
    if (this.hasLeft || !this.canShowNoWifi) return;
    this.canShowNoWifi = false;
    this.services.views.open('noWifi', {
      onRetry: () => {
        this.canShowNoWifi = true;
        this.gameModel.isreconnect = true;
        this.services.showSocketLoading();
        this.checkReconnect();
      },
    });
  }

  checkReconnect(): void {
    this.visit.retry();
  }

  /** The leave button (and a room switch): asks first while a game runs and the user plays. */
  getGameOut(): void {
    this.firstEnter = true;
    if (this.gameStatus === 0 || this.gameModel.ownSeat.hadMan !== true) return this.roomOutAction();
    if (this.switchRoomBlock) {
      this.services.dismissLoading();
      this.services.views.open('confirm', {
        title: VISIT_TEXTS.switchTitle,
        message: VISIT_TEXTS.switchMessage,
        onOk: () => this.confirmedLeave(),
        onCancel: () => {
          this.switchRoomBlock = null;
        },
      });
      return;
    }
    const kind = leaveDialogKind(this.enterRoomType);
    if (kind === null) return;
    this.services.views.open('outAlert', { kind, onOk: () => this.confirmedLeave() });
  }

  /** The confirmed leave: the leave message goes out; offline the visit ends here at once. */
  confirmedLeave(): void {
    this.hasLeft = true;
    this.sendBody(body(GAME_TIDS.leave, 1));
    if (this.visit.isConnected) this.visit.later(LEAVE_DELAY_MS, () => this.roomOutAction());
    else this.roomOutAction();
  }

  /** Ends the visit locally and leaves the page. */
  roomOutAction(): void {
    const model = this.gameModel;
    model.ownSeat.isReady = false;
    model.countdown = 0;
    model.seatList = [];
    model.chatList = [];
    this.timeOutShow();
    this.endEmojiCheck();
    this.endVoice();
    model.selectSeat = new qzGameSeatModel({ seat: '999' });
    this.roomActive = false;
    this.isReconnecting = false;
    const wasConnected = this.visit.end('left');
    if (wasConnected) {
      if (this.useVoice) this.agoraManager?.leaveRoom();
      this.hasLeft = true;
    }
    this.services.dismissLoading();
    this.checkPush();
    this.updateShowUI();
  }

  checkPush(): void {
    const switchTo = this.switchRoomBlock;
    if (switchTo) {
      switchTo();
      setTimeout(() => {
        if (this.switchRoomBlock === switchTo) this.switchRoomBlock = null;
      }, SWITCH_CLEAR_MS);
    } else if (this.hadpush) {
      this.services.popToHome();
      this.hadpush = false;
    } else {
      this.services.popOne();
    }
    this.services.changeShowStatus(RoomPushStatus.normalPage);
  }

  /** Binds the room page and its page-level managers. The guess manager overrides it and calls it first. */
  buildShowContext(managers: GamePageManagers = {}): void {
    this.pageContext = this.services.navContext();
    this.seatGiftManager = managers.seatGift ?? null;
    if (this.seatGiftManager) this.seatGiftManager.showUpdateBlock = () => this.updateShowUI();
    this.welcomeManager = managers.welcome ?? null;
    if (this.welcomeManager) {
      this.welcomeManager.initBuild();
      this.welcomeManager.showUpdateBlock = () => this.updateShowUI();
    }
    this.smashEggsManager = managers.smashEggs ?? null;
    this.smashEggsManager?.buildInitContext(this.visit.socket);
    this.updateShowUI();
  }

  /** Releases the page-level managers (the pages call it when they close). */
  clearAll(): void {
    this.seatGiftManager?.clearAll();
    this.seatGiftManager = null;
    this.welcomeManager?.clearAll();
    this.welcomeManager = null;
  }

  /** The page closed: its next entry opens a page again. */
  pageClosed(): void {
    this.firstEnter = true;
    this.updateUIBlock = null;
    this.clearAll();
  }

  startTimeChange(): void {
    this.timeOutShow();
    this.countdownTimer = setInterval(() => this.changeTimeShow(), 1000);
  }

  changeTimeShow(): void {
    if (this.gameModel.countdown <= 0) {
      this.timeOutShow();
      this.gameModel.countdown = NO_COUNTDOWN;
    } else {
      this.gameModel.countdown -= 1;
    }
    this.updateShowUI();
  }

  timeOutShow(): void {
    if (this.countdownTimer) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** Wires the voice engine's events and starts with the microphone off. */
  initAgora(): void {
    const engine = this.services.voice();
    engine.joinSuccessBlock = () => {
      this.gameModel.ownSeat.soundWave = false;
      this.log('进入房间成功');
    };
    engine.errorBlock = (code) => this.log(`voice engine error ${code}`);
    engine.userJoinedBlock = (uid) => this.log(`voice user joined ${uid}`);
    engine.userOfflineBlock = (uid) => this.log(`voice user offline ${uid}`);
    engine.volumeBlock = (volume, uid) => {
      const id = uid === '0' ? this.gameModel.ownSeat.agoraid : uid;
      // Before the profiles arrive no seat has a voice id: a report then lights nobody.
      if (!id) return;
      for (const seat of this.gameModel.seatList) {
        if (seat.agoraid === id) {
          seat.soundWave = volume > 0;
          seat.volume = volume;
        }
      }
      this.updateShowUI();
    };
    this.agoraManager = engine;
    this.changeOwnSpeech(false);
  }

  changeOwnSpeech(on: boolean): void {
    if (!this.useVoice) return;
    this.agoraManager?.changeSwitchAudio(on);
    const own = this.gameModel.ownSeat;
    own.micMute = !on;
    for (const seat of this.gameModel.seatList) {
      if (seat.account !== this.ownAccount || this.ownAccount === '') continue;
      seat.micMute = own.micMute;
      this.visit.later(SOUND_WAVE_DELAY_MS, () => this.sendSoundWaveChange(own.micMute ? '0' : '1'));
    }
    if (own.hadMan !== true) this.sendSoundWaveChange('0');
    this.updateShowUI();
  }

  sendSoundWaveChange(type: string): void {
    this.sendBody(body(GAME_TIDS.soundWave, 1, { type, value: '' }));
  }

  /** Plays a room sound effect unless the room sound is off: the engine's effect player in voice rooms. */
  playAudioShowName(name: string): void {
    if (!this.gameModel.soundOn) return;
    try {
      const url = this.services.audioUrl(name);
      if (this.useVoice) this.agoraManager?.playEffrct(url, 0);
      else this.services.playUrl(url);
    } catch (error) {
      this.log(`播放音效失败 ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The settings sheet of the top bar. */
  openSettings(): void {
    // The game rooms offer the report row too (type 5), for their own players.
    this.services.views.open('settings', {
      soundOn: this.gameModel.soundOn,
      type: 5,
      onClick: (index, value) => this.settingsChosen(index, value),
    });
  }

  settingsChosen(index: number, value: boolean): void {
    if (index === 0) {
      this.gameModel.soundOn = value;
      this.updateShowUI();
    } else if (index === 1) {
      const args = { gameid: this.gameModel.gameid ?? '', roomid: this.gameModel.roomid ?? '' };
      this.visit.later(INVITE_DELAY_MS, () => this.services.views.open('invite', args));
    } else if (index === 2) {
      this.openRules();
    } else if (index === 3) {
      const model = this.gameModel;
      const query = new URLSearchParams({
        pvyuid: model.roomid ?? '',
        name: gameNameOf(this.enterRoomType),
        type: this.enterRoomType,
        gameId: model.gameid ?? '',
      });
      void this.services.navigate(`${Routes.reportRoomPage}?${query.toString()}`);
    }
  }

  /** The rules of this room type: a page of three pictures (undercover) or one picture (guess rooms). */
  openRules(): void {
    const type = this.enterRoomType;
    if (type === '11' || type === '14') this.showRuleAlert('static/images/game_draw_rule.png');
    else if (type === '12' || type === '13') this.showRuleAlert('static/images/game_guess_rule.png');
    else if (['1', '2', '3', '4'].includes(type)) {
      this.showRule('', ['static/images/wd_0.png', 'static/images/wd_1.png', 'static/images/wd_2.png']);
    }
  }

  showRule(title: string, images: readonly string[]): void {
    this.services.views.open('rulesPage', { title, images });
  }

  showRuleAlert(image: string): void {
    this.services.views.open('ruleAlert', { image });
  }

  openPushVip(): void {
    this.services.views.open('vipPaint', {});
  }

  /** Where the visit stands (views and tests read it). */
  get visitStatus(): GameVisitStatus {
    return this.visit.status;
  }
}

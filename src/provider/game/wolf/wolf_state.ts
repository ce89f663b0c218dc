/**
 * Every field of one werewolf room as the views read it, under the names the room uses throughout. The
 * manager's modules (lifecycle, seats, clocks, dispatcher, actions) write it; one notifier tells the views.
 */
import { MENU_UNSEATED, type qzWolfChatInfoModel, type WerewofIdentityInfo, werewofSeatModel } from './wolf_models';

export class WolfState {
  // Room and connection.
  gameid = 0;
  roomtype = '';
  roomid = '';
  ip = '10.0.0.2';
  port = 14360;
  isReconnect = false;
  reconnectCount = 0;
  _goout = false;
  hadpush = false;
  roomcount = '0';
  owner: string | null = null;
  account = '';

  // Seats and readiness.
  seatList: werewofSeatModel[] = [];
  lastSeat = 1;
  mySeat = new werewofSeatModel();
  lookSeat = new werewofSeatModel('999');
  isReady = '0';
  readyList: string[] = [];
  handSet = false;
  handOpen = true;
  handOpens = 0;
  actionList: string[] = [...MENU_UNSEATED];

  // Phase and clocks.
  gameStatus = 0;
  weather = 0;
  turn: number | null = null;
  dayText = '';
  isInvite = true;
  isGameBegin = true;
  showTime = 15;
  countDown = -1;
  countDownTitle = '';
  microCountDown = -1;
  currentTime: string | null = null;

  // Identity and night.
  identityInfos: WerewofIdentityInfo[] = [];
  isSelectPro = false;
  isGuessProfession = false;
  isShowSelf = false;
  isShowSelfYes = false;
  seatPerson = '';
  wolfs: number[] = [];
  killBtn = false;
  isProphetBtn = false;
  isGuardBtn = false;
  witchBtn = false;
  isHunterBtn = false;
  wolfKills: string[] = [];
  iSeat = '-1';
  diePlaceWitch = '';
  isSave = false;
  isPoison = false;
  witchAction = 0;
  seenSeat = -1;
  seenProfession = -1;
  isCheckWatch = false;
  guardSeat: string | null = null;
  watchSeat: string | null = null;
  isPeace = true;
  dieNightList: number[] = [];
  isDieToast = false;
  ownDie = false;

  // Day, speaking and votes.
  speakSeat = -1;
  isSpeak = false;
  isOwnSpeech = false;
  isTapDown = false;
  isShowPressTip = true;
  isPass = false;
  passType = '0';
  isPercent = false;
  enableVote = false;
  isGiveUp = false;
  isVote = false;
  voteMax = 0;
  voteMaxSame = 0;
  giveUpVote: number[] = [];

  // Result and game log.
  dieStatus = false;
  isWinProfession = false;
  isWin = false;
  winPeople = 0;
  exp = '0';
  isCheck = false;
  process: unknown[] = [];
  checkDay = 1;
  dayProcessList: string[] = [];
  nightProcessList: string[] = [];
  isRole = false;
  processList: { profession: number; seat: number }[] = [];

  // Chat, notices and view flags.
  chatList: qzWolfChatInfoModel[] = [];
  goinList: qzWolfChatInfoModel[] = [];
  isGoinShow = false;
  hasNewChatInfo = false;
  isHideNewMessage = true;
  isShowInput = false;
  microTs = true;
  /** Unread private messages (the lobby's message badge). */
  unreadCount = 0;
  isSoundOn = true;
  /** The spectators (the online list of the room). */
  watchList: { vyuid: string; name: string; headimgurl: string; inmc: string }[] = [];
  /** Bumped by every notification, so a selector can tell a new state. */
  version = 0;
}

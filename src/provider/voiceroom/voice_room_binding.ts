/*
 * Connects the room's feature managers to a socket and keeps their copies of the shared room
 * records up to date. The seats and chat are bound directly, while the other bindings sit in a
 * list that the room runs one by one, and both parts end by sharing the records. Sharing first
 * refreshes the user's own record from the profile, then passes that record and the room info on
 * to the managers that need them. The callbacks given to the managers lead back into the room
 * core, and a choice on a person's card comes back as a number that is turned into a seat, room or
 * navigation call.
 */
import { QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type VoiceRoomCore } from './voice_room_core';
import { ROOM_LOVE_READY } from './love/qz_voice_love_manager';
import { type RoomFeatureSet } from './room_features';
import { seatRoomLink } from './seats/seat_room_link';
import { noteFollow } from './seats/seat_records';
import { type RoomSocketPort } from './voice_room_services';
import { GameRoomCreateTypeConstant, voiceRoomConstant } from './voice_roomtype_constant';

/*
 * Binding the thirteen feature managers to the room's socket and to the session's shared records; runs on
 * every connection, reconnects included (`VoiceRoomCore.buildShowContext`), in two parts.
 */

/** The seats and the chat, which the room's first frame draws. */
export function bindFirstFrameManagers(m: VoiceRoomCore, f: RoomFeatureSet, socket: RoomSocketPort): void {
  // An unset room type becomes an empty string, so the chat's content check below is off for it.
  const roomtype = m.roomInfo.roomtype ?? '';

  f.seat.initwithSockets({ sockets: socket, room: seatRoomLink(m) });
  f.seat.bind({
    gameid: roomtype,
    roomid: m.roomid,
    onSeatsChanged: (plays, owns, play) => m.takePlayers(plays, owns, play),
    onCardAction: (code) => personAction(m, code),
  });

  f.chat.buildInfoSocket(socket, m.roomid);
  f.chat.bind({
    checkContent: roomtype === GameRoomCreateTypeConstant.VOICE_ROOM,
    chatMode: m.roomModel === voiceRoomConstant.ROOM_MODE_GAME ? 1 : 0,
    // Passed as a function, so the chat reads the admission state when it asks and not the value
    // at binding time.
    onlineBlock: () => m.connection.isAdmitted,
    showPersonBlock: (account) => void f.seat.playerActionsForHadSeat(new QzVoiceRoomInfoPlayer({ account })),
  });

  // The managers in the list below are not bound yet at this point, which is why that list ends
  // with the same call.
  synchronizeRecords(m);
}

/** The stage a PK holds while it is shown (`playStatus`). */
const PK_STAGE = 2;

type Binding = (m: VoiceRoomCore, f: RoomFeatureSet, socket: RoomSocketPort) => void;

/**
 * The other eleven managers (music, welcome, PK, lottery, blind date, gifts' games, red packets, undercover), one
 * binding each: the room runs them in tasks of their own, as several of them send their first requests at once.
 */
export const OTHER_MANAGER_BINDINGS: readonly Binding[] = [
  (m, f, socket) => {
    // The comparison with true turns an unset isown into false.
    f.music.buildContext(m.showContext, m.agora(), m.ownPlayer.isown === true, m.ownPlayer.account ?? '');
    f.music.link.bind(socket);
    f.music.roomRefresh.hold(() => m.showUpdate());
  },
  (m, f, socket) => {
    f.welcome.buildContext(m.showContext, socket);
    f.welcome.enterRoom(m.roomid, m.roomInfo.roomtype ?? '');
  },
  (m, f, socket) => {
    f.pk.buildInfoSocket({ sockets: socket });
    f.pk.enterRoom({
      roomid: m.roomid,
      roomBlock: () => m.showUpdate(),
      link: {
        // Claim and release both name the PK stage, whereas the lottery below releases without
        // naming one when its status is 0.
        takeToolStatus: () => m.state.claimStage(PK_STAGE),
        freeToolStatus: () => m.state.releaseStage(PK_STAGE),
        showGiftSheet: (model) => m.ops.showGiftBottomSheet({ model }),
      },
    });
  },
  (m, f, socket) =>
    f.lottery.builInfoContext({
      sockets: socket,
      room: {
        // Status 0 frees the stage and any other number claims that stage; both cases redraw the
        // room afterwards.
        setToolStatus: (status) => {
          if (status === 0) m.state.releaseStage();
          else m.state.claimStage(status);
          m.showUpdate();
        },
        showGiftSheet: (model) => m.ops.showGiftBottomSheet({ model }),
      },
    }),
  (m, f, socket) => {
    f.love.initSocket(socket, { statu: ROOM_LOVE_READY });
    f.love.enterRoom(m.roomid, m.goodid);
  },
  (m, f, socket) => {
    f.sweepStack.buildInfo({ sockets: socket });
    // The sheet opens through a session step and not inside the sweepstake's own call. The empty
    // argument means no receiver is chosen beforehand.
    f.sweepStack.sendBlock.hold(() => m.session.after(0, () => m.ops.showGiftBottomSheet({})));
    f.launchAnimate.link.enterRoom(m.roomid);
  },
  (_m, f, socket) => f.smashEggs.buildInitContext(socket),
  (_m, f, socket) => f.freeGift.BuildInit(socket),
  (m, f, socket) => f.redPacket.BuildInitContext(socket, m.roomid, m.roomInfo.roomtype ?? ''),
  (_m, f, socket) => f.wdGame.buildContext({ sockets: socket }),
  (m) => synchronizeRecords(m),
];

/** Copies the signed-in user's profile into the own record (badges for the chat, name, avatar). */
export function commitPersonInfo(m: VoiceRoomCore): void {
  const profile = m.services.profile();
  const own = m.ownPlayer;
  // A missing or empty value counts as 0. Text that is no number gives NaN, which fails the
  // comparison below and so yields the lower VIP mark.
  const incr = Number.parseInt(profile.memberstatusincr || '0', 10);
  // For a VIP, "12" gives '2' and "11" gives '1'; without VIP the mark is empty whatever the
  // number is.
  own.vip = profile.isVip ? (incr >= 12 ? '2' : '1') : '';
  // Grade '0' hides the badge image, but treasurenum below still receives '0'. The charm pair
  // follows the same rule.
  own.treasure = profile.wealth && profile.wealth.grade !== '0' ? profile.wealth.img : '';
  own.treasurenum = profile.wealth?.grade ?? null;
  own.charm = profile.charm && profile.charm.grade !== '0' ? profile.charm.img : '';
  own.charmnum = profile.charm?.grade ?? null;
  own.chatBubble = (profile.chatBubble as QzVoiceRoomInfoPlayer['chatBubble']) ?? null;
  own.name = profile.name ?? '';
  own.headimgurl = profile.headimgurl ?? '';
  m.seatManager?.records.takeOwn(own);
  m.showUpdate();
}

/** Hands the shared records to the managers again. */
export function synchronizeRecords(m: VoiceRoomCore): void {
  // Runs before the check for features, so the own record is refreshed even when no managers exist
  // yet.
  commitPersonInfo(m);
  const f = m.features;
  if (!f) return;
  // An unset job counts as 0, and any job above 0 makes the user a host for the music manager.
  f.music.setHost((m.ownPlayer.job ?? 0) > 0);
  f.pk.takeRecords(m.roomInfo.players ?? [], m.ownPlayer);
  f.lottery.shareRoomInfo(m.roomInfo);
  f.love.takeRecords(m.roomInfo, m.ownPlayer);
  f.chat.takePlayers(m.ownPlayer, m.hostPlayer);
}

/** The action chosen on a person's card, for the person whose card is open. */
export function personAction(m: VoiceRoomCore, code: number): void {
  const seat = m.seatManager;
  const person = seat?.selectedPlayer;
  const services = m.services;
  const account = person?.account ?? '';
  // An empty account is refused like a missing person, since nearly every action below sends the
  // account or the person's seat.
  if (!seat || !person || !account) {
    services.toast('请重试');
    return;
  }
  const context = m.showContext;
  // A code without a case falls through the switch and does nothing.
  switch (code) {
    case 0:
      // The list is built when the follow succeeds, so it holds the seats and the open card of
      // that moment. The account was fixed at the tap, so another card opened meanwhile does not
      // change who is marked.
      return services.followAdd(account, () => noteFollow([...seat.plays, seat.selectedPlayer], account, '1'));
    case 1:
      // The navigation context is read after the delay, while the report page and seat picker
      // below use the one held when the action was chosen.
      m.session.after(200, () => services.openView('profilePage', services.navContext(), { account }));
      return;
    case 2:
      m.session.after(0, () => services.openView('privateChat', services.navContext(), { account }));
      return;
    case 3:
      // Works as a toggle: a person with job 2 is sent '0', anyone else is sent '2'. The next case
      // does the same with job 1.
      return seat.sendManageJob(account, person.job === 2 ? '0' : '2');
    case 4:
      return seat.sendManageJob(account, person.job === 1 ? '0' : '1');
    case 5:
      return seat.sendForbiddenTextMessage(account, '0');
    case 6:
      return seat.sendForbiddenTextMessage(account, '1');
    case 7:
      return seat.sendForbiddenMCMessage(String(person.seat ?? ''), true);
    case 8:
      return seat.sendForbiddenMCMessage(String(person.seat ?? ''), false);
    case 9:
      return m.ops.sendManagePerson(account, '1');
    case 10:
      return m.ops.sendManagePerson(account, '2');
    case 11:
      m.session.after(500, () =>
        services.openView('reportPage', context, {
          vyuid: person.vyuid ?? account,
          name: person.name ?? '',
          roomid: m.roomid,
          type: '1',
        }),
      );
      return;
    case 12:
      m.session.after(100, () => m.ops.showGiftBottomSheet({ model: person }));
      return;
    case 13:
      return seat.sitDownSeat(String(person.seat ?? ''));
    case 14:
      return services.openView('seatPicker', context, { account });
  }
}

/**
 * `qzGameMusicPkRoomPage`'s body, the team lobby "疯狂猜歌": the top bar (back, grade, ranking, song sheet), the
 * three team seats, the invite button, the main button ("对战PK" for the leader, "准备" for a member), and over
 * them the match layer, the song-sheet panel and the grade dialog. Everything is the manager's.
 */
import { type ReactElement, useEffect } from 'react';
import { type qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { lobbyButton } from '../../../../provider/game/musicPk/music_pk_selectors';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { Routes } from '../../../../route/route_names';
import { w } from '../../../../utils/screen_utils';
import { BackIcon, P, PK_PAGE_BACKGROUND, PkImg } from './music_pk_frame';
import { MusicPkGradeDialog } from './music_pk_grade_dialog';
import { MusicPkLobbySeat } from './music_pk_lobby_seat';
import { MusicPkMatchOverlay } from './music_pk_match_overlay';
import { useContestPage, useLobbyLifecycle, useMusicPk, usePageDialog, useRefusedBack } from './music_pk_page_hooks';
import { MusicPkSongSheetPanel } from './music_pk_song_sheet_panel';
import './music_pk.css';

/**
 * Gathers what the lobby draws into one flat object, because `useMusicPk` compares the result
 * field by field: a new object with the same field values causes no redraw. `seats` is compared by
 * reference. The `=== true` turns an unset ready flag into false before the button is chosen.
 */
function lobbyView(m: qzGameMusicPkManange) {
  return {
    seats: m.seatList,
    leader: m.team.ownerAccount,
    button: lobbyButton({
      isOwner: m.team.isOwner,
      ready: m.personModel.player.isReady === true,
      others: m.team.otherMembers.length,
      readyCount: m.team.readyList.length,
    }),
    match: m.round.isMatchShown,
  };
}

/** The lobby's top: back, the title, the grade (opening its dialog), the ranking and the song sheet. */
function LobbyTopBar({ manager: m, onGrade }: { manager: qzGameMusicPkManange; onGrade: () => void }): ReactElement {
  // The back arrow asks the manager to leave the room instead of moving the route itself, which
  // fits the page's refusal of the system back.
  return (
    <div className="mk-music-pk-lobby-layer">
      <div className="mk-music-pk-question-page-row">
        <BackIcon onBack={() => m.getRoomOut(0)} />
        <div className="mk-music-pk-lobby-text">疯狂猜歌</div>
        <div data-testid="music-pk-grade" onClick={onGrade} className="mk-music-pk-lobby-column">
          <PkImg path={`${P}level.png`} width={w(22)} alt="等级" />
          <span className="mk-music-pk-lobby-grade-label">等级</span>
        </div>
      </div>
      <div className="mk-music-pk-lobby-gap" />
      <div className="mk-music-pk-lobby-row">
        <PkImg
          testId="music-pk-ranking"
          path={`${P}ranking_list.png`}
          width={w(48)}
          alt="排行榜"
          onClick={() => {
            // Runs before the navigation is requested, so whatever it does synchronously is
            // finished by then. The navigation's promise is deliberately not awaited.
            m.timeWeek();
            void m.services.navigate(Routes.musicPkRankingRoom);
          }}
        />
        <PkImg
          testId="music-pk-sheet-toggle"
          path={`${P}play_list.png`}
          width={w(47)}
          alt="我的歌单"
          onClick={() => m.sheet.open()}
        />
      </div>
    </div>
  );
}

/** The main button: its picture and label from the team's state, a tap starts or readies. */
function LobbyMainButton({
  manager: m,
  button,
}: {
  manager: qzGameMusicPkManange;
  /**
   * Derived from the selector's result, so a change in what `lobbyButton` returns reaches this
   * component without a second type to maintain.
   */
  button: ReturnType<typeof lobbyView>['button'];
}): ReactElement {
  // The tap always goes to `startButton`, whatever picture is shown, so the choice between
  // starting and readying is the manager's. `data-picture` carries only the file name:
  // `static/images/musicPk/pk.png` gives `pk.png`, and a path without a slash would be kept whole.
  return (
    <div
      data-testid="music-pk-main-button"
      data-picture={button.picture.slice(button.picture.lastIndexOf('/') + 1)}
      onClick={() => m.startButton()}
      className="mk-centred mk-lobby-main-button"
    >
      <PkImg path={button.picture} width={w(168)} height={w(51)} className="mk-fill" />
      <span className="mk-music-pk-lobby-button-label">{button.label}</span>
    </div>
  );
}

export function MusicPkLobby({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  const openDialog = usePageDialog();
  // Runs once when the lobby opens, and again only if another manager is passed in. Nothing is
  // awaited here: this component reads the results, if at all, through the manager. An account
  // that is not set is sent as an empty string.
  useEffect(() => {
    m.getMusicGradeInfo();
    m.getMusicRankInfo();
    m.lookOwnInfo(m.personModel.player.account ?? '');
  }, [m]);
  // Has to come before the lifecycle hook, which needs `isOnTop` to decide whether returning to
  // the foreground may restart the music. Without it, a lobby covered by another route would play
  // again.
  const { isOnTop } = useContestPage(m);
  useLobbyLifecycle(m, isOnTop);
  useRefusedBack();
  const v = useMusicPk(m, lobbyView);
  // A seat counts as free when its account is null, undefined or empty, and a tap on it opens the
  // invitation. An occupied seat shows its player, the own seat included.
  const tapSeat = (seat: qzMusicPkSeatModel) => {
    if ((seat.player.account ?? '') === '') m.showInvite();
    else m.LookPersonInfo(seat, 0);
  };
  // The later children are the layers over the lobby. The seat band takes at most the first three
  // seats, while the match layer gets the whole list, so with six seats the band still shows three
  // and the layer six.
  return (
    <div data-testid="music-pk-lobby" className="mk-music-pk-lobby-box" style={{ background: PK_PAGE_BACKGROUND }}>
      <LobbyTopBar
        manager={m}
        onGrade={() => {
          // Asks for fresh grades on each opening. The dialog does not wait for them: it opens
          // with what the manager holds and redraws through its own subscription.
          m.getMusicGradeInfo();
          openDialog((close) => <MusicPkGradeDialog manager={m} onClose={close} />);
        }}
      />
      <div data-testid="music-pk-seats" className="mk-across mk-lobby-seats">
        {v.seats.slice(0, 3).map((seat, i) => (
          <MusicPkLobbySeat key={i} seat={seat} index={i} leaderAccount={v.leader} onTap={tapSeat} />
        ))}
      </div>
      <div className="mk-across mk-lobby-invite">
        <PkImg
          testId="music-pk-invite"
          path={`${P}invite.png`}
          width={w(115)}
          alt="邀请好友"
          onClick={() => m.showInvite()}
        />
      </div>
      <div className="mk-across mk-lobby-button-band">
        <LobbyMainButton manager={m} button={v.button} />
      </div>
      {v.match && <MusicPkMatchOverlay seats={v.seats} />}
      <MusicPkSongSheetPanel manager={m} />
    </div>
  );
}

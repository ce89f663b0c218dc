/** `qzGameMusicPkRoomPage`'s body: the team lobby, the grade line, quick phrases and the song-sheet panel. */
import { type ReactElement, useEffect, useState } from 'react';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { textOf } from '../../../provider/game/game_values';
import { Routes } from '../../../route/route_names';
import { appKit } from '../../../provider/app_kit';
import { w } from '../../../utils/screen_utils';
import { assetUrl } from '../../../common/assets';
import { useContestPage, useLobbyLifecycle, useMusicPk } from './music_pk_page_hooks';
import { PK_BG, SeatCell, TopBar } from './music_pk_seats';
import { MusicPkSongSheetPanel } from './music_pk_song_sheet_panel';

/**
 * Every call builds a fresh style object, so a caller can spread it and add to it without touching
 * the other buttons; the invite button does this to add flex: 1. Only the background varies
 * between uses, and the radius is half the height, which keeps the ends fully round.
 */
const pill = (background: string) => ({
  height: w(44),
  borderRadius: w(22),
  background,
  color: '#fff',
  fontSize: w(16),
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});

/**
 * Draws the lobby from the snapshot `v` and sends every tap back to the manager. The one piece of
 * local state is `matching`, which changes the owner's button text after a start; the rest,
 * including whether the song sheet is open, is changed through manager calls.
 */
export function MusicPkLobby({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  const [matching, setMatching] = useState(false);
  // Requests the lobby's data on mount, and again only if another manager is passed in.
  // `lookOwnInfo` has to wait for `getVyuid`, since it needs the account as its argument; the
  // other calls are issued at once and not awaited, so the first renders must cope with values
  // that have not arrived yet.
  useEffect(() => {
    m.getMusicGradeInfo();
    m.getMusicRankInfo();
    m.getMusicMySongsListInfo();
    m.getGuessMusicQuickWords();
    m.getNickName();
    m.timeWeek();
    void m.services.getVyuid().then((account) => m.lookOwnInfo(account));
  }, [m]);
  // The same `isOnTop` test guards the page's refresh and the return from the background, so a
  // lobby covered by another route neither rebuilds through `updateBlock` nor restarts its music.
  const { isOnTop } = useContestPage(m);
  useLobbyLifecycle(m, isOnTop);
  // `allReady` is true at once for a team with no other members. Otherwise the ready list must be
  // at least as long as the list of others: with 2 others and 1 ready, 1 >= 2 fails and the start
  // button stays grey; with 2 ready it passes.
  const v = useMusicPk(m, (x) => ({
    members: x.team.memberList.length,
    allReady: x.team.otherMembers.length === 0 || x.team.readyList.length >= x.team.otherMembers.length,
    answerTenths: x.question.answerTenths,
    isOwner: x.team.isOwner,
    ready: x.personModel.isReady === true,
    seats: x.seatList,
    grade: x.stats.grade,
    quickWords: x.stats.quickWords,
    songs: x.sheet.songList.length,
  }));
  // A changed member count puts the button text back from 匹配中 to 开始匹配. The effect watches the
  // number only, so an update that leaves the count the same does not reset it.
  useEffect(() => setMatching(false), [v.members]);
  const { allReady } = v;
  // Any count above zero means the start countdown is running. It is tested before the role, so
  // owner and members alike lose their button and see the same countdown.
  const starting = v.answerTenths > 0;
  // The lobby shows one team, so it takes the first three seats; indexes 0 to 2 also make
  // `SeatCell` use its left-side blue.
  const seats = v.seats.slice(0, 3);
  let action: ReactElement;
  // The count is in tenths of a second and is rounded up: 25 tenths show 3, and the last tenth
  // still shows 1, so 0 never appears while the countdown is drawn.
  if (starting) action = <div style={pill('#FF8A3D')}>游戏即将开始 {Math.ceil(v.answerTenths / 10)}</div>;
  else if (v.isOwner)
    action = (
      <div
        data-testid="music-pk-start"
        style={pill(allReady ? 'linear-gradient(90deg,#FF5FA2,#FF8A3D)' : '#8E7BB8')}
        onClick={() => {
          // The grey button stays clickable on purpose of feedback: a tap before everyone is ready
          // shows a toast and returns, leaving `startButton` uncalled and `matching` false.
          if (!allReady) return m.services.toast('等待队友准备');
          // The owner's start and a member's ready button both end in this manager call; only the
          // owner's branch checks `allReady` first.
          m.startButton();
          setMatching(true);
        }}
      >
        {matching ? '匹配中...' : '开始匹配'}
      </div>
    );
  else
    action = (
      <div data-testid="music-pk-ready" style={pill(v.ready ? '#8E7BB8' : '#2FCB74')} onClick={() => m.startButton()}>
        {v.ready ? '已准备' : '准备'}
      </div>
    );
  // The song sheet panel is a sibling of the scrolling column, not a child, so it does not scroll
  // away with the lobby's content.
  return (
    <div data-testid="music-pk-lobby" style={{ height: '100%', position: 'relative', background: PK_BG }}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <TopBar
          title="音乐PK"
          onBack={() => m.getRoomOut(0)}
          right={
            <span
              data-testid="music-pk-ranking"
              style={{ fontSize: w(13), cursor: 'pointer' }}
              onClick={() => void appKit.navigate(Routes.musicPkRankingRoom)}
            >
              排行榜
            </span>
          }
        />
        <div
          style={{ textAlign: 'center', color: '#FFD84D', fontSize: w(13), marginTop: w(4) }}
          data-testid="music-pk-grade"
        >
          {v.grade.nextGradeName
            ? `赢 ${v.grade.winsToNextGrade} 局就可以上 ${v.grade.nextGradeName} 了`
            : '继续加油，冲击更高段位'}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${w(24)}px ${w(30)}px` }}>
          {seats.map((seat, i) => (
            <SeatCell key={i} seat={seat} index={i} showScore={false} onTap={(s) => m.LookPersonInfo(s, 0)} />
          ))}
        </div>
        <div style={{ textAlign: 'center', color: 'rgba(255,255,255,0.8)', fontSize: w(12) }}>
          {v.isOwner ? '你是队长，队友都准备后开始匹配' : '等待队长开始匹配'}
        </div>
        <div style={{ display: 'flex', gap: w(12), padding: `${w(20)}px ${w(24)}px` }}>
          <div
            data-testid="music-pk-invite"
            style={{ ...pill('rgba(255,255,255,0.18)'), flex: 1 }}
            onClick={() => m.showInvite()}
          >
            邀请好友
          </div>
          <div style={{ flex: 2 }}>{action}</div>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), padding: `0 ${w(24)}px` }}>
          {v.quickWords.map((word, i) => (
            <span
              key={i}
              data-testid={`music-pk-phrase-${i}`}
              onClick={() => m.sendChatMessageInfo(textOf(word.content))}
              style={{
                background: 'rgba(255,255,255,0.15)',
                color: '#fff',
                borderRadius: w(14),
                padding: `${w(5)}px ${w(12)}px`,
                fontSize: w(12),
                cursor: 'pointer',
              }}
            >
              {textOf(word.content)}
            </span>
          ))}
        </div>
        <div
          data-testid="music-pk-sheet-toggle"
          onClick={() => m.sheet.open()}
          style={{
            alignSelf: 'center',
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            color: '#fff',
            fontSize: w(14),
            margin: `${w(18)}px 0`,
            padding: `${w(6)}px ${w(16)}px`,
            borderRadius: w(18),
            background: 'rgba(255,255,255,0.15)',
            cursor: 'pointer',
          }}
        >
          <img src={assetUrl('static/images/musicPk/head_bg.png')} alt="" style={{ width: w(22) }} />
          我的歌单（{v.songs}）
        </div>
      </div>
      <MusicPkSongSheetPanel manager={m} />
    </div>
  );
}

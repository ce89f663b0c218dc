/**
 * `qzGameMusicPkAccountPage`, "数据结算": the left team's result banner, both team totals, every player's row,
 * the user's reward, the contest's songs and the return button with the seconds left before the manager moves on.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { returnLabel, settlementBanner } from '../../../../provider/game/musicPk/music_pk_selectors';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { w } from '../../../../utils/screen_utils';
import { BackIcon, P, PK_PAGE_BACKGROUND, PkImg } from './music_pk_frame';
import { useContestPage, useMusicPk, useRefusedBack } from './music_pk_page_hooks';
import { MusicPkSettlementRows } from './music_pk_settlement_rows';
import { MusicPkSettlementSongs } from './music_pk_settlement_songs';
import './music_pk.css';

/**
 * Collects what the page draws in one selector. SettlementPanel takes its type from this
 * function's return value, so a field added here is available there without a second declaration.
 */
function settlementView(m: qzGameMusicPkManange) {
  const { result } = m.settlement;
  // The fallbacks keep the page drawable before the user's data is complete: a missing account
  // becomes an empty string and a missing gold the text 0. The label is finished text such as
  // 返回9s, so the page does no counting itself.
  return {
    result,
    label: returnLabel(m.settlement.backDownTimes),
    seats: m.seatList,
    ownAccount: m.personModel.player.account ?? '',
    gold: m.personModel.gold ?? '0',
  };
}

/** The players' card (every row and the user's reward) with the button that opens the contest's songs. */
function SettlementPanel({ m, v }: { m: qzGameMusicPkManange; v: ReturnType<typeof settlementView> }): ReactElement {
  // Passes on just the three values the rows share: the user's own account, the top score and the
  // result. The song button only tells the manager to open the list; the list itself is drawn by
  // the page, outside this card, so that it can cover the whole page.
  return (
    <div className="mk-music-pk-settlement-page-box">
      <div
        className="mk-music-pk-settlement-page-layer"
        style={{ backgroundImage: `url("${assetUrl(`${P}account_bg.png`)}")` }}
      >
        <div className="mk-music-pk-settlement-page-rows-frame mk-settlement-rows">
          <MusicPkSettlementRows
            seats={v.seats}
            state={{ ownAccount: v.ownAccount, maxScore: v.result.maxScore, resultType: v.result.resultType }}
            actions={{
              // The question page's team strips pass 1 as the second argument where this passes 0,
              // so the manager can tell the two callers apart. Keep the value when moving this
              // handler.
              onAvatar: (seat) => m.LookPersonInfo(seat, 0),
              // Reached only from a button that reads 加好友; the other labels stop in FriendButton.
              onFriend: (account) => m.getFriendRequestList(account),
            }}
          />
        </div>
        <div data-testid="music-pk-reward" className="mk-centred mk-settlement-reward">
          获得奖励:
          <PkImg path={`${P}integral.png`} width={w(15)} />
          {v.gold}
        </div>
      </div>
      <div className="mk-music-pk-settlement-page-toggle-layer">
        <PkImg
          testId="music-pk-song-toggle"
          path={`${P}account_check_player.png`}
          width={w(125)}
          alt="本局歌单"
          onClick={() => m.settlement.openSongList()}
        />
      </div>
    </div>
  );
}

export function MusicPkSettlementPage({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  useContestPage(m);
  useRefusedBack();
  // Read once and shared with the card, so the banner, the team totals and the rows show the same
  // state. The song list subscribes on its own.
  const v = useMusicPk(m, settlementView);
  // May yield nothing, in which case the banner is left out. Otherwise it is the picture for the
  // left team's result: totals of 8 and 3 give result_success.png, 2 and 2 give result_draw.png.
  const banner = settlementBanner(v.result.resultType);
  // Order matters among the children: the score plate stands before the player card so that the
  // card covers its upper half, and the song list comes last, over the rest. The page's own tap
  // handler calls blur optionally, since there may be no active element or one without that
  // method. The plate at the bottom shows the manager's countdown; no timer is started here.
  return (
    <div
      data-testid="music-pk-settlement"
      // A tap no control takes dismisses any keyboard.
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      className="mk-music-pk-settlement-page-text"
      style={{ background: PK_PAGE_BACKGROUND }}
    >
      <div className="mk-music-pk-question-page-layer">
        <div className="mk-music-pk-question-page-row">
          <BackIcon onBack={() => m.getRoomOut(1)} />
          <div className="mk-music-pk-page-title">数据结算</div>
          <span className="mk-music-pk-page-title-spacer" />
        </div>
      </div>
      {banner && (
        <div className="mk-across mk-settlement-banner">
          <PkImg testId="music-pk-result" path={banner} width={w(266)} />
        </div>
      )}
      {/* Behind the player panel: its card's notch lets the plate's lower half show. */}
      <div className="mk-across mk-settlement-score">
        <div
          data-testid="music-pk-team-scores"
          className="mk-music-pk-settlement-page-row"
          style={{ backgroundImage: `url("${assetUrl(`${P}account_score.png`)}")` }}
        >
          <span>{v.result.leftTeamScore}</span>
          <span>{v.result.rightTeamScore}</span>
        </div>
      </div>
      <div className="mk-across mk-settlement-panel">
        <SettlementPanel m={m} v={v} />
      </div>
      <div className="mk-across mk-settlement-return">
        <div className="mk-centred mk-settlement-return-button">
          <PkImg path={`${P}pk.png`} width={w(168)} height={w(51)} className="mk-fill" />
          <span data-testid="music-pk-back-count" className="mk-music-pk-settlement-page-back-count">
            {v.label}
          </span>
        </div>
      </div>
      <MusicPkSettlementSongs manager={m} />
    </div>
  );
}

/**
 * "我的歌单": the song-sheet panel over the lobby: previews, the entry menu (copy a song's name, remove it), the
 * capacity line with its explanation and the VIP sheet. Every flag lives in the manager.
 */
import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../../common/assets';
import { textOf } from '../../../../provider/game/game_values';
import { sheetMenuTop, songSheetCapacity } from '../../../../provider/game/musicPk/music_pk_page_rules';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { s, w } from '../../../../utils/screen_utils';
import './music_pk_assets';
import { useMusicPk, usePageDialog } from './music_pk_page_hooks';
import './music_pk.css';

const P = 'static/images/musicPk/';
/**
 * Exported because the same text serves two boxes: the rules box below and the membership prompt
 * of the settlement's song list.
 */
export const SHEET_RULE_TEXT = '开通会员即可领取100个歌单容量，年度会员可领取500个歌单容量';

/** A white box over a dimmed screen, closed by its close icon (and by a tap outside when `onOutsideTap` is given). */
export function MusicPkNoticeBox({
  title,
  height,
  onClose,
  onOutsideTap,
  children,
  testId,
}: {
  title: string;
  height: number;
  onClose: () => void;
  /**
   * Leaving this out makes a tap on the dimmed area do nothing, so the close icon is the way out,
   * as in the rules box. The membership prompt passes its close here.
   */
  onOutsideTap?: () => void;
  children: ReactElement;
  /**
   * Also the stem of the close icon's test id: music-pk-sheet-rules gives
   * music-pk-sheet-rules-close.
   */
  testId: string;
}): ReactElement {
  // The dimmed layer fills the outer element and the white box sits inside it. The box stops its
  // own taps, since otherwise a tap on its text would bubble up and count as a tap outside.
  return (
    <div
      onClick={(event) => {
        // Stopped even when onOutsideTap is missing, so that a tap on the dimmed layer does not
        // bubble on to handlers further out.
        event.stopPropagation();
        onOutsideTap?.();
      }}
      className="mk-dim-layer mk-centred mk-notice-layer"
    >
      <div
        data-testid={testId}
        role="dialog"
        onClick={(event) => event.stopPropagation()}
        className="mk-music-pk-notice-box-box"
        style={{ height: w(height) }}
      >
        <div className="mk-music-pk-notice-box-text">{title}</div>
        <img
          data-testid={`${testId}-close`}
          src={assetUrl(`${P}ranking_close.png`)}
          alt="关闭"
          onClick={onClose}
          className="mk-music-pk-notice-box-img"
        />
        {children}
      </div>
    </div>
  );
}

function SongRow({ m, entry, index }: { m: qzGameMusicPkManange; entry: Record<string, unknown>; index: number }) {
  const id = textOf(entry.id);
  // The row asks the manager itself whether it is the one playing, as the panel's view does not
  // carry the playing song. The id is compared as text, in the form in which it is handed over for
  // playing.
  const playing = useMusicPk(m, (x) => x.sheet.playingSongId === id);
  // The whole row is the play target, not just its picture. The tap is not stopped here, so it
  // bubbles on to the panel, whose onPanelTap hides an open entry menu: tapping a row plays the
  // song and puts the menu away.
  return (
    <div
      data-testid="music-pk-sheet-row"
      onClick={() => m.playAddAudioShowName(textOf(entry.musicurl), id)}
      className="mk-song-row-row"
    >
      <div className="mk-centred mk-song-head" style={{ backgroundImage: `url("${assetUrl(`${P}head_bg.png`)}")` }}>
        <img
          src={assetUrl(playing ? `${P}player_stop.png` : `${P}player_ing.png`)}
          alt={playing ? '暂停' : '播放'}
          className="mk-song-row-img"
        />
      </div>
      <div className="mk-song-row-text">
        <div className="mk-song-row-name">{textOf(entry.musicname)}</div>
        <div className="mk-song-row-singer">{textOf(entry.musicsinger)}</div>
      </div>
      <div
        data-testid={`music-pk-sheet-more-${index}`}
        aria-label="更多"
        onClick={(event) => {
          // Without this the tap would bubble to the row and start the song, then to the panel,
          // whose handler would hide the menu that was just toggled.
          event.stopPropagation();
          // The entry tells the manager which song the menu is about, the index where in the list
          // it was opened.
          m.sheet.toggleMenu(entry, index);
        }}
        className="mk-centred mk-song-row-more"
      >
        {[0, 1, 2].map((dot) => (
          <span key={dot} className="mk-song-row-box" />
        ))}
      </div>
    </div>
  );
}

/**
 * One menu serves the whole list and is moved to the row it was opened for by sheetMenuTop. Its
 * two items pass no song: the manager already knows the entry from toggleMenu. Copying is
 * asynchronous and its promise is dropped on purpose with void, so nothing here waits for the
 * result.
 */
function EntryMenu({ m, indexId }: { m: qzGameMusicPkManange; indexId: number }): ReactElement {
  // Taps in the menu stop at its edge, so they do not reach the panel's handler that hides it;
  // what becomes of the menu after an item is tapped is left to the manager.
  return (
    <div
      data-testid="music-pk-sheet-menu"
      onClick={(event) => event.stopPropagation()}
      className="mk-entry-menu-layer"
      style={{ top: w(sheetMenuTop(indexId)) }}
    >
      <div
        data-testid="music-pk-sheet-copy"
        className="mk-centred mk-entry-menu-item"
        onClick={() => void m.sheet.copySongName()}
      >
        复制歌名
      </div>
      <div className="mk-entry-menu-box" />
      <div
        data-testid="music-pk-sheet-remove"
        className="mk-centred mk-entry-menu-item"
        onClick={() => m.sheet.removeMenuEntry()}
      >
        从歌单移除
      </div>
    </div>
  );
}

export function MusicPkSongSheetPanel({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement | null {
  const openDialog = usePageDialog();
  // One selector gathers what the panel draws, so the list, the menu and the capacity line come
  // from the same reading of the manager. It stands above the early return because hooks must run
  // on hidden renders as well.
  const v = useMusicPk(m, (x) => ({
    shown: x.sheet.isShown,
    songs: x.sheet.songList,
    menu: x.sheet.menu,
    person: x.personModel,
  }));
  if (!v.shown) return null;
  const { songs } = v;
  // The barrier closes the sheet with false and the cross with true, so the manager is told which
  // way was taken; keep the two handlers apart. An empty list shows a hint in place of the rows,
  // and the menu with them, so no menu can float over an empty sheet. The capacity line divides
  // the number of entries by what songSheetCapacity grants the player: 12 entries with room for
  // 100 read 12/100.
  return (
    <MusicPkPanel
      testId="music-pk-sheet"
      closeTestId="music-pk-sheet-close"
      title="我的歌单"
      titleSize={20}
      gradient="linear-gradient(90deg, #6C4BF0 0%, #B15BE8 100%)"
      onBarrierTap={() => m.sheet.close(false)}
      onPanelTap={() => m.sheet.hideMenu()}
      onClose={() => m.sheet.close(true)}
    >
      <div className="mk-music-pk-song-sheet-panel-box">
        {songs.length === 0 ? (
          <div data-testid="music-pk-sheet-empty" className="mk-centred mk-sheet-empty">
            <img src={assetUrl(`${P}empty_player_list.png`)} alt="" className="mk-music-pk-song-sheet-panel-img" />
            <div className="mk-music-pk-song-sheet-panel-empty-hint">猜歌遇到喜欢的歌曲时，点击:“添加歌单”吧</div>
          </div>
        ) : (
          <div className="mk-music-pk-song-sheet-panel-list">
            {songs.map((entry, index) => (
              <SongRow key={textOf(entry.id) || index} m={m} entry={entry} index={index} />
            ))}
            {!v.menu.hidden && <EntryMenu m={m} indexId={v.menu.indexId} />}
          </div>
        )}
      </div>
      <div className="mk-music-pk-song-sheet-panel-row">
        <span data-testid="music-pk-sheet-capacity" className="mk-music-pk-song-sheet-panel-capacity">
          歌单容量：{songs.length}/{songSheetCapacity(v.person.player)}
        </span>
        <img
          data-testid="music-pk-sheet-rule"
          src={assetUrl(`${P}rule.png`)}
          alt="歌单说明"
          onClick={() =>
            openDialog((close) => (
              <MusicPkNoticeBox title="歌单说明" height={174} onClose={close} testId="music-pk-sheet-rules">
                <div className="mk-music-pk-song-sheet-panel-text">{SHEET_RULE_TEXT}</div>
              </MusicPkNoticeBox>
            ))
          }
          className="mk-music-pk-song-sheet-panel-rule"
        />
        <span className="mk-music-pk-song-sheet-panel-gap" />
        <img
          data-testid="music-pk-sheet-vip"
          src={assetUrl(`${P}open_member.png`)}
          alt="开通会员"
          onClick={() => m.services.openVipSheet()}
          className="mk-music-pk-member-button"
        />
      </div>
    </MusicPkPanel>
  );
}

/**
 * The music PK's purple panel over a dimmed barrier: a title with the close cross above the content. A tap on
 * the barrier is `onBarrierTap`; taps inside the panel stay there (`onPanelTap`); the cross is `onClose`.
 */
export function MusicPkPanel(props: {
  /**
   * Names the barrier, not the coloured panel inside it, so a click fired at this test id is a
   * barrier tap.
   */
  testId: string;
  closeTestId: string;
  title: string;
  /**
   * Given in design units; s() scales it when the title is drawn, so callers must not scale it
   * first.
   */
  titleSize: number;
  gradient: string;
  onBarrierTap: () => void;
  /**
   * Optional: without it a tap inside the panel is simply swallowed.
   */
  onPanelTap?: () => void;
  onClose: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <div data-testid={props.testId} onClick={props.onBarrierTap} className="mk-dim-layer mk-centred mk-panel-layer">
      <div
        onClick={(event) => {
          // Stopped before anything else, because a tap that reached the barrier would run
          // onBarrierTap and close the panel under the user's finger.
          event.stopPropagation();
          props.onPanelTap?.();
        }}
        className="mk-music-pk-panel-column"
        style={{ background: props.gradient }}
      >
        <div className="mk-centred mk-panel-head">
          <span className="mk-music-pk-panel-text" style={{ fontSize: s(props.titleSize) }}>
            {props.title}
          </span>
          <img
            data-testid={props.closeTestId}
            src={assetUrl(`${P}close.png`)}
            alt="关闭"
            onClick={(event) => {
              // The cross lies inside the panel, so its tap would otherwise bubble and run
              // onPanelTap as well. In the song sheet that would call hideMenu right after
              // close(true).
              event.stopPropagation();
              props.onClose();
            }}
            className="mk-music-pk-panel-img"
          />
        </div>
        {props.children}
      </div>
    </div>
  );
}

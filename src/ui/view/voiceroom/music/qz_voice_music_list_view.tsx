/*
 * Draws the room's song queue as a popup sheet and turns taps into commands for the music manager.
 * A redraw of the manager's list slot makes the panel select a new look, which it passes down to
 * the rows and the player controls, so the queue is not copied into component state. Song commands
 * go through `playmusic` with a song id and a type: 1 pauses, 2 deletes, 3 pins, 4 skips and 5
 * plays. Deleting and pinning ask first, and permission is checked when a button is tapped.
 */
import { memo, type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { type MusicRowLook, selectMusicPanel } from '../../../../provider/voiceroom/music/music_selectors';
import { type PopupHandle } from '../../../../provider/voiceroom/chrome/popup_handle';
import { type qzMusicPlayerManager } from '../../../../provider/voiceroom/music/qz_music_manager';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { ACCENT, QzMusicVolumeView, SoundWave, TimeProgress, useMusicHook } from './music_panel_parts';
import { pushOwnRoute } from '../own_popup_route';
import { qzAlertOverlay } from '../qz_voice_room_alert';
import { ChromeImg } from '../chrome/room_chrome_img';
import './music_lottery.css';
import '../room_base.css';

/**
 * Used for the height of the control bar and for the request button's offset, 106 + 52 = 158, so
 * the button keeps its distance when the bar's height changes.
 */
const ACTION_BAR = 106;

function confirm(question: string, onOk: () => void): void {
  // The action is only handed over as a callback; nothing is sent until the alert calls it.
  qzAlertOverlay.getInstance().show({ titles: question, messages: '', sureBlocks: onOk });
}

/** One requested song (`musicplayInfoView`). */
const SongRow = memo(function SongRow({
  row,
  playing,
  isHost,
  music,
}: {
  /**
   * Carries `mayDelete` for this song, so deleting is decided per row, while pinning depends on
   * the user's role.
   */
  row: MusicRowLook;
  /**
   * The state of the player, not of this row; it only has an effect on the current song, which
   * shows the wave.
   */
  playing: boolean;
  isHost: boolean;
  music: qzMusicPlayerManager;
}): ReactElement {
  // The buttons look the same with or without permission. A tap that is not permitted stops at the
  // `&&`, so it neither asks nor sends. The current song has no pin button at all, but it can be
  // deleted.
  return (
    <div data-testid="music-row" className="vr-song-row-row">
      <HeadImg url={row.avatar} width={w(30)} shape="circle" />
      <div className="vr-song-row-box">
        <div className="vr-song-row-title-line">
          <span className="mp-one-line" data-testid="music-row-title">
            {row.title}
          </span>
          {row.isCurrent && <SoundWave playing={playing} />}
        </div>
        <div className="mp-one-line vr-song-row-text">{row.subline}</div>
      </div>
      {!row.isCurrent && (
        <button
          type="button"
          className="mp-icon vr-song-row-button"
          aria-label="置顶"
          onClick={() => isHost && confirm('确定置顶改歌曲？', () => music.playmusic(row.songtmpid, 3))}
        >
          <ChromeImg path="static/images/music_popup.png" width={w(23)} height={w(23)} />
        </button>
      )}
      <button
        type="button"
        className="mp-icon vr-song-row-button"
        aria-label="删除"
        onClick={() => row.mayDelete && confirm('确定删除该歌曲？', () => music.playmusic(row.songtmpid, 2))}
      >
        <ChromeImg path="static/images/music_del.png" width={w(23)} height={w(23)} />
      </button>
    </div>
  );
});

/**
 * Derived from the selector, so a field added or removed there is checked here by the compiler.
 */
type PanelLook = ReturnType<typeof selectMusicPanel>;

/** The play or pause, next and volume buttons, for users with a room role only, over the song's progress. */
function PlayerControls({ look, music }: { look: PanelLook; music: qzMusicPlayerManager }): ReactElement {
  // Wraps an action into a click handler that does nothing for users without a room role. All
  // three buttons go through it, including the volume button, so such users cannot open the volume
  // bar from here.
  const ifHost = (action: () => void) => () => {
    if (look.isHost) action();
  };
  // Label, picture and command of the first button all come from the same `look.playing`. While a
  // song plays it reads as pause and sends 1, otherwise it reads as play and sends 5. Changing one
  // without the others would make the button do something else than it shows.
  return (
    <div className="vr-voice-music-list-view-action-bar" style={{ height: w(ACTION_BAR) }}>
      <div className="vr-voice-music-list-view-actions">
        <button
          type="button"
          className="mp-icon"
          aria-label={look.playing ? '暂停' : '播放'}
          onClick={ifHost(() => music.playmusic(look.currentId, look.playing ? 1 : 5))}
        >
          <ChromeImg
            path={look.playing ? 'static/images/music_pause.png' : 'static/images/music_play.png'}
            width={w(40)}
            height={w(40)}
          />
        </button>
        <button
          type="button"
          className="mp-icon"
          aria-label="下一首"
          onClick={ifHost(() => music.playmusic(look.currentId, 4))}
        >
          <ChromeImg path="static/images/music_next.png" width={w(40)} height={w(40)} />
        </button>
        <button type="button" className="mp-icon" aria-label="音量" onClick={ifHost(() => music.changeVolumeShow())}>
          <ChromeImg path="static/images/music_volume_control.png" width={w(40)} height={w(40)} />
        </button>
      </div>
      <TimeProgress position={look.position} duration={look.duration} />
    </div>
  );
}

function EmptyQueue(): ReactElement {
  // Shown in addition to the sheet, not in place of it, so the controls and the request button
  // remain when the queue is empty.
  return (
    <div data-testid="music-empty" className="vr-voice-music-list-view-empty" style={{ top: w(80 + 44 + 60) }}>
      <ChromeImg path="static/images/music_null.png" width={w(120)} height={w(100)} className="vr-music-empty-img" />
      <div className="vr-voice-music-list-view-text">还没有人点歌呢</div>
    </div>
  );
}

/** The volume bar over a dim layer; a tap beside it closes it. */
function VolumeLayer({ music }: { music: qzMusicPlayerManager }): ReactElement {
  // The volume bar stops its own clicks from bubbling, so only a tap beside it reaches this
  // handler. Without that, releasing the slider would also close the layer.
  return (
    <div
      data-testid="music-volume-layer"
      className="vr-voice-music-list-view-volume-layer"
      onClick={() => music.changeVolumeShow({ can: 2 })}
    >
      <div className="vr-voice-music-list-view-volume-place">
        <QzMusicVolumeView />
      </div>
    </div>
  );
}

/**
 * The room music list panel (`qzVoiceMusicListView`): the room's queue with the playing song's wave, the
 * controls of users with a room role, the volume bar and the way to the song page. It shows the manager's
 * state and redraws through the manager's list hook.
 */
export function QzVoiceMusicListView({ close }: { close: () => void }): ReactElement {
  const music = useProviderInstance(keys.qzMusicPlayerManager);
  // The manager is one long-lived object whose fields change in place, so React sees no new value.
  // This held slot is what makes the panel render again.
  useMusicHook(music, 'listRefresh');
  // Selected anew on each render and not memoized on `music`, because the same reference can carry
  // a changed queue, position or volume state.
  const look = selectMusicPanel(music);
  // The dim layer that closes the panel is a sibling of the sheet and not its parent, so taps
  // inside the sheet do not bubble into `close`. The volume layer comes last, which places its own
  // tap handler outside both of them.
  return (
    <div data-testid="music-panel" className="vr-voice-red-packet-history-view-layer">
      <div className="vr-voice-music-list-view-layer" onClick={close} />
      <div className="mp-sheet vr-voice-music-list-view-box">
        <div className="vr-voice-music-list-view-row">
          <span data-testid="music-count">
            已点<span style={{ color: ACCENT }}>{look.count}</span>首
          </span>
          <button type="button" className="mp-icon vr-voice-music-list-view-button" aria-label="关闭" onClick={close}>
            ×
          </button>
        </div>
        <div className="vr-voice-music-list-view-rows">
          {look.rows.map((row) => (
            <SongRow key={row.key} row={row} playing={look.playing} isHost={look.isHost} music={music} />
          ))}
        </div>
        <PlayerControls look={look} music={music} />
      </div>
      {look.count === 0 && <EmptyQueue />}
      <button
        type="button"
        className="mp-icon vr-voice-music-list-view-request"
        aria-label="点歌"
        data-testid="music-request"
        style={{ bottom: w(ACTION_BAR + 52) }}
        onClick={() => music.makeMusicListPage()}
      >
        <ChromeImg path="static/images/click_music.png" width={w(64)} height={w(64)} />
      </button>
      {look.volumeShown && <VolumeLayer music={music} />}
    </div>
  );
}

/** Opens the panel over the room; `handle` lets the music manager close exactly this popup. */
export function showMusicList(context: NavContext | null, handle: PopupHandle): void {
  // The `close` received here belongs to the pushed route and serves both the dim layer and the ×
  // button.
  pushOwnRoute(context, handle, (close) => <QzVoiceMusicListView close={close} />);
}

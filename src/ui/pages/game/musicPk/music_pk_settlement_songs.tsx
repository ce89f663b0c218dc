/**
 * "本局歌单": the settlement's song list over the settlement page: a preview per song and the add button, which
 * checks the song sheet's capacity and opens the membership prompt when it is full.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { MusicPkNoticeBox, MusicPkPanel, SHEET_RULE_TEXT } from './music_pk_song_sheet_panel';
import './music_pk_assets';
import { useMusicPk, usePageDialog } from './music_pk_page_hooks';
import './music_pk.css';

const P = 'static/images/musicPk/';

/**
 * The close icon, a tap outside and the cancel picture all run onClose and nothing else; the open
 * picture closes the prompt too, then goes on to the membership sheet.
 */
function MembershipPrompt({ m, onClose }: { m: qzGameMusicPkManange; onClose: () => void }): ReactElement {
  return (
    <MusicPkNoticeBox
      title="提示"
      height={202}
      onClose={onClose}
      onOutsideTap={onClose}
      testId="music-pk-member-prompt"
    >
      <div>
        <div className="mk-membership-prompt-text">{SHEET_RULE_TEXT}</div>
        <div className="mk-membership-prompt-row">
          <img
            data-testid="music-pk-member-open"
            src={assetUrl(`${P}open_member.png`)}
            alt="开通会员"
            className="mk-music-pk-member-button"
            onClick={() => {
              // The prompt is closed before the sheet opens, so that the two do not stand on the
              // screen together.
              onClose();
              m.services.openVipSheet();
            }}
          />
          <img
            src={assetUrl(`${P}cancel_member.png`)}
            alt="取消"
            className="mk-music-pk-member-button"
            onClick={onClose}
          />
        </div>
      </div>
    </MusicPkNoticeBox>
  );
}

export function MusicPkSettlementSongs({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement | null {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order whether the list is shown or hidden.
  const openDialog = usePageDialog();
  // Visibility and songs both come from the settlement result, so the panel keeps no state of its
  // own.
  const { showMusicList, musicList } = useMusicPk(m, (x) => x.settlement.result);
  // The settlement page keeps this component mounted the whole time; while the flag is off it just
  // renders nothing.
  if (!showMusicList) return null;
  // The cross and a tap on the barrier share this handler. It only tells the manager, and the
  // panel goes away when the changed result comes back through useMusicPk.
  const close = () => m.settlement.closeSongList();
  // A song's play icon shows what a tap will do, not what is going on: a playing song shows the
  // stop picture, a silent one the play picture. A missing address or id is passed on as an empty
  // string. Rows are keyed by the song's id, with the position standing in when there is none.
  return (
    <MusicPkPanel
      testId="music-pk-song-list"
      closeTestId="music-pk-song-close"
      title="本局歌单"
      titleSize={18}
      gradient="linear-gradient(180deg, #7B4DFF 0%, #B15BE8 100%)"
      onBarrierTap={close}
      onClose={close}
    >
      <div className="mk-music-pk-settlement-songs-box">
        {musicList.map((song, i) => (
          <div key={song.musicid ?? i} className="mk-music-pk-settlement-songs-row">
            <div
              data-testid={`music-pk-song-play-${i}`}
              data-playing={song.isPlaying ? '1' : '0'}
              onClick={() => m.playAudioShowName(song.musicurl ?? '', song.musicid ?? '')}
              className="mk-centred mk-song-head mk-song-play"
              style={{ backgroundImage: `url("${assetUrl(`${P}head_bg.png`)}")` }}
            >
              <img
                src={assetUrl(song.isPlaying ? `${P}player_stop.png` : `${P}player_ing.png`)}
                alt={song.isPlaying ? '暂停' : '播放'}
                className="mk-song-row-img"
              />
            </div>
            <div className="mk-music-pk-settlement-songs-facts">
              <div className="mk-song-row-name">{song.musicname}</div>
              <div className="mk-music-pk-settlement-songs-text">{song.musicsinger}</div>
            </div>
            <img
              data-testid={`music-pk-song-add-${i}`}
              data-added={song.isAddPlayer ? '1' : '0'}
              src={assetUrl(song.isAddPlayer ? `${P}has_add.png` : `${P}add_playlist.png`)}
              alt={song.isAddPlayer ? '已添加' : '添加歌单'}
              onClick={() => {
                // The manager decides whether the song can be added, and only the answer 'prompt'
                // needs anything from this page. After any other answer the picture follows
                // song.isAddPlayer. The close handed to the dialog hides the outer one of the same
                // name: it closes the prompt and leaves the song list open.
                if (m.addSettlementSong(song) === 'prompt')
                  openDialog((close) => <MembershipPrompt m={m} onClose={close} />);
              }}
              className="mk-music-pk-settlement-songs-img"
            />
          </div>
        ))}
      </div>
    </MusicPkPanel>
  );
}

/**
 * The song sheet's panel actions ("我的歌单": open, close, the entry menu, copy a song's name, remove a song)
 * and the settlement list's add check against the sheet's capacity.
 */
import { type qzMusicPkPlayerListModel } from '../../../models/qz_musicPk_seat_model';
import { textOf } from '../game_values';
import { getMusicMySongsAddInfo, getMusicMySongsDeleteInfo, getMusicMySongsListInfo } from './music_pk_lobby_data';
import { songSheetCapacity } from './music_pk_page_rules';
import { type qzGameMusicPkManange } from './qz_game_musicPk_manage';

type Manager = qzGameMusicPkManange;

export const SHEET_TEXTS = { copied: '复制成功', copyFailed: '复制失败' } as const;

/** The room page's song-sheet icon: reloads the sheet and shows the panel. */
export function openSongSheet(m: Manager): void {
  getMusicMySongsListInfo(m);
  m.showSongSheet = true;
  m.updateShowUI();
}

/** The dimmed area closes the panel; the close icon also hides the entry menu. */
export function closeSongSheet(m: Manager, hideMenu: boolean): void {
  m.showSongSheet = false;
  if (hideMenu) m.isMore = true;
  m.updateShowUI();
}

export function hideSheetMenu(m: Manager): void {
  if (m.isMore) return;
  m.isMore = true;
  m.updateShowUI();
}

/** A row's menu button: flips the menu and points it at this entry (also when the flip hides it). */
export function toggleSheetMenu(m: Manager, entry: Record<string, unknown>, index: number): void {
  m.isMore = !m.isMore;
  m.copyName = textOf(entry.musicname);
  m.removeId = textOf(entry.id);
  m.indexId = index;
  m.updateShowUI();
}

/** "复制歌名": the menu's song name on the clipboard; the toast says whether it got there. */
export async function copySongName(m: Manager): Promise<void> {
  m.updateShowUI();
  const copied = await m.services.copyText(m.copyName);
  m.services.toast(copied ? SHEET_TEXTS.copied : SHEET_TEXTS.copyFailed);
  m.isMore = true;
  m.updateShowUI();
}

/** "从歌单移除": removes the menu's entry; the sheet reloads after the server's answer. */
export function removeSheetEntry(m: Manager): void {
  getMusicMySongsDeleteInfo(m, m.removeId);
  m.isMore = true;
  m.updateShowUI();
}

/**
 * The settlement list's add button: below the sheet's capacity the song is added (again, if already marked);
 * a full sheet answers 'prompt' for the membership prompt instead.
 */
export function addSettlementSong(m: Manager, song: qzMusicPkPlayerListModel): 'sent' | 'prompt' {
  const sent = m.mySongList.length < songSheetCapacity(m.personModel);
  if (sent) getMusicMySongsAddInfo(m, song.musicid ?? '');
  m.updateShowUI();
  return sent ? 'sent' : 'prompt';
}

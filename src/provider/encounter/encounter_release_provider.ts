/**
 * The own encounter card editor's provider, one per page: photos (screened by the server as they are added),
 * voice clips, the clip player and the save. A photo whose upload failed is dropped, never screened or saved
 * with an empty path; with none left nothing is sent.
 */
import { type EnCardModel } from '../../models/en_card_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type EncounterPlayer, type EncounterServices, type PlayerState } from './encounter_services';
import { jsonKeyOf } from './encounter_values';
import { EnVoiceModel } from '../../models/en_voice_model';

export const MAX_PICTURES = 9;
export const MAX_CLIPS = 10;
export const PICTURES_FULL = '最多选择9张图';
export const CLIPS_FULL = '最多录制10条声音';
export const SCREENING_CODE = 320;
export const SCREENING_ALERT =
  '您上传的照片清晰度不达标，或非真人\n照片，请重新上传清晰好看的真人照\n片，会使您更加受欢迎哦～';
/** A switch to another clip starts it this long after the stop. */
export const CLIP_SWITCH_MS = 800;

/** One photo tile: the stored key, and an id the grid keeps it by. */
export interface PictureTile {
  path: string;
  id: number;
}

let nextTileId = 1;
const tile = (path: string): PictureTile => ({ path, id: nextTileId++ });

export class EncounterReleaseProvider extends ChangeNotifier {
  pageContext: object | null = null;
  pictureList: PictureTile[] = [];
  voiceList: EnVoiceModel[] = [];
  playerState: PlayerState = 'stopped';
  playingPath = '';
  private player: EncounterPlayer | null;
  private switchTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Tiles the grid has taken away; each leaves the card when the grid's removal has run (`removeTile`). */
  private readonly leaving = new Set<number>();
  /** The photo grid's order of tile ids (the grid reorders its own copies in place, after a drag has ended). */
  private gridOrder: (() => number[]) | null = null;

  constructor(
    private readonly services: EncounterServices,
    private readonly close: () => void,
  ) {
    super();
    this.player = services.makePlayer();
    this.player.onState((state) => {
      if (!this.player) return;
      this.playerState = state;
      this.notifyListeners();
    });
    this.player.onPosition(() => {});
  }

  erInit(context: object): void {
    if (this.pageContext) return;
    this.pageContext = context;
    this.services.api.toEncounterVoiceImgData(
      {},
      {
        success: (reply) => {
          const model = reply as EnCardModel;
          if (this.disposed) return;
          for (const entry of model.data?.imglist ?? []) this.pictureList.push(tile(jsonKeyOf(entry, 'path') ?? ''));
          for (const entry of model.data?.voicelist ?? []) {
            const path = jsonKeyOf(entry, 'voicepath') ?? '';
            const ms = Number(jsonKeyOf(entry, 'voicetime') ?? 0);
            this.voiceList.push(new EnVoiceModel(path, Number.isFinite(ms) ? Math.trunc(ms / 1000) : 0));
          }
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => {},
      },
    );
  }

  async addPicture(): Promise<void> {
    const source = await this.services.chooseSource();
    if (source === null) return;
    if (this.pictureList.length >= MAX_PICTURES) {
      this.services.toast(PICTURES_FULL);
      return;
    }
    const picked =
      source === 'album'
        ? await this.services.pickAlbum(MAX_PICTURES - this.pictureList.length)
        : await this.services.takePhoto();
    const chosen = picked.slice(0, MAX_PICTURES - this.pictureList.length);
    if (chosen.length === 0) return;
    this.services.showLoading();
    const uploads: { imgkey: string; path: string }[] = [];
    const base = this.pictureList.length;
    for (const [i, picture] of chosen.entries()) {
      const path = await this.services.upload(picture.localUrl, 1).catch(() => '');
      if (path !== '') uploads.push({ imgkey: String(base + i + 1), path });
    }
    if (uploads.length === 0 || this.disposed) {
      this.services.dismissLoading();
      return;
    }
    this.services.api.toEncounterImgUp(
      { imgkey: '', imgfileData: uploads },
      {
        success: () => {
          this.services.dismissLoading();
          this.append(uploads);
        },
        failed: (reply) => {
          this.services.dismissLoading();
          const map = (reply ?? {}) as { code?: unknown; msg?: unknown; data?: unknown };
          if (Number(map.code) !== SCREENING_CODE) {
            this.services.toast(typeof map.msg === 'string' ? map.msg : '');
            return;
          }
          const refused = new Set(Array.isArray(map.data) ? map.data.map((k) => String(k)) : []);
          this.append(uploads.filter((u) => !refused.has(u.imgkey)));
          void this.services.alert(SCREENING_ALERT);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  private append(uploads: { path: string }[]): void {
    if (this.disposed) return;
    this.pictureList = [...this.pictureList, ...uploads.map((u) => tile(u.path))];
    this.notifyListeners();
  }

  /** The photos on show: those the grid has taken away no longer count, so their cells free at once. */
  get pictureCount(): number {
    return this.pictureList.filter((t) => !this.leaving.has(t.id)).length;
  }

  isLeaving(id: number): boolean {
    return this.leaving.has(id);
  }

  /** The grid's order is read from `source` until the returned release is called. */
  takeOrderFrom(source: () => number[]): () => void {
    this.gridOrder = source;
    return () => {
      if (this.gridOrder === source) this.gridOrder = null;
    };
  }

  /** Takes the grid's order, so the save sends the photos as shown. */
  applyOrder(): void {
    const order = this.gridOrder?.().filter((id) => !this.leaving.has(id));
    if (!order) return;
    const byId = new Map(this.pictureList.map((t) => [t.id, t]));
    const ordered = order.map((id) => byId.get(id)).filter((t): t is PictureTile => t !== undefined);
    if (ordered.length === this.pictureList.length) this.pictureList = ordered;
  }

  /** The grid's delete mark: the photo stops counting now, its tile goes with `removeTile`. */
  hideTile(id: number): void {
    if (!this.pictureList.some((t) => t.id === id)) return;
    this.leaving.add(id);
    this.notifyListeners();
  }

  /** The tile leaves once the grid's removal has run. */
  removeTile(id: number): void {
    this.leaving.delete(id);
    this.pictureList = this.pictureList.filter((t) => t.id !== id);
    this.notifyListeners();
  }

  deletePicture(index: number): void {
    if (index < 0 || index >= this.pictureList.length) return;
    this.leaving.delete(this.pictureList[index]!.id);
    this.pictureList = this.pictureList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  movePicture(from: number, to: number): void {
    this.pictureList = moved(this.pictureList, from, to);
    this.notifyListeners();
  }

  /** Whether the recorder may open; at ten clips the toast says why not. */
  canAddClip(): boolean {
    if (this.voiceList.length < MAX_CLIPS) return true;
    this.services.toast(CLIPS_FULL);
    return false;
  }

  addClip(clip: EnVoiceModel): void {
    this.voiceList = [...this.voiceList, clip];
    this.notifyListeners();
  }

  moveClip(from: number, to: number): void {
    this.voiceList = moved(this.voiceList, from, to);
    this.notifyListeners();
  }

  deleteClip(clip: EnVoiceModel): void {
    this.voiceList = this.voiceList.filter((c) => c !== clip);
    this.notifyListeners();
  }

  isPlaying(clip: EnVoiceModel): boolean {
    return this.playerState === 'playing' && this.playingPath === clip.path;
  }

  /** A tap on a clip: the same clip plays, pauses or resumes; another one starts 800 ms after the stop. */
  async tapClip(clip: EnVoiceModel): Promise<void> {
    if (clip.path === this.playingPath) {
      this.voiceButtonClick(clip.path);
      return;
    }
    await this.player?.stop();
    if (this.switchTimer) clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => {
      this.switchTimer = null;
      this.voiceButtonClick(clip.path);
    }, CLIP_SWITCH_MS);
  }

  voiceButtonClick(path: string): void {
    if (!this.player) return;
    this.playingPath = path;
    if (this.playerState === 'stopped' || this.playerState === 'completed') {
      void this.player.play(this.services.fullUrl(path));
    } else if (this.playerState === 'playing') void this.player.pause();
    else void this.player.resume();
  }

  /** The card as saved: 1-based position keys, clip lengths in whole milliseconds. */
  saveParams(): Record<string, unknown> {
    return {
      imgfileData: this.pictureList.map((p, i) => ({ imgkey: String(i + 1), path: p.path })),
      voiceData: this.voiceList.map((c, i) => ({
        voicekey: String(i + 1),
        voicepath: c.path,
        voicetime: Math.trunc(c.seconds) * 1000,
      })),
    };
  }

  saveEnCard(): void {
    this.applyOrder();
    this.services.showLoading();
    this.services.api.toEncounterSaveAdd(this.saveParams(), {
      success: () => {
        this.services.dismissLoading();
        this.services.toast('保存成功');
        const profile = this.services.personal()?.personalInfoData as { ifToencounter?: string | null } | null;
        if (profile) profile.ifToencounter = '1';
        this.close();
      },
      failed: (reply) => {
        this.services.dismissLoading();
        const msg = (reply as { msg?: unknown } | null)?.msg;
        this.services.toast(typeof msg === 'string' ? msg : '');
      },
      error: () => this.services.dismissLoading(),
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.player?.release();
    this.player = null;
    if (this.switchTimer) clearTimeout(this.switchTimer);
    super.dispose();
  }
}

function moved<T>(list: T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return list;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item!);
  return next;
}

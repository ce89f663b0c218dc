/**
 * The photo gallery's own feed state: a `RuVeruProvider` of its own holding the one post the gallery shows, seen
 * the way the gallery reads a post. Every new copy of that post is handed to the page the gallery was opened
 * from, so the card under the gallery keeps the same likes and comments.
 */
import { type HiDynamicListData } from '../../models/hi_dynamic_list_model';
import { RuVeruProvider } from './ru_veru_provider';
import { type FeedServices } from './feed_services';

/** A post as the gallery reads it, with the record the panel shows. */
export interface GalleryPostOf {
  id: string;
  vyuid: string;
  name: string;
  /** "0" when the signed-in user has not liked it. */
  fabulousStatus: string;
  ifFollow: string;
  record: HiDynamicListData;
}

/** Asks the user for a comment's text (the comment input, holding a text not taken before); null when it was closed. */
export type CommentInput = (pvyuid: string, pName: string, draft: string) => Promise<string | null>;

const viewOf = (record: HiDynamicListData): GalleryPostOf => ({
  id: record.id === null ? '' : String(record.id),
  vyuid: record.vyuid ?? '',
  name: record.name ?? '',
  fabulousStatus: record.fabulousStatus === '1' ? '1' : '0',
  ifFollow: record.ifFollow ?? '0',
  record,
});

export class FeedGalleryFeed {
  readonly provider: RuVeruProvider;
  private seenList: readonly HiDynamicListData[] | null = null;
  private seenPosts: GalleryPostOf[] = [];
  private readonly forward = () => {
    const post = this.provider.dynamicList[0];
    if (post && this.onPost) this.onPost(post);
  };

  constructor(
    services: FeedServices,
    private readonly input: CommentInput,
    private readonly onPost?: (post: HiDynamicListData) => void,
  ) {
    this.provider = new RuVeruProvider(services);
    this.provider.addListener(this.forward);
  }

  /** The posts as views; the same array while the provider's list is the same (a stable snapshot). */
  get posts(): GalleryPostOf[] {
    const list = this.provider.dynamicList;
    if (list !== this.seenList) {
      this.seenList = list;
      this.seenPosts = list.map(viewOf);
    }
    return this.seenPosts;
  }

  addListener(listener: () => void): void {
    this.provider.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.provider.removeListener(listener);
  }

  getDynamicSingleFirst(id: string, _context: unknown, { fail }: { fail: () => void }): void {
    this.provider.getDynamicSingleFirst(id, { fail });
  }

  getDynamicSingle(id: string): void {
    this.provider.getDynamicSingle(id);
  }

  dynamicZan(vyuid: string, id: string, type: string): void {
    this.provider.dynamicZan(vyuid, id, type === '1' ? '1' : '2');
  }

  deleteDynamic(index: number, id: string): void {
    this.provider.deleteDynamic(index, id);
  }

  changeFollowStatus(vyuid: string): void {
    this.provider.changeFollowStatus(vyuid);
  }

  playVoice(index: number, path: string): void {
    void this.provider.playVoice(index, path);
  }

  changeContentExpand(index: number): void {
    this.provider.changeContentExpand(index);
  }

  /** Opens the comment input for the post or a thread and sends what the user wrote. */
  modalBottomSheetComment(
    id: string,
    pvyuid: string,
    name: string,
    idComment: string,
    { success }: { success: () => void },
  ): void {
    void this.input(pvyuid, name, this.provider.commentDraft(id, pvyuid, idComment)).then((text) => {
      if (text !== null) this.provider.dynamicComment(text, id, pvyuid, idComment, success);
    });
  }

  /** Deletes a comment or reply of the shown post (a refusal shows the server's message). */
  deleteComment(postId: string, idcr: bigint | null): void {
    this.provider.deleteComment(postId, idcr);
  }

  dispose(): void {
    this.provider.removeListener(this.forward);
    this.provider.dispose();
  }
}

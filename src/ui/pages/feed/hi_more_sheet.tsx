// The more sheet about one user met in a post (its author or a comment's writer): follow or unfollow, a private
// message, report, delete, save the photo, cancel. While a follow request is out, further taps are ignored.
import { type ReactElement, useState } from 'react';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { markAuthorFollowed, moreSheetEntries } from '../../../provider/feed/feed_post_rules';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { HiFindPhotoEvent } from '../../../event/hi_find_photo_event';
import { useNavContext } from '../../../toolkit/nav_context';
import { showAppBottomSheet } from '../../../toolkit/overlay_api';
import { w } from '../../../utils/screen_utils';
import { feedNav } from './feed_ui_services';
import './feed.css';

/** Black at alpha 127 of 255. */
const MORE_SHEET_BARRIER = 'rgba(0,0,0,0.498)';

/** Follows made from the sheets this run, for writers whose follow state no post carries. */
const followedHere = new Map<string, boolean>();

export interface MoreSheetArgs {
  services: FeedServices;
  replayVyuid: string;
  pName: string;
  post: HiDynamicListData;
  isShowDelete: boolean;
  onDelete?: () => void;
  saveImg?: () => void;
}

function followedOf({ post, replayVyuid }: MoreSheetArgs): boolean {
  if (replayVyuid === (post.vyuid ?? '')) return post.ifFollow === '1';
  return followedHere.get(replayVyuid) === true;
}

function MoreSheet(args: MoreSheetArgs): ReactElement {
  const context = useNavContext();
  const { services, replayVyuid, post } = args;
  const [followed, setFollowed] = useState(() => followedOf(args));
  const [busy, setBusy] = useState(false);
  const entries = moreSheetEntries({
    ownId: services.ownId(),
    replayVyuid,
    followed,
    isShowDelete: args.isShowDelete,
  });
  const close = (then?: () => void) => {
    context.navigator.pop(null);
    then?.();
  };
  const followDone = (now: boolean) => {
    followedHere.set(replayVyuid, now);
    if (replayVyuid === (post.vyuid ?? '')) markAuthorFollowed(post, now);
    setFollowed(now);
    setBusy(false);
    close(() => services.fireEvent(new HiFindPhotoEvent()));
  };
  const tap = async (entry: string) => {
    if (busy) return;
    if (entry === '关注') {
      services.point(1197);
      setBusy(true);
      // The follow's own toast reports a refusal; the sheet takes taps again once the reply came, however late.
      services.followAdd(
        replayVyuid,
        () => followDone(true),
        () => setBusy(false),
      );
    } else if (entry === '取消关注') {
      services.point(1197);
      setBusy(true);
      if (!(await services.confirm('提示', '确定取消关注吗？'))) return setBusy(false);
      services.follows.cancelFollow(
        { pvyuid: replayVyuid },
        {
          success: () => {
            services.toast('取消关注成功');
            followDone(false);
          },
          failed: (bean) => {
            services.toast(bean.msg);
            setBusy(false);
          },
          error: () => setBusy(false),
        },
      );
    } else if (entry === '私信') {
      services.point(1195);
      close(() => void feedNav.chat(replayVyuid));
    } else if (entry === '举报') close(() => void feedNav.report(replayVyuid, String(post.id ?? ''), args.pName));
    else if (entry === '删除') close(args.onDelete);
    else if (entry === '保存照片') close(args.saveImg);
    else close();
  };
  return (
    <div data-testid="more-sheet" className="fd-more-sheet-box">
      {entries.map((entry) => (
        <div
          key={entry}
          role="button"
          className="fd-tap fd-more-sheet-row"
          aria-disabled={busy}
          onClick={() => void tap(entry)}
          style={{
            height: entry === '取消' ? w(56) : w(50),
            color: entry === '删除' ? '#FF4D4F' : '#333',
            borderBottom: entry === '取消' ? 'none' : '0.5px solid #EEEEEE',
            borderTop: entry === '取消' ? `${w(6)}px solid #F5F5F5` : 'none',
          }}
        >
          {entry}
        </div>
      ))}
    </div>
  );
}

/** The one way to open the more sheet of a post's author or of a comment's writer. */
export function goHiMorePage(args: MoreSheetArgs): void {
  // The sheet is there at once (10 ms).
  void showAppBottomSheet(<MoreSheet {...args} />, { barrierColor: MORE_SHEET_BARRIER, transitionMs: 10 });
}

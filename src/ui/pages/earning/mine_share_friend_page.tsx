/*
 * Shows the invitation poster with a row of share actions, and behind a link in the title bar the
 * list of invited users. The list page is private to this module and is reached by pushing it from
 * the poster page. It sends its request when it mounts, keeps the reply in local state and draws
 * the totals and rows from it. The poster page holds no state of its own and renders again through
 * the profile provider.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { type InvitePersonData } from '../../../models/InvitePersonModel';
import { InvitePersonModel } from '../../../models/InvitePersonModel';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { keys } from '../../../provider/keys';
import { readReply } from '../../../provider/reply_records';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { screenHeight, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { openShareSheet, shareActionView } from '../../widgets/share/shareActionView';
import { TitleBar } from '../../widgets/title_bar';
import '../shop/shop_assets';
import { pushPage } from './earning_nav';
import './earning.css';

const titleBar = new TitleBar();

/** "邀请列表": the users the signed-in user invited, with what they earned. */
function MineInviteListPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  // Null stands both for a reply still on its way and for a reply without data; the page shows the
  // empty view in both cases.
  const [data, setData] = useState<InvitePersonData | null>(null);
  useEffect(() => {
    // Guards the callbacks below, since the user may go back before the reply comes.
    let alive = true;
    services.api.getOwnInviteList(
      {},
      {
        // The raw reply passes through the model first; if that yields nothing, or a record
        // without data, null is stored and the list counts as empty.
        success: (reply) => alive && setData(readReply(InvitePersonModel, reply)?.data ?? null),
        failed: ({ msg }) => alive && services.toast(msg),
        // Leaves the state as it was and shows no message, unlike a failed reply, whose msg goes
        // to a toast.
        error: () => undefined,
      },
    );
    return () => {
      alive = false;
    };
  }, [services]);
  // Null entries are removed here because the rows read fields of p without a check. The totals
  // come from the reply's own count, giftsum and diamonds, so they do not change with this filter.
  const list = (data?.list ?? []).filter((p) => p !== null);
  return (
    <div className="er-mine-invite-list-page" data-testid="invite-list-page">
      {titleBar.backAppbar(context, '邀请列表')}
      <div className="er-mine-invite-list-page-scroll">
        {list.length === 0 ? (
          getEmptyView({ text: '还没有邀请小伙伴来哦~' })
        ) : (
          <>
            <div className="er-mine-invite-list-page-totals" data-testid="invite-totals">
              <span>邀请的人{data?.count ?? 0}</span>
              <span>收益积分{data?.giftsum ?? 0}</span>
              <span>收益钻石{data?.diamonds ?? 0}</span>
            </div>
            {list.map((p, i) => {
              // A non-empty sharecode selects both the label and the value, so the two cannot
              // disagree. With a sharecode and integral 30 the row shows 30 points; with a null or
              // empty sharecode and diamonds 5 it shows 5 diamonds. A missing amount shows as 0.
              const byPoints = (p.sharecode ?? '') !== '';
              return (
                <div className="er-mine-invite-list-page-row" key={i} data-testid="invite-row">
                  <HeadImg url={p.headimgurl} width={w(45)} shape="circle" />
                  <div className="er-mine-invite-list-page-texts">
                    <div className="er-mine-invite-list-page-name">{p.name ?? ''}</div>
                    <div className="er-mine-invite-list-page-time">{p.time ?? ''}</div>
                  </div>
                  <div className="er-mine-invite-list-page-contribution">
                    <div className="er-mine-invite-list-page-contribution-label">
                      {byPoints ? '贡献积分' : '贡献钻石'}
                    </div>
                    <div className="er-mine-invite-list-page-contribution-value">
                      {String(byPoints ? (p.integral ?? 0) : (p.diamonds ?? 0))}
                    </div>
                  </div>
                </div>
              );
            })}
          </>
        )}
      </div>
      <div
        className="er-mine-invite-list-page-share-button"
        role="button"
        onClick={() => {
          // Belongs to the tap itself: it runs before the sheet opens, whatever the user then does
          // in the sheet.
          services.point(1118);
          openShareSheet(null, context);
        }}
      >
        {mainButton('立即分享赚奖励')}
      </div>
    </div>
  );
}

/** "分享有礼": the invitation poster and the share row. */
export default function MineShareFriendPage(): ReactElement {
  // Serves both the title bar and the push of the list page, so the list opens on the navigator
  // this page belongs to.
  const context = useNavContext();
  // Rebuilds with the profile, so the link carries the current name and avatar.
  useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.name ?? '', '');
  // The share row is built by a plain call inside this render, so a changed profile name builds it
  // anew. The container and scroll area reuse the class names of the list page; a style change
  // there affects both pages.
  return (
    <div className="er-mine-invite-list-page" data-testid="share-friend-page">
      {titleBar.backAppbar(context, '分享有礼', {
        actions: [
          <span
            className="er-mine-share-friend-page-list-link"
            key="list"
            role="button"
            onClick={() => void pushPage(context, () => <MineInviteListPage />)}
          >
            邀请列表
          </span>,
        ],
      })}
      <div className="er-mine-invite-list-page-scroll">
        {/* The poster covers a box at least the screen's size, from its top; the body scrolls to its foot. */}
        <img
          className="er-mine-share-friend-page-poster"
          src={getFullUrl('share/img/share_yq01.png')}
          alt="邀请海报"
          style={{ minHeight: screenHeight() }}
        />
      </div>
      {shareActionView.shareActionView()}
    </div>
  );
}

import { type ReactElement, useEffect, useState } from 'react';
import { type InvitePersonData } from '../../../models/InvitePersonModel';
import { InvitePersonModel } from '../../../models/InvitePersonModel';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { readReply } from '../../../provider/reply_records';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { openShareSheet, shareActionView } from '../../widgets/share/shareActionView';
import { setShareServices } from '../../widgets/share/share_services';
import { TitleBar } from '../../widgets/title_bar';
import '../shop/shop_setup';
import { pushPage } from './earning_nav';

const titleBar = new TitleBar();

// The invitation link carries the signed-in user; a completed share is reported to the server.
setShareServices({
  userData: () => {
    const user = providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.personalUserData;
    return user ? { vyuid: user.vyuid ?? '', name: user.name ?? '', headimgurl: user.headimgurl ?? '' } : null;
  },
  shareSuccess: () =>
    providerRegistry
      .servicesOf(earningServicesKey)
      .api.shareApp({}, { success: () => undefined, failed: () => undefined, error: () => undefined }),
});

/** "邀请列表": the users the signed-in user invited, with what they earned. */
function MineInviteListPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  const [data, setData] = useState<InvitePersonData | null>(null);
  useEffect(() => {
    let alive = true;
    services.api.getOwnInviteList(
      {},
      {
        success: (reply) => alive && setData(readReply(InvitePersonModel, reply)?.data ?? null),
        failed: ({ msg }) => alive && services.toast(msg),
        error: () => undefined,
      },
    );
    return () => {
      alive = false;
    };
  }, [services]);
  const list = (data?.list ?? []).filter((p) => p !== null);
  return (
    <div
      data-testid="invite-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {titleBar.backAppbar(context, '邀请列表')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.length === 0 ? (
          getEmptyView({ text: '还没有邀请小伙伴来哦~' })
        ) : (
          <>
            <div
              data-testid="invite-totals"
              style={{
                display: 'flex',
                justifyContent: 'space-around',
                padding: `${w(15)}px 0`,
                fontSize: s(14),
                color: '#333',
                background: '#F8F5FF',
              }}
            >
              <span>邀请的人{data?.count ?? 0}</span>
              <span>收益积分{data?.giftsum ?? 0}</span>
              <span>收益钻石{data?.diamonds ?? 0}</span>
            </div>
            {list.map((p, i) => {
              const byPoints = (p.sharecode ?? '') !== '';
              return (
                <div
                  key={i}
                  data-testid="invite-row"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: `${w(12)}px ${w(15)}px`,
                    borderBottom: '0.5px solid #EEE',
                  }}
                >
                  <HeadImg url={p.headimgurl} width={w(45)} shape="circle" />
                  <div style={{ flex: 1, marginLeft: w(10), minWidth: 0 }}>
                    <div
                      style={{
                        maxWidth: w(150),
                        fontSize: s(15),
                        color: '#333',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {p.name ?? ''}
                    </div>
                    <div style={{ fontSize: s(12), color: '#999', whiteSpace: 'nowrap', marginTop: w(4) }}>
                      {p.time ?? ''}
                    </div>
                  </div>
                  <div style={{ textAlign: 'right' }}>
                    <div style={{ fontSize: s(12), color: '#999' }}>{byPoints ? '贡献积分' : '贡献钻石'}</div>
                    <div style={{ fontSize: s(15), color: '#FF9D00' }}>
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
        role="button"
        onClick={() => {
          services.point(1118);
          openShareSheet(null, context);
        }}
        style={{
          margin: `${w(12)}px ${w(15)}px calc(${w(12)}px + env(safe-area-inset-bottom))`,
          height: w(44),
          borderRadius: w(22),
          color: '#fff',
          fontSize: s(16),
          background: 'linear-gradient(90deg, #C68CFC, #A570F7)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        立即分享赚奖励
      </div>
    </div>
  );
}

/** "分享有礼": the invitation poster and the share row. */
export default function MineShareFriendPage(): ReactElement {
  const context = useNavContext();
  // Rebuilds with the profile, so the link carries the current name and avatar.
  useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.name ?? '', '');
  return (
    <div
      data-testid="share-friend-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {titleBar.backAppbar(context, '分享有礼', {
        actions: [
          <span
            key="list"
            role="button"
            onClick={() => void pushPage(context, () => <MineInviteListPage />)}
            style={{ fontSize: s(14), color: '#999', marginRight: w(12) }}
          >
            邀请列表
          </span>,
        ],
      })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <img
          src={getFullUrl('share/img/share_yq01.png')}
          alt="邀请海报"
          style={{ width: '100%', minHeight: '100%', objectFit: 'cover', objectPosition: 'top', display: 'block' }}
        />
      </div>
      {shareActionView.shareActionView()}
    </div>
  );
}

// The profile header below the identity panel: background carousel, ban strip, counts and buttons, tab bar.
import { Swiper } from 'antd-mobile';
import { useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { type ProfileVisibility } from '../../../provider/profile/other_info_selectors';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';

export const HEADER_HEIGHT = 370;
export const TAB_BAR_HEIGHT = 40;

/** The background pictures, the avatar standing in when there are none; a tap on one gets its index. */
export function HeadBgCarousel({
  provider,
  autoPlay,
  onTap,
}: {
  provider: OtherInfoProvider;
  autoPlay: boolean;
  onTap(index: number, paths: string[]): void;
}): ReactElement {
  const paths = useNotifierSelector(
    provider,
    (p) => {
      const list = p.getBgList().map((item) => item.path ?? '');
      return list.length > 0 ? list : [p.otherInfoData?.userData?.headimgurl ?? ''];
    },
    (a, b) => a.join('\n') === b.join('\n'),
  );
  const [index, setIndex] = useState(0);
  const height = w(HEADER_HEIGHT + 50);
  return (
    <div style={{ position: 'absolute', inset: 0, height, background: '#fff' }}>
      <Swiper
        loop={paths.length !== 1}
        autoplay={autoPlay && paths.length > 1}
        autoplayInterval={10000}
        indicator={() => null}
        onIndexChange={setIndex}
        style={{ height: height - w(80) }}
      >
        {paths.map((path, i) => (
          <Swiper.Item key={`${path}-${i}`} onClick={() => onTap(i, paths)}>
            <div
              data-testid="profile-bg"
              style={{
                height: height - w(80),
                backgroundImage: path ? `url("${getFullUrl(path).replace(/"/g, '%22')}")` : undefined,
                backgroundColor: '#CFC6EE',
                backgroundSize: 'cover',
                backgroundPosition: 'center',
              }}
            >
              <div style={{ width: '100%', height: '100%', background: 'rgba(0,0,0,.38)' }} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {paths.length > 1 ? (
        <div
          style={{ position: 'absolute', left: 0, right: 0, bottom: w(100), display: 'flex', justifyContent: 'center' }}
        >
          {paths.map((path, i) => (
            <span
              key={`${path}-${i}`}
              style={{
                width: w(5),
                height: w(5),
                margin: w(5),
                borderRadius: w(8),
                background: i === index ? '#fff' : '#BFBFBF',
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function BanStrip(): ReactElement {
  return (
    <div
      data-testid="ban-strip"
      style={{ height: w(45), background: '#FFD145', display: 'flex', alignItems: 'center', paddingLeft: w(13) }}
    >
      <img alt="" src={assetUrl('static/images/other_info_ban.png')} style={{ width: w(18), marginRight: w(5) }} />
      <span style={{ color: '#A16A00', fontSize: s(14) }}>该账号已被封禁</span>
    </div>
  );
}

const button = (background: string, color: string, width: number) =>
  ({
    width: w(width),
    height: w(30),
    borderRadius: w(5),
    border: 'none',
    background,
    color,
    fontSize: s(13),
    flexShrink: 0,
  }) as const;

export interface CountsActions {
  onFans(): void;
  onFollow(): void;
  onHello(): void;
  onEdit(): void;
}

/** Likes and fans, then follow and hello (another user) or "编辑资料" (own tab). */
export function CountsRow({
  provider,
  shown,
  actions,
}: {
  provider: OtherInfoProvider;
  shown: ProfileVisibility;
  actions: CountsActions;
}): ReactElement {
  const counts = useNotifierSelector(
    provider,
    (p) => [p.otherInfoData?.fabulous ?? '0', p.otherInfoData?.fansCount ?? '0', p.otherInfoData?.ifFollow ?? '0'],
    (a, b) => a.join() === b.join(),
  );
  const [likes, fans, ifFollow] = counts;
  const column = (value: string, label: string, testId: string, onClick?: () => void) => (
    <div data-testid={testId} onClick={onClick} style={{ margin: `0 ${w(25)}px`, textAlign: 'center' }}>
      <div style={{ fontWeight: 700, color: '#333333', fontSize: s(16) }}>{value}</div>
      <div style={{ color: '#999999', fontSize: s(12) }}>{label}</div>
    </div>
  );
  return (
    <div style={{ background: '#fff', padding: `${w(10)}px 0`, display: 'flex', alignItems: 'center' }}>
      {column(likes, '获赞', 'profile-likes')}
      {column(fans, '粉丝', 'profile-fans', shown.fansOpenList ? actions.onFans : undefined)}
      <div style={{ flex: 1 }} />
      {shown.followAndHello ? (
        <>
          <button
            type="button"
            data-testid="profile-follow"
            onClick={actions.onFollow}
            style={ifFollow === '1' ? button('#F5F5F5', '#999999', 75) : button('#FFA300', '#fff', 75)}
          >
            {ifFollow === '1' ? '取消关注' : '关注'}
          </button>
          <button
            type="button"
            data-testid="profile-hello"
            onClick={actions.onHello}
            style={{ ...button('#FF578C', '#fff', 75), margin: `0 ${w(13)}px` }}
          >
            打招呼
          </button>
        </>
      ) : null}
      {shown.editButton ? (
        <button
          type="button"
          onClick={actions.onEdit}
          style={{ ...button('#F5F5F5', '#999999', 85), marginRight: w(13) }}
        >
          编辑资料
        </button>
      ) : null}
    </div>
  );
}

/** The tab labels: 动态(n), 资料 and, on the own tab outside teenagers mode, 我的房间. */
export function ProfileTabBar({
  provider,
  shown,
  tabIndex,
  onTab,
}: {
  provider: OtherInfoProvider;
  shown: ProfileVisibility;
  tabIndex: number;
  onTab(index: number): void;
}): ReactElement {
  const posts = useNotifierSelector(provider, (p) => p.otherInfoData?.dynamicCount ?? '0');
  const labels = [`动态(${posts})`, '资料', ...(shown.roomsLabel ? ['我的房间'] : [])];
  return (
    <div
      role="tablist"
      style={{
        height: w(TAB_BAR_HEIGHT),
        background: '#fff',
        borderTop: '0.5px solid #EFEFEF',
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      {labels.map((label, index) => (
        <div
          key={label}
          role="tab"
          aria-selected={index === tabIndex}
          onClick={() => onTab(index)}
          style={{ padding: `0 ${w(13)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <span
            style={{
              fontSize: s(16),
              color: index === tabIndex ? '#333333' : '#999999',
              fontWeight: index === tabIndex ? 700 : 400,
            }}
          >
            {label}
          </span>
          <span
            style={{
              width: w(15),
              height: w(4),
              marginTop: w(3),
              borderRadius: w(2),
              background: index === tabIndex ? 'linear-gradient(90deg, #B06CFF, #7B5CFF)' : 'transparent',
            }}
          />
        </div>
      ))}
    </div>
  );
}

// The profile header below the identity panel: background carousel, ban strip, counts and buttons, tab bar.
import { Swiper } from 'antd-mobile';
import { useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { type ProfileVisibility } from '../../../provider/profile/other_info_selectors';
import { Hero } from '../../../toolkit/hero';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import './profile.css';

/**
 * Design heights before scaling; users pass them through w() themselves. The carousel adds 50 to
 * this one, so its box is w(420) high.
 */
export const HEADER_HEIGHT = 370;
export const TAB_BAR_HEIGHT = 40;

/**
 * The background pictures, the avatar standing in when there are none; a tap on one gets its index. Each is the
 * picture of its path that a viewer flies out of (the avatar's own when it stands in).
 */
export function HeadBgCarousel({
  provider,
  autoPlay,
  onTap,
}: {
  provider: OtherInfoProvider;
  autoPlay: boolean;
  /**
   * Gets the paths along with the index, so the receiver works on the very list that was on screen
   * at the tap, including the avatar when it stands in.
   */
  onTap(index: number, paths: string[]): void;
}): ReactElement {
  // The selector builds a new array on each run, so the arrays are compared by content. By
  // reference, each notification of the provider would look like a change and redraw the carousel.
  const paths = useNotifierSelector(
    provider,
    (p) => {
      const list = p.getBgList().map((item) => item.path ?? '');
      // The result has at least one entry. Without backgrounds it is the avatar's path, and
      // without an avatar an empty string, which draws a slide with no picture.
      return list.length > 0 ? list : [p.otherInfoData?.userData?.headimgurl ?? ''];
    },
    (a, b) => a.join('\n') === b.join('\n'),
  );
  // The slide in view, reported by the swiper. It serves the dots alone; the swiper keeps its own
  // position.
  const [index, setIndex] = useState(0);
  const height = w(HEADER_HEIGHT + 50);
  // A single picture neither loops nor plays and has no dots; with two or more, autoplay moves on
  // every 10 seconds if the caller allows it. The swiper is w(80) shorter than the white box
  // around it. In the background URL a double quote becomes %22, since a raw one would end the
  // url("...") value early: a"b.png turns into a%22b.png.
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
            <Hero
              tag={path}
              data-testid="profile-bg"
              className="pf-head-bg-carousel-box"
              style={{
                height: height - w(80),
                backgroundImage: path ? `url("${getFullUrl(path).replace(/"/g, '%22')}")` : undefined,
              }}
            >
              <div className="pf-head-bg-carousel-shade" />
            </Hero>
          </Swiper.Item>
        ))}
      </Swiper>
      {paths.length > 1 ? (
        <div className="pf-head-bg-carousel-layer">
          {paths.map((path, i) => (
            <span
              key={`${path}-${i}`}
              className="pf-head-bg-carousel-dot"
              style={{ background: i === index ? '#fff' : '#BFBFBF' }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Has no condition of its own: whoever renders it decides whether the account counts as banned.
 */
export function BanStrip(): ReactElement {
  return (
    <div data-testid="ban-strip" className="pf-ban-strip-row">
      <img alt="" src={assetUrl('static/images/other_info_ban.png')} className="pf-ban-strip-img" />
      <span className="pf-ban-strip-text">该账号已被封禁</span>
    </div>
  );
}

/**
 * The shared look of the row's buttons; width is in design units and scaled here. It returns a
 * fresh object, which the hello and edit buttons spread in order to add their margins.
 */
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

/**
 * The taps of the row, handed in by the owner. The row itself changes nothing in the provider; it
 * shows the new counts once the provider has them.
 */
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
  /**
   * Decides which parts appear. followAndHello and editButton are checked separately, so keeping
   * them exclusive is up to whoever computes this value.
   */
  shown: ProfileVisibility;
  actions: CountsActions;
}): ReactElement {
  // Three strings in a fixed order that the destructuring below relies on, each '0' until the
  // profile is loaded. They are compared joined, for example '12,3,1', because the array is new on
  // each run.
  const counts = useNotifierSelector(
    provider,
    (p) => [p.otherInfoData?.fabulous ?? '0', p.otherInfoData?.fansCount ?? '0', p.otherInfoData?.ifFollow ?? '0'],
    (a, b) => a.join() === b.join(),
  );
  const [likes, fans, ifFollow] = counts;
  // A number above its label. Likes are never tappable, and fans just when shown.fansOpenList is
  // set; otherwise onClick stays undefined.
  const column = (value: string, label: string, testId: string, onClick?: () => void) => (
    <div data-testid={testId} onClick={onClick} className="pf-counts-row-box">
      <div className="pf-counts-row-text">{value}</div>
      <div className="pf-empty-block-text">{label}</div>
    </div>
  );
  // ifFollow is compared with the string '1': that value gives the grey 取消关注 button, and other
  // values the orange 关注. Both call the same onFollow, so the handler must find out the current
  // state itself.
  return (
    <div className="pf-counts-row-row">
      {column(likes, '获赞', 'profile-likes')}
      {column(fans, '粉丝', 'profile-fans', shown.fansOpenList ? actions.onFans : undefined)}
      <div className="pf-section-head-box" />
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
  /**
   * Gets the position in the labels drawn, so its meaning depends on the order built below.
   */
  onTab(index: number): void;
}): ReactElement {
  // The count is a string and starts as '0', so the first label reads 动态(0) before the profile
  // arrives.
  const posts = useNotifierSelector(provider, (p) => p.otherInfoData?.dynamicCount ?? '0');
  // The optional label comes last, so 动态 stays at index 0 and 资料 at 1 whether or not 我的房间 is shown
  // at 2. Putting a conditional label earlier would shift the indexes that tabIndex and onTab
  // share with the caller.
  const labels = [`动态(${posts})`, '资料', ...(shown.roomsLabel ? ['我的房间'] : [])];
  return (
    <div role="tablist" className="pf-profile-tab-bar-row" style={{ height: w(TAB_BAR_HEIGHT) }}>
      {labels.map((label, index) => (
        <div
          key={label}
          role="tab"
          aria-selected={index === tabIndex}
          onClick={() => onTab(index)}
          className="pf-profile-tab-bar-column"
        >
          <span
            className="pf-profile-tab-bar-text"
            style={{ color: index === tabIndex ? '#333333' : '#999999', fontWeight: index === tabIndex ? 700 : 400 }}
          >
            {label}
          </span>
          <span
            className="pf-profile-tab-bar-box"
            style={{ background: index === tabIndex ? 'linear-gradient(90deg, #B06CFF, #7B5CFF)' : 'transparent' }}
          />
        </div>
      ))}
    </div>
  );
}

/** The lantern banners of the server-wide notices, by kind (gift, million and level in their own file). */
import { type ReactElement } from 'react';
import { type BannerKind, moneyLevel } from '../../../provider/notice/banner_rules';
import { w } from '../../../utils/screen_utils';
import { type BannerProps, Copies, Hi, Icon, roomPart, WHITE } from './banner_parts';
import { GiftBanner, LevelBanner } from './gift_banners';
import { Lantern, LanternBox, MarqueeRow } from './lantern_frame';
import { Art, NoticePicture } from './notice_pictures';
import './notice.css';

export type { BannerProps } from './banner_parts';

/**
 * Background with avatar, scrolling text and button sit in three separate `Lantern` wrappers. They
 * all get the same `stayMs`; giving one a different value would put the parts of a single banner
 * on different stay times.
 */
function RedPacketBanner({ notice, stayMs, actions }: BannerProps) {
  // The notice must carry its `info`: the assertion only quiets the type checker, and a null one
  // would throw on the next line during rendering.
  const info = notice.info!;
  // The level ends up in two picture names, so each level needs both files: level 3 asks for
  // `lantern_bg_red3.svga` and `lantern_watch_red_3.png`.
  const level = moneyLevel(info.giftMoney);
  // Level 3 shifts the content down by w(8). The avatar gets it as a top margin, while the text
  // and the button are placed from the bottom and so subtract it: the button goes from w(4) to
  // w(4) - w(8), which puts it past the lower edge. Keep all three uses in step, or the content
  // drifts apart.
  const top = level === 3 ? w(8) : 0;
  return (
    <LanternBox height={w(85)} testId="notice-red-packet">
      <Lantern stayMs={stayMs}>
        <Art name={`static/file/lantern_bg_red${level}.svga`} width={w(375)} height={w(85)} />
        <div className="nt-red-packet-banner-layer" style={{ marginTop: top }}>
          <NoticePicture src={info.headimgurl} size={w(35)} round />
        </div>
      </Lantern>
      <Lantern stayMs={stayMs}>
        <div className="nt-red-packet-banner-marquee" style={{ right: w(50), bottom: w(12) - top }}>
          <MarqueeRow width={w(240)} height={w(30)} scrollMs={15000} backMs={1000} pauseMs={8000}>
            <Copies count={2} gap={w(50)}>
              <Hi color={0xffffdf00}>{info.name}</Hi>
              <span style={{ color: WHITE }}>在</span>
              <Hi color={0xffffdf00}>{info.roomName}</Hi>
              <span style={{ color: WHITE }}>{info.content}</span>
            </Copies>
          </MarqueeRow>
        </div>
      </Lantern>
      <Lantern stayMs={stayMs}>
        <Icon
          onTap={() => {
            // The point call runs on each tap, before the type is looked at. The room is entered
            // only when `rtype` is the string '2'; with another value the tap does nothing more.
            actions.point(9069);
            if (info.rtype === '2') actions.enterRoom();
          }}
          style={{ right: w(20), bottom: w(4) - top, width: w(77), height: w(51) }}
        >
          <Art name={`static/images/lantern_watch_red_${level}.png`} width={w(77)} height={w(51)} />
        </Icon>
      </Lantern>
    </LanternBox>
  );
}

/**
 * Unlike the red packet banner, the text and the button share one `Lantern` here, laid out in a
 * row. The marquee's width is therefore w(330) less w(112), leaving room beside it for the w(62.5)
 * button. Gift name and count fall back to '' separately, so a prize without a count reads as its
 * name followed by "x".
 */
function SmashEggBanner({ notice, stayMs, actions }: BannerProps) {
  const info = notice.info!;
  const level = moneyLevel(info.giftMoney);
  return (
    <LanternBox height={w(85)} testId="notice-smash-egg">
      <Lantern stayMs={stayMs}>
        <Art name={`static/file/lantern_bg_egg${level}.svga`} width={w(375)} height={w(85)} />
        <div className="nt-smash-egg-banner-layer">
          <NoticePicture src={info.img} size={w(50)} />
        </div>
      </Lantern>
      <Lantern stayMs={stayMs} className="nt-lantern-bottom is-centred nt-smash-egg-banner-content">
        <MarqueeRow width={w(330) - w(112)} height={w(30)} scrollMs={3000} backMs={1000} pauseMs={8000}>
          <span className="nt-smash-egg-banner-text" style={{ color: WHITE }}>
            恭喜<Hi color={0xff9fe1ff}>{info.name}</Hi>在<Hi color={0xff9fe1ff}>{roomPart(info)}</Hi>砸蛋抽到
            <Hi color={0xff9fe1ff}>{`${info.giftname ?? ''}x${info.giftcount ?? ''}`}</Hi>
          </span>
        </MarqueeRow>
        <span className="nt-smash-egg-banner-box" />
        <div
          role="button"
          data-testid="notice-icon"
          onClick={() => {
            // Here a type other than '2' still leads somewhere: the tap opens the card of
            // `info.vyuid` in place of the room.
            actions.point(1069);
            if (info.rtype === '2') actions.enterRoom();
            else actions.openCardNow(info.vyuid);
          }}
          className="nt-smash-egg-banner-watch-button"
        >
          <Art name={`static/images/lantern_watch_egg_${level}.png`} width={w(62.5)} height={w(35)} />
        </div>
      </Lantern>
    </LanternBox>
  );
}

/**
 * Both names in the text can be tapped on their own, `vyuid` going with `name` and `pvyuid` with
 * `pname`. The sentence is given to `Copies` with a count of three, and the number shown in
 * brackets is `goodid`, then `roomid` if that is null or undefined, then nothing.
 */
function HandInHandBanner({ notice, stayMs, actions }: BannerProps) {
  const info = notice.info!;
  // One flag picks a matched set: type '1' takes `lantern_bg4.svga`, w(15) of bottom padding and
  // the smaller `lantern_watch5` button. Any other value, an absent one included, takes
  // `lantern_bg5.svga`, w(20) and `lantern_watch6`. Mixing the halves would set text and button
  // against the wrong background.
  const look = info.rtype === '1';
  return (
    <LanternBox height={w(85)} testId="notice-hand-in-hand">
      <Lantern stayMs={stayMs}>
        <Art
          name={look ? 'static/file/lantern_bg4.svga' : 'static/file/lantern_bg5.svga'}
          width={w(375)}
          height={w(85)}
        />
      </Lantern>
      <Lantern stayMs={stayMs} className="nt-lantern-bottom is-centred" style={{ paddingBottom: look ? w(15) : w(20) }}>
        <MarqueeRow width={w(300)} height={w(30)} scrollMs={20000} backMs={1} pauseMs={5000}>
          <Copies count={3} gap={w(100)}>
            <span className="nt-smash-egg-banner-text" style={{ color: WHITE }}>
              全服通告！
              <Hi color={0xff9fe1ff} onTap={() => actions.openCard(info.vyuid)}>
                {info.name}
              </Hi>
              和
              <Hi color={0xff9fe1ff} onTap={() => actions.openCard(info.pvyuid)}>
                {info.pname}
              </Hi>
              {`在${info.roomName ?? ''}(${info.goodid ?? info.roomid ?? ''})甜蜜牵手`}
            </span>
          </Copies>
        </MarqueeRow>
        <div
          role="button"
          data-testid="notice-icon"
          onClick={() => {
            // No test of `rtype` here: in this banner it chooses the look alone, and the button
            // enters the room for both looks.
            actions.point(1069);
            actions.enterRoom();
          }}
          className="nt-hand-in-hand-banner-box"
        >
          <Art
            name={look ? 'lantern_watch5' : 'lantern_watch6'}
            width={look ? w(42) : w(52.5)}
            height={look ? w(24) : w(38)}
          />
        </div>
      </Lantern>
    </LanternBox>
  );
}

/** The banner of one lantern kind. */
export function LanternBanner({
  kind,
  ...props
}: BannerProps & { kind: Exclude<BannerKind, 'myLevelUp'> }): ReactElement {
  // There is no default branch on purpose of the types: the listed cases cover `BannerKind`
  // without 'myLevelUp', so under strict null checks a newly added kind makes this function fail
  // to compile until it gets a case.
  switch (kind) {
    // Gift and million notices share one component, told apart by the `million` flag, so an edit
    // to `GiftBanner` reaches both kinds.
    case 'gift':
      return <GiftBanner {...props} million={false} />;
    case 'million':
      return <GiftBanner {...props} million />;
    case 'level':
      return <LevelBanner {...props} />;
    case 'redPacket':
      return <RedPacketBanner {...props} />;
    case 'smashEgg':
      return <SmashEggBanner {...props} />;
    case 'handInHand':
      return <HandInHandBanner {...props} />;
  }
}

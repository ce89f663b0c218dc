/** The gift, million and level banners. */
import { type RedMessageInfo } from '../../../models/red_message_model';
import { type BannerActions } from '../../../provider/notice/notice_services';
import { argb } from '../../../utils/color_utils';
import { w } from '../../../utils/screen_utils';
import { type BannerProps, Copies, Hi, Icon, roomPart, WHITE } from './banner_parts';
import { Lantern, LanternBox, MarqueeRow } from './lantern_frame';
import { Art, NoticePicture } from './notice_pictures';
import './notice.css';

/** Gift (kind 1) and million (kind 2) texts with the gift picture. */
function GiftText({ info, million, actions }: { info: RedMessageInfo; million: boolean; actions: BannerActions }) {
  // In both texts the sender's name opens the card of vyuid; the gift text adds the receiver, who
  // opens pvyuid. The room name is coloured but not tappable, and it drops out when roomName is
  // empty.
  const text = million ? (
    <span style={{ color: WHITE }}>
      全服通告！
      <Hi color={0xff9fe1ff} onTap={() => actions.openCard(info.vyuid)}>
        {info.name}
      </Hi>
      刷百万，贵气逼人，金光闪耀，豪气冲牛斗，富贵升九霄！
    </span>
  ) : (
    <span style={{ color: WHITE }}>
      <Hi color={0xff8aefff} onTap={() => actions.openCard(info.vyuid)}>
        {info.name}
      </Hi>
      在{info.roomName ? <Hi color={0xff8aefff}>{roomPart(info)}</Hi> : null}送给
      <Hi color={0xff8aefff} onTap={() => actions.openCard(info.pvyuid)}>
        {info.pname}
      </Hi>
      {`${info.giftname ?? ''}x${info.giftcount ?? ''}`}
    </span>
  );
  return (
    <>
      {text}
      <span className="nt-gift-text-box" />
      <NoticePicture src={info.img} size={w(40)} />
    </>
  );
}

/**
 * The returned handler reports the tap first, whichever way it then goes. Only rtype '2' enters
 * the room; another value, or none, opens the sender's card.
 */
function giftTap(info: RedMessageInfo, actions: BannerActions): () => void {
  return () => {
    actions.point(1069);
    if (info.rtype === '2') actions.enterRoom();
    else actions.openCard(info.vyuid);
  };
}

/**
 * Background and content sit in two Lantern layers given the same stayMs, so they slide in and out
 * together. The text row repeats its own cycle inside the content layer: 1000 + 20000 + 5000 + 1 =
 * 26001 ms a round, cut short if the banner leaves earlier.
 */
export function GiftBanner({ notice, stayMs, actions, million }: BannerProps & { million: boolean }) {
  // The caller must pass a notice that has info; the assertion only satisfies the type checker,
  // and GiftText reads the fields at once.
  const info = notice.info!;
  // The same height goes to the box and the background, and matches the drawings in NOTICE_ART: 85
  // for the million strip, 95 for the gift strip.
  const height = million ? w(85) : w(95);
  // The million icon has no picture of its own and is a transparent 90 by 30 tap area over the
  // strip; the gift icon fills its 41 by 26 area with a drawing.
  return (
    <LanternBox height={height} testId={million ? 'notice-million' : 'notice-gift'}>
      <Lantern stayMs={stayMs}>
        <Art
          name={million ? 'static/file/lantern_bg_million.svga' : 'static/file/lantern_bg_gift.svga'}
          width={w(375)}
          height={height}
        />
      </Lantern>
      <Lantern stayMs={stayMs} className="nt-lantern-bottom nt-gift-banner-content">
        <MarqueeRow width={w(310)} height={w(40)} scrollMs={20000} backMs={1} pauseMs={5000}>
          <Copies count={3} gap={million ? w(50) : w(80)}>
            <GiftText info={info} million={million} actions={actions} />
          </Copies>
        </MarqueeRow>
        <Icon
          onTap={giftTap(info, actions)}
          style={{ right: w(8), bottom: w(17), width: million ? w(90) : w(41), height: million ? w(30) : w(26) }}
        >
          {million ? null : <Art name="lantern_watch_gift.png" width={w(41)} height={w(26)} />}
        </Icon>
      </Lantern>
    </LanternBox>
  );
}

export function LevelBanner({ notice, stayMs, actions }: BannerProps) {
  const info = notice.info!;
  // Type '1' selects the wealth background, padding and wording together; other values get the
  // charm set.
  const wealth = info.type === '1';
  // Both layers again share stayMs. The row is short enough to be centred, so there is no marquee
  // here.
  return (
    <LanternBox height={w(85)} testId="notice-level">
      <Lantern stayMs={stayMs}>
        <Art
          name={wealth ? 'static/file/lantern_bg_level_1.svga' : 'static/file/lantern_bg_level_2.svga'}
          width={w(375)}
          height={w(85)}
        />
      </Lantern>
      <Lantern
        stayMs={stayMs}
        className="nt-lantern-bottom is-centred"
        style={{ paddingBottom: wealth ? w(20) : w(15) }}
      >
        <div className="nt-level-banner-row">
          <NoticePicture src={info.headimgurl} size={w(30)} round />
          <span className="nt-gift-text-box" />
          <span style={{ color: argb(0xff49290b) }}>恭喜</span>
          <span className="nt-level-banner-box" style={{ color: argb(0xffe73a12) }}>
            {info.name}
          </span>
          <span style={{ color: argb(0xff49290b) }}>{wealth ? '财富' : '魅力'}等级提升至</span>
          <div
            role="button"
            data-testid="notice-icon"
            onClick={() => {
              // Reports the same point as the gift icon, but opens the card through openCardNow, a
              // separate action from the openCard used there.
              actions.point(1069);
              actions.openCardNow(info.vyuid);
            }}
            className="nt-level-banner-level-badge"
          >
            <NoticePicture src={info.img} size={w(60)} height={w(20)} />
            <span className="nt-level-banner-layer" style={{ color: WHITE }}>
              {info.gradelevel}
            </span>
          </div>
        </div>
      </Lantern>
    </LanternBox>
  );
}

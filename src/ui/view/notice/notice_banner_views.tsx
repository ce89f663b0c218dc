/** The lantern banners of the server-wide notices: gift, million, level, red packet, smash egg, hand-in-hand. */
import { type ReactElement, type ReactNode } from 'react';
import { type RedMessageInfo, type RedMessageModel } from '../../../models/red_message_model';
import { type BannerKind, moneyLevel } from '../../../provider/notice/banner_rules';
import { type BannerActions } from '../../../provider/notice/notice_services';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import { Lantern, LanternBox, MarqueeRow } from './lantern_frame';
import { Art, NoticePicture } from './notice_pictures';

export interface BannerProps {
  notice: RedMessageModel;
  stayMs: number;
  actions: BannerActions;
}

const WHITE = '#fff';

function Hi({ color, children, onTap }: { color: number; children: ReactNode; onTap?: () => void }) {
  return (
    <span
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ color: argb(color), cursor: onTap ? 'pointer' : undefined, pointerEvents: onTap ? 'auto' : undefined }}
    >
      {children}
    </span>
  );
}

function roomPart(info: RedMessageInfo): string {
  return `${info.roomName ?? ''}房间(${info.goodid ?? info.roomid ?? ''})`;
}

function Copies({ count, gap, children }: { count: number; gap: number; children: ReactNode }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', marginRight: gap }}>
          {children}
        </span>
      ))}
    </>
  );
}

function Icon({ children, onTap, style }: { children: ReactNode; onTap: () => void; style: React.CSSProperties }) {
  return (
    <div
      role="button"
      data-testid="notice-icon"
      onClick={onTap}
      style={{ position: 'absolute', pointerEvents: 'auto', cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}

/** Gift (kind 1) and million (kind 2) texts with the gift picture. */
function GiftText({ info, million, actions }: { info: RedMessageInfo; million: boolean; actions: BannerActions }) {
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
      <span style={{ width: w(5) }} />
      <NoticePicture src={info.img} size={w(40)} />
    </>
  );
}

function giftTap(info: RedMessageInfo, actions: BannerActions): () => void {
  return () => {
    actions.point(1069);
    if (info.rtype === '2') actions.enterRoom();
    else actions.openCard(info.vyuid);
  };
}

function GiftBanner({ notice, stayMs, actions, million }: BannerProps & { million: boolean }) {
  const info = notice.info!;
  const height = million ? w(85) : w(95);
  return (
    <LanternBox height={height} testId={million ? 'notice-million' : 'notice-gift'}>
      <Lantern stayMs={stayMs}>
        <Art
          name={million ? 'static/file/lantern_bg_million.svga' : 'static/file/lantern_bg_gift.svga'}
          width={w(375)}
          height={height}
        />
      </Lantern>
      <Lantern
        stayMs={stayMs}
        style={{ display: 'flex', alignItems: 'flex-end', paddingBottom: w(10), paddingLeft: w(15), fontSize: s(13) }}
      >
        <MarqueeRow width={w(310)} height={w(40)} scrollMs={20000}>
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

function LevelBanner({ notice, stayMs, actions }: BannerProps) {
  const info = notice.info!;
  const wealth = info.type === '1';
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
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-end',
          paddingBottom: wealth ? w(20) : w(15),
        }}
      >
        <div
          style={{
            width: w(290),
            height: w(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: s(13),
            whiteSpace: 'nowrap',
          }}
        >
          <NoticePicture src={info.headimgurl} size={w(30)} round />
          <span style={{ width: w(5) }} />
          <span style={{ color: argb(0xff49290b) }}>恭喜</span>
          <span style={{ color: argb(0xffe73a12), maxWidth: w(60), overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {info.name}
          </span>
          <span style={{ color: argb(0xff49290b) }}>{wealth ? '财富' : '魅力'}等级提升至</span>
          <div
            role="button"
            data-testid="notice-icon"
            onClick={() => {
              actions.point(1069);
              actions.openCardNow(info.vyuid);
            }}
            style={{
              position: 'relative',
              marginLeft: w(5),
              width: w(60),
              height: w(20),
              pointerEvents: 'auto',
              cursor: 'pointer',
              background: 'linear-gradient(90deg,#ff9a3c,#ff5f6d)',
              borderRadius: w(10),
            }}
          >
            <NoticePicture src={info.img} size={w(20)} />
            <span style={{ position: 'absolute', left: w(20), bottom: 0, color: WHITE, fontSize: s(8) }}>
              {info.gradelevel}
            </span>
          </div>
        </div>
      </Lantern>
    </LanternBox>
  );
}

function RedPacketBanner({ notice, stayMs, actions }: BannerProps) {
  const info = notice.info!;
  const level = moneyLevel(info.giftMoney);
  const top = level === 3 ? w(8) : 0;
  return (
    <LanternBox height={w(85)} testId="notice-red-packet">
      <Lantern stayMs={stayMs}>
        <Art name={`static/file/lantern_bg_red${level}.svga`} width={w(375)} height={w(85)} />
        <div style={{ position: 'absolute', left: w(45), bottom: w(12), marginTop: top }}>
          <NoticePicture src={info.headimgurl} size={w(35)} round />
        </div>
      </Lantern>
      <Lantern stayMs={stayMs}>
        <div style={{ position: 'absolute', right: w(50) + w(77), bottom: w(12) - top, fontSize: s(13) }}>
          <MarqueeRow width={w(240) - w(77)} height={w(30)} scrollMs={15000}>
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

function SmashEggBanner({ notice, stayMs, actions }: BannerProps) {
  const info = notice.info!;
  const level = moneyLevel(info.giftMoney);
  return (
    <LanternBox height={w(85)} testId="notice-smash-egg">
      <Lantern stayMs={stayMs}>
        <Art name={`static/file/lantern_bg_egg${level}.svga`} width={w(375)} height={w(85)} />
        <div style={{ position: 'absolute', right: w(85), bottom: w(35) }}>
          <NoticePicture src={info.img} size={w(50)} />
        </div>
      </Lantern>
      <Lantern
        stayMs={stayMs}
        style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: w(12) }}
      >
        <MarqueeRow width={w(330) - w(112)} height={w(30)} scrollMs={3000}>
          <span style={{ color: WHITE, fontSize: s(13) }}>
            恭喜<Hi color={0xff9fe1ff}>{info.name}</Hi>在<Hi color={0xff9fe1ff}>{roomPart(info)}</Hi>砸蛋抽到
            <Hi color={0xff9fe1ff}>{`${info.giftname ?? ''}x${info.giftcount ?? ''}`}</Hi>
          </span>
        </MarqueeRow>
        <span style={{ width: w(50) }} />
        <div
          role="button"
          data-testid="notice-icon"
          onClick={() => {
            actions.point(1069);
            if (info.rtype === '2') actions.enterRoom();
            else actions.openCardNow(info.vyuid);
          }}
          style={{ pointerEvents: 'auto', cursor: 'pointer', marginBottom: w(0) }}
        >
          <Art name={`static/images/lantern_watch_egg_${level}.png`} width={w(62.5)} height={w(35)} />
        </div>
      </Lantern>
    </LanternBox>
  );
}

function HandInHandBanner({ notice, stayMs, actions }: BannerProps) {
  const info = notice.info!;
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
      <Lantern
        stayMs={stayMs}
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: look ? w(15) : w(20),
        }}
      >
        <MarqueeRow width={w(300) - w(60)} height={w(30)} scrollMs={20000}>
          <Copies count={3} gap={w(100)}>
            <span style={{ color: WHITE, fontSize: s(13) }}>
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
            actions.point(1069);
            actions.enterRoom();
          }}
          style={{ pointerEvents: 'auto', cursor: 'pointer', marginLeft: w(10) }}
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
  switch (kind) {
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

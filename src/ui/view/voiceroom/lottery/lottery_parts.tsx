import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../../common/assets';
import { w } from '../../../../utils/screen_utils';
import '../music/music_lottery_assets';
import '../music/music_lottery.css';
import './lottery.css';
import '../room_base.css';

/** The lottery's popup: the dimmed backdrop (a tap on it closes) and the 252 × 382 card centred on it. */
export function LotteryCard({
  onBackdrop,
  testid,
  children,
}: {
  onBackdrop: () => void;
  testid: string;
  children: ReactNode;
}): ReactElement {
  return (
    <div className="ml-backdrop" data-testid={`${testid}-backdrop`} onClick={onBackdrop}>
      <div
        className="ml-card vr-lottery-card-box"
        data-testid={testid}
        style={{ backgroundImage: `url("${assetUrl('static/images/lottery_bg.png')}")` }}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

/** Places a row of the card `top` units below its top, centred. */
export function At({ top, children }: { top: number; children: ReactNode }): ReactElement {
  return (
    <div className="ml-at" style={{ top: w(top) }}>
      {children}
    </div>
  );
}

/** A section title (`menutitleView`): a band fading out at both ends, "◆  title  ◆". */
export function MenuTitle({ title, width = 196 }: { title: string; width?: number }): ReactElement {
  return (
    <div className="ml-band vr-menu-title-box" style={{ width: w(width) }}>
      <span className="vr-voice-top-tips-view-text">◆</span>
      <span className="vr-menu-title-text">{`  ${title}  `}</span>
      <span className="vr-voice-top-tips-view-text">◆</span>
    </div>
  );
}

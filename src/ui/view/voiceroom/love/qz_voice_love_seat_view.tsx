import { type ReactElement, useCallback, useEffect, useReducer } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import {
  phaseTagText,
  STEPPER_LABELS,
  stepperHighlight,
  stepperStage,
} from '../../../../provider/voiceroom/love/love_board_rules';
import { useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { s, w } from '../../../../utils/screen_utils';
import { QzVoiceLoveCheckAnimateView } from './qz_voice_love_check_animate_view';
import { useOnScreen } from './love_seat_hooks';
import { LoveMCManagerSeatView } from './qz_voice_love_mc_manage_seat_view';
import { LovePersonSeatView } from './qz_voice_love_person_seat_view';
import { QzVoiceLoveVipSeatView } from './qz_voice_love_vip_seat_view';
import './love_assets';
import './love_board.css';
import '../room_base.css';

const LEFT_SEATS = [1, 2, 3, 4];
const RIGHT_SEATS = [5, 6, 7, 8];

const openRules = () => void import('./qz_voice_loves_rule_view').then((view) => view.showRuleLovesAlertView());

/** One stepper button (`loveStatusBtn`): its text, lit or not, and its index 0 to 2 for the stage it asks. */
function LoveStatusBtn({ text, lit, index }: { text: string; lit: boolean; index: number }): ReactElement {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  return (
    <button
      type="button"
      className={`lb-step${lit ? ' is-lit' : ''}`}
      aria-pressed={lit}
      style={{
        width: w(60),
        height: w(18),
        borderRadius: w(9),
        fontSize: s(10),
        backgroundImage: lit ? `url("${assetUrl('static/images/voice_love_status_btn_bg.png')}")` : undefined,
      }}
      onClick={(e) => {
        e.stopPropagation();
        const stage = stepperStage(love.loveStatus, index, love.seats.owns.isown === true);
        if (stage) love.sendChangeLoveStates(stage);
      }}
    >
      {text}
    </button>
  );
}

/** The phase stepper (`showLoveStatusView`): the three buttons on their line, the phase's own one lit. */
function ShowLoveStatusView(): ReactElement {
  const status = useProvider(keys.qzVoiceLoveManager, (m) => m.loveStatus);
  const lit = stepperHighlight(status);
  return (
    <div className="lb-stepper vr-game-status-action-view-stepper">
      <i className="lb-stepper-line vr-game-status-action-view-stepper-line" />
      {STEPPER_LABELS.map((label, i) => (
        <LoveStatusBtn key={label} text={label} lit={i === lit} index={i} />
      ))}
    </div>
  );
}

/** The host's row (`gameStatusActionView`): "开始", the phase stepper and "结束". */
function GameStatusActionView(): ReactElement {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  const act = (action: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    action();
  };
  const pill = { width: w(50), height: w(20), borderRadius: w(10), fontSize: s(10) };
  return (
    <div className="lb-actions vr-game-status-action-view-box" data-testid="love-controls">
      <button type="button" className="lb-pill" style={{ ...pill, left: w(20) }} onClick={act(() => love.startGame())}>
        开始
      </button>
      <ShowLoveStatusView />
      <button type="button" className="lb-pill" style={{ ...pill, right: w(20) }} onClick={act(() => love.endGame())}>
        结束
      </button>
    </div>
  );
}

/** The logo with the phase tag (`loveLogoStatusView`); a tap opens the rules, for everyone in every phase. */
function LoveLogoStatusView(): ReactElement {
  const status = useProvider(keys.qzVoiceLoveManager, (m) => m.loveStatus);
  return (
    <div
      className="lb-logo vr-love-logo-status-view-box"
      onClick={(e) => {
        e.stopPropagation();
        openRules();
      }}
      data-testid="love-logo"
    >
      <img
        src={assetUrl('static/images/voice_love_logo.png')}
        alt="心动相亲"
        className="vr-love-logo-status-view-img"
      />
      <div
        className="lb-tag vr-love-logo-status-view-text"
        style={{ backgroundImage: `url("${assetUrl('static/images/love_status_tag_bg.png')}")` }}
        data-testid="love-phase"
      >
        {phaseTagText(status)}
      </div>
    </div>
  );
}

/** One guest grid (`showListSeatsView`) of the seats in `list`. */
function ShowListSeatsView({ list }: { list: number[] }): ReactElement {
  return (
    <div className="lb-grid vr-show-list-seats-view-box">
      {list.map((seat) => (
        <LovePersonSeatView key={seat} seatIndex={seat} />
      ))}
    </div>
  );
}

/** The seat area (`normalSeatListView`): guests 1 to 4, the phase logo, guests 5 to 8. */
function NormalSeatListView(): ReactElement {
  return (
    <div className="lb-seat-area vr-voice-love-seat-view-guest-area">
      <ShowListSeatsView list={LEFT_SEATS} />
      <LoveLogoStatusView />
      <ShowListSeatsView list={RIGHT_SEATS} />
    </div>
  );
}

/**
 * The blind-date seat board (`qzVoiceLoveSeatView`), 375 by 330 units: the host seat, the VIP seat, the host's
 * controls, the eight guests around the phase logo, and the heart flights over it all. It keeps no game state:
 * it draws the managers and turns taps into their operations.
 */
export function QzVoiceLoveSeatView(): ReactElement {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  useProvider(keys.qzVoiceLoveManager, (m) => m.version);
  // The seat list comes from the same snapshot: its change redraws the board, whose presence is the snapshot's.
  useProvider(keys.qzVoiceSeatManager, (x) => x.plays.length);
  const hasPlayers = (love.roomInfo.players?.length ?? 0) > 0;
  const isHost = useProvider(keys.qzVoiceSeatManager, (x) => x.owns.isown === true);
  const vipHidden = useProvider(keys.qzVoiceLoveManager, (m) => m.vipSeatHidden);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onScreen = useOnScreen();

  useHeldSlot(
    love.loveSeatBlock,
    useCallback(() => void (onScreen.current && redraw()), [onScreen]),
  );
  useEffect(() => seats.reupdateBlock.hold(() => onScreen.current && redraw()));

  if (!hasPlayers) return <div className="lb-board" data-testid="love-board" />;
  const insetTop = love.services.topInset() + 44;
  return (
    <div className="lb-board vr-voice-love-seat-view-box" data-testid="love-board">
      <div className="lb-place vr-voice-love-seat-view-host-place">
        <LoveMCManagerSeatView />
      </div>
      {!vipHidden && (
        <div className="lb-place vr-voice-love-seat-view-vip-place">
          <QzVoiceLoveVipSeatView />
        </div>
      )}
      {isHost && <GameStatusActionView />}
      <NormalSeatListView />
      <QzVoiceLoveCheckAnimateView top={-insetTop} />
    </div>
  );
}

export const qzVoiceLoveSeatView = QzVoiceLoveSeatView;

/** The board's building blocks by name; the board holds no state beyond the managers it reads. */
export const qzVoiceLoveSeatState = {
  gameStatusActionView: GameStatusActionView,
  showLoveStatusView: ShowLoveStatusView,
  loveStatusBtn: LoveStatusBtn,
  normalSeatListView: NormalSeatListView,
  showListSeatsView: ShowListSeatsView,
  loveLogoStatusView: LoveLogoStatusView,
};
export default QzVoiceLoveSeatView;

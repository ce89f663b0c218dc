import { type CSSProperties, type ReactElement, useEffect, useReducer } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { type qzVoiceSmashEggsManager } from '../../../../provider/voiceroom/eggs_sweep/qz_voice_smash_eggs_manager';
import { useOptionalProvider } from '../../../../toolkit/use_provider';
import { asImg } from '../../../../utils/img_url_rules';
import { w } from '../../../../utils/screen_utils';
import { SmashEggShow } from './smash_egg_show';
import './eggs_assets';
import './eggs_sweep.css';
import '../room_base.css';

/** What the page's links and balance chip open; the wiring fills them. */
export interface SmashEggsPageActions {
  openTicket(onBuy: (count: number) => void): void;
  openRules(): void;
  openRanking(): void;
  openRecord(): void;
  openRecharge(): void;
}

const KICKS = [
  { choice: 1, label: '砸1次', name: 'one' },
  { choice: 2, label: '砸10次', name: 'two' },
  { choice: 3, label: '砸100次', name: 'three' },
] as const;

const img = (name: string, style: CSSProperties, className = 'eg-img'): ReactElement => (
  <img className={className} src={assetUrl(asImg(name))} alt="" style={style} />
);
const bottom = (units: number) => `calc(${w(units)}px + env(safe-area-inset-bottom))`;

/** One hit choice (`kickActionView`): picks the choice and smashes at once. */
function KickButton({ manager, choice, label, name }: { manager: qzVoiceSmashEggsManager } & (typeof KICKS)[number]) {
  const selected = manager.smashType === choice;
  return (
    <button
      type="button"
      className="eg-btn vr-kick-button-button"
      data-testid={`smash-kick-${choice}`}
      aria-pressed={selected}
      onClick={() => manager.chooseSmashType(choice)}
    >
      {img(`smash_egg_kick_${name}_${selected ? 'sel' : 'nor'}.png`, { width: w(60), height: w(60) })}
      <div className="eg-abs eg-one-line vr-kick-button-text">{label}</div>
    </button>
  );
}

/**
 * What the bar and the percentage show of the way to the next gift box: the progress itself, so both start empty
 * at 0 % and fill as the count grows. The percentage counts whole tenths of the count (0.29 reads 29 %).
 */
export function progressShown(progress: number): { fraction: number; percent: string } {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return { fraction, percent: `${Math.floor(Math.round(fraction * 1000) / 10)}%` };
}

/** The progress row: name plate, the bar showing the progress, and the gift-box button. */
function ProgressRow({ manager }: { manager: qzVoiceSmashEggsManager }) {
  const { fraction } = progressShown(manager.progress);
  return (
    <div className="eg-center-x eg-row vr-progress-row-box">
      {img('smash_eggs_person_name.png', { width: w(54), height: w(19) })}
      <div className="vr-progress-row-track">
        <div
          data-testid="smash-progress-bar"
          data-fraction={fraction}
          className="eg-abs vr-progress-row-fill"
          style={{ width: fraction * w(231) }}
        />
        {img('smash_eggs_progress_back.png', { position: 'absolute', inset: 0, width: '100%', height: '100%' })}
      </div>
      <button
        type="button"
        className="eg-btn vr-progress-row-button"
        data-testid="smash-gift-box"
        onClick={() => manager.sendGetEggsGift()}
      >
        {manager.unclaimedCount > 0 &&
          img('smash_gift_back.png', { position: 'absolute', inset: 0, width: w(36), height: w(36) }, 'eg-img eg-spin')}
        {img('smash_gift.png', { position: 'absolute', left: w(4), top: w(4), width: w(28), height: w(28) })}
      </button>
    </div>
  );
}

/** The diamonds and tickets of the signed-in user, each with its way to get more. */
function BalanceChip({ actions, onBuy }: { actions: SmashEggsPageActions; onBuy: (count: number) => void }) {
  const [diamonds, tickets] = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => `${p.personalMoney?.diamonds ?? ''}|${p.personalMoney?.zdpurchase ?? ''}`,
    '|',
  ).split('|');
  const part = (icon: string, value: string, testId: string, onClick: () => void) => (
    <button type="button" className="eg-btn eg-row vr-balance-chip-button" data-testid={testId} onClick={onClick}>
      <img className="eg-img vr-balance-chip-img" src={assetUrl(icon)} alt="" />
      <span>{value}</span>
      <span className="eg-row vr-balance-chip-text">⊕</span>
    </button>
  );
  return (
    <div className="eg-center-x eg-row vr-balance-chip-box" style={{ bottom: bottom(18) }}>
      {part('static/images/smash_egg_diamonds.png', diamonds, 'smash-diamonds', actions.openRecharge)}
      {part('static/images/smash_egg_ticket_small.png', tickets, 'smash-tickets', () => actions.openTicket(onBuy))}
    </div>
  );
}

/**
 * The page's hold on the manager while it is open: the hit count and the gift list are asked for, every update
 * redraws it, and the manager hears when it closed.
 */
function useSmashEggsPage(manager: qzVoiceSmashEggsManager): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    void manager.sendSmashCountMessage();
    manager.getAllGiftListData();
    const release = manager.onUpdate.hold(redraw);
    return () => {
      release();
      manager.pageClosed();
    };
  }, [manager]);
}

/** The rules, ranking and record links at the sheet's top. */
function SheetLinks({ actions }: { actions: SmashEggsPageActions }): ReactElement {
  const links: [string, () => void][] = [
    ['玩法  ', actions.openRules],
    ['排行  ', actions.openRanking],
    ['记录  ', actions.openRecord],
  ];
  return (
    <div className="eg-abs vr-voice-smash-eggs-page-links">
      {links.map(([text, open]) => (
        <button
          key={text}
          type="button"
          className="eg-btn vr-voice-smash-eggs-page-link"
          style={{ backgroundImage: `url("${assetUrl(asImg('smash_eggs_action_bg'))}")` }}
          onClick={open}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** The egg's level as three stars, filled up to the level. */
function LevelStars({ level }: { level: number }): ReactElement {
  const stars = [1, 2, 3].map((n) => (level >= n ? '★' : '☆'));
  return (
    <div className="eg-abs eg-row vr-voice-smash-eggs-page-stars" data-testid="smash-stars">
      {stars.map((star, i) => (
        <span key={i}>{star}</span>
      ))}
    </div>
  );
}

/** The smash-eggs sheet (`qzVoiceSmashEggsPage`): a tap above the sheet closes it. */
export function QzVoiceSmashEggsPage({
  manager,
  actions,
  onClose,
}: {
  manager: qzVoiceSmashEggsManager;
  actions: SmashEggsPageActions;
  onClose: () => void;
}): ReactElement {
  useSmashEggsPage(manager);
  return (
    <div className="eg-backdrop" onClick={onClose} data-testid="smash-eggs-page">
      <div
        className="eg-sheet vr-voice-smash-eggs-page-box"
        onClick={(e) => e.stopPropagation()}
        style={{ backgroundImage: `url("${assetUrl(asImg('smash_eggs_back.png'))}")` }}
      >
        <SmashEggShow resultType={manager.resultType} onPlayed={() => manager.showResult()} />
        <button
          type="button"
          aria-label="砸蛋"
          data-testid="smash-egg-tap"
          className="eg-btn eg-center-x vr-voice-smash-eggs-page-button"
          disabled={!manager.eggEnabled}
          onClick={() => manager.sureSendKick()}
        />
        <SheetLinks actions={actions} />
        <ProgressRow manager={manager} />
        <div className="eg-abs vr-voice-smash-eggs-page-text" data-testid="smash-percent">
          {progressShown(manager.progress).percent}
        </div>
        <LevelStars level={manager.level} />
        <div className="eg-abs vr-voice-smash-eggs-page-kicks">
          {KICKS.map((kick) => (
            <KickButton key={kick.choice} manager={manager} {...kick} />
          ))}
        </div>
        <div className="eg-center-x vr-voice-smash-eggs-page-smash-label" style={{ bottom: bottom(76) }}>
          砸它
        </div>
        <div className="eg-center-x vr-voice-smash-eggs-page-smash-note" style={{ bottom: bottom(56) }}>
          你将获得意想不到的好处
        </div>
        <BalanceChip actions={actions} onBuy={(count) => manager.buyEggTicket(count)} />
      </div>
    </div>
  );
}

/*
 * Draws the two purchase dialogs of the egg game: one confirms a purchase worked out beforehand,
 * the other lets the user choose how many tickets to buy. Neither talks to a server; each reports
 * through callbacks and then asks its owner to close it. In the ticket dialog, typing and the step
 * buttons both pass through one text rule, so the field, the subtotal and the bought count come
 * from the same state. The confirmation keeps just its switch as local state and takes its texts
 * from the arguments.
 */
import { type ChangeEvent, useRef, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type SmashConfirmArgs } from '../../../../provider/voiceroom/eggs_sweep/smash_eggs_services';
import { asImg } from '../../../../utils/img_url_rules';
import { s, w } from '../../../../utils/screen_utils';
import { useMoneyField } from '../../../widgets/use_money_field';
import './eggs_assets';
import './eggs_sweep.css';
import '../room_base.css';

/**
 * Keyed by the hit choice as a string. A key outside 1 to 3 finds no entry, which `confirmMessage`
 * turns into an empty message.
 */
const PROPS: Record<string, string> = { '1': '拳头道具', '2': '锤子道具', '3': '炸弹道具' };
/** Diamonds of one hammer ticket. */
const TICKET_PRICE = 200;
/**
 * Upper bound applied by `ticketText`, so it holds for typed numbers and for the plus button
 * alike. The largest subtotal is therefore 999999 * 200 = 199999800.
 */
export const MAX_TICKETS = 999999;

/** The confirmation's message for a hit choice; empty for an unknown choice. */
export function confirmMessage(type: string, count: string, price: string): string {
  // With type '2', count '3' and price '600' the message asks for 3 tickets for the hammer prop at
  // 600 diamonds. Count and price are inserted as given; nothing is calculated here.
  const prop = PROPS[type];
  return prop ? `还需购买${count}张砸蛋券兑换${prop}，花费${price}钻石` : '';
}

const back = (name: string) => ({ backgroundImage: `url("${assetUrl(asImg(name))}")`, backgroundSize: '100% 100%' });

/**
 * The buy confirmation (`qzVoiceSmashEggAlertView`). Its auto-buy switch starts on; only a flip or the
 * confirmation stores it, so opening and cancelling leaves the stored flag as it was. A tap beside the card
 * does nothing.
 */
export function QzVoiceSmashEggAlertView({ args, onClose }: { args: SmashConfirmArgs; onClose: () => void }) {
  // Starts on whatever the stored flag is, since the dialog never reads that flag.
  const [autoBuy, setAutoBuy] = useState(true);
  const flip = () => {
    setAutoBuy(!autoBuy);
    // `autoBuy` still holds the old value here, because setting state does not change the variable
    // of the running render. The callback must get the negated value, the same one the state
    // receives.
    args.onSwitch(!autoBuy);
  };
  return (
    <div className="eg-dialog-layer" data-testid="smash-confirm">
      <div className="eg-card" style={{ width: w(346), height: w(165), ...back('smash_egg_alert_back.png') }}>
        <div className="eg-center-x vr-voice-smash-egg-alert-view-text">
          {confirmMessage(args.type, args.count, args.price)}
        </div>
        <div className="eg-center-x eg-row vr-voice-smash-egg-alert-view-buy-row">
          <button
            type="button"
            role="switch"
            aria-checked={autoBuy}
            aria-label="下次自动购买"
            data-testid="smash-auto-buy"
            className="eg-btn vr-voice-smash-egg-alert-view-button"
            onClick={flip}
            style={{ background: autoBuy ? '#c9a6ff' : '#9a9a9a' }}
          />
          下次自动购买
        </div>
        <div className="eg-center-x eg-row vr-voice-smash-egg-alert-view-box">
          <button
            type="button"
            className="eg-btn"
            style={{ width: w(106), height: w(34), fontSize: s(13), ...back('smash_egg_cancel_bg.png') }}
            onClick={onClose}
          >
            取消
          </button>
          <button
            type="button"
            className="eg-btn"
            style={{ width: w(106), height: w(34), fontSize: s(13), ...back('smash_egg_sure_bg.png') }}
            onClick={() => {
              // The switch's current value goes along with the confirmation, so it is reported
              // even if the user never touched the switch. Cancel calls just `onClose`.
              args.onConfirm(autoBuy);
              onClose();
            }}
          >
            确认购买
          </button>
        </div>
      </div>
    </div>
  );
}

/** The ticket dialog's text rule: at most 999999, no leading zero; the count the text stands for. */
export function ticketText(raw: string): { text: string; count: number } {
  // Drops everything but digits, so '1.5' becomes '15' and '-5' becomes '5'.
  const digits = raw.replace(/\D/g, '');
  // A leading zero clears the whole text: '05' gives an empty field and count 0, not 5. The empty
  // state is allowed so that the user can delete the number before typing another.
  if (digits === '' || digits.startsWith('0')) return { text: '', count: 0 };
  // Clamping also covers very long input: a digit string too large for a number becomes Infinity,
  // and the minimum still yields 999999.
  const count = Math.min(Number(digits), MAX_TICKETS);
  return { text: String(count), count };
}

/** The ticket dialog (`qzVoiceSmashEggAddSureView`): a tap beside the card closes it without buying. */
export function QzVoiceSmashEggAddSureView({
  onBuy,
  onClose,
}: {
  onBuy: (count: number) => void;
  onClose: () => void;
}) {
  // Text and count are stored together, so they can't drift apart. The dialog opens with one
  // ticket.
  const [{ text, count }, setState] = useState(() => ticketText('1'));
  const set = (raw: string) => setState(ticketText(raw));
  const field = useRef<HTMLInputElement>(null);
  // The hook gets a function instead of the element because the ref is still null during the first
  // render.
  const edit = useMoneyField(() => field.current);
  const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // Steps from the parsed count, not from the text. With an empty field the count is 0, so plus
  // gives 1 and minus does nothing; at 999999 plus asks for 1000000 and is clamped back.
  const step = (delta: number) => {
    hideKeyboard();
    if (delta < 0 && count <= 1) return;
    set(String(count + delta));
  };
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time and its button would be remounted.
  const stepButton = (label: string, delta: number) => (
    <button
      type="button"
      className="eg-btn eg-step vr-voice-smash-egg-add-sure-view-button"
      aria-label={delta > 0 ? '加一张' : '减一张'}
      onClick={() => step(delta)}
    >
      {label}
    </button>
  );
  return (
    <div className="eg-dialog-layer" onClick={onClose} data-testid="smash-ticket-dialog">
      <div
        className="eg-card"
        onClick={(e) => {
          // Keeps taps inside the card from reaching the layer, whose click handler closes the
          // dialog.
          e.stopPropagation();
          // True just for the card's bare background; a tap on the field or a button has that
          // element as its target and must not drop the focus here.
          if (e.target === e.currentTarget) hideKeyboard();
        }}
        style={{ width: w(346), height: w(314), ...back('smash_egg_add_alert_back.png') }}
      >
        <div className="eg-center-x vr-voice-smash-egg-add-sure-view-text">购买砸蛋券</div>
        <img
          className="eg-img eg-center-x vr-voice-smash-egg-add-sure-view-img"
          src={assetUrl(asImg('smash_egg_ticket.png'))}
          alt=""
        />
        <div className="eg-center-x eg-row vr-voice-smash-egg-add-sure-view-box">
          {stepButton('-', -1)}
          <input
            ref={field}
            className="eg-count-field vr-voice-smash-egg-add-sure-view-field"
            data-testid="smash-ticket-count"
            inputMode="decimal"
            value={text}
            onChange={(e: ChangeEvent<HTMLInputElement>) => set(edit(text, e.target.value, /[^0-9]/g))}
          />
          {stepButton('+', 1)}
        </div>
        <div className="eg-center-x vr-voice-smash-egg-add-sure-view-subtotal">{`小计：${count * TICKET_PRICE}`}</div>
        <button
          type="button"
          className="eg-btn eg-center-x"
          style={{ bottom: w(18), width: w(118), height: w(38), fontSize: s(13), ...back('smash_egg_sure_bg.png') }}
          onClick={() => {
            // With an empty field the count is 0: the tap is ignored and the dialog stays open.
            if (count <= 0) return;
            onBuy(count);
            onClose();
          }}
        >
          确认购买
        </button>
      </div>
    </div>
  );
}

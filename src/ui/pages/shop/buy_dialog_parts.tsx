/*
 * Draws the sections of the buy sheet: head, option chips, requirements, gift fields and prices.
 * The components keep no state; they receive the chosen option and the typed texts from the sheet
 * and report changes through callbacks. Wording and conditions come from the shop rules, so these
 * parts only decide which pieces appear. Tapping a chip also passes the choice to chooseOption,
 * besides telling the sheet.
 */
import { type ReactElement } from 'react';
import { type Ggdata, type ShoppingItem } from '../../../models/shopping_model';
import { chooseOption } from '../../../provider/shop/buy_flow';
import { type ShopServices } from '../../../provider/shop/shop_port';
import {
  charmLine,
  type HaveType,
  type Membership,
  charmRequired,
  kindName,
  memberChipText,
  receiverDigits,
  optionChipText,
  strikesPlainPrice,
  wealthLine,
  wealthRequired,
} from '../../../provider/shop/shop_rules';
import { Routes } from '../../../route/route_names';
import { s, w } from '../../../utils/screen_utils';
import { GoodsWidget } from './goods_preview';
import './shop.css';

/** The sheet's head: the decoration's preview, name and kind, and the cross. */
export function BuyDialogHead({ item, onClose }: { item: ShoppingItem; onClose: () => void }): ReactElement {
  // A missing name shows as empty text. A missing or non-numeric twoClass reaches the preview as
  // NaN, since parseInt of an empty string gives NaN and not 0.
  return (
    <div className="sh-buy-dialog-row">
      <div className="sh-buy-dialog-goods-tile">
        <GoodsWidget item={item} twoClass={Number.parseInt(item.twoClass ?? '', 10)} animate headWidth={55} />
      </div>
      <div className="sh-buy-dialog-goods-texts">
        <div className="sh-buy-dialog-text">{item.name ?? ''}</div>
        <div className="sh-buy-dialog-goods-kind">{kindName(item.twoClass)}</div>
      </div>
      <span role="button" aria-label="关闭" onClick={onClose} className="sh-buy-dialog-layer">
        ✕
      </span>
    </div>
  );
}

/**
 * Computed on each render because w and s scale the design sizes and the colours depend on the
 * selection.
 */
const chipStyle = (selected: boolean) => ({
  padding: `${w(6)}px ${w(14)}px`,
  borderRadius: w(15),
  fontSize: s(13),
  color: selected ? '#A570F7' : '#999999',
  background: selected ? '#F4ECFF' : '#F5F5F5',
});

/** "选择规格": one chip per option of the decoration, the chosen one marked. */
export function OptionChips({
  item,
  option,
  onChoose,
}: {
  item: ShoppingItem;
  option: Ggdata | null;
  /**
   * Receives the very object from item.ggdata. The marked chip is found by reference (each ===
   * option), so keeping a copy of the option would leave every chip unmarked.
   */
  onChoose: (option: Ggdata) => void;
}): ReactElement {
  // An item without ggdata gives the title and an empty chip area.
  return (
    <>
      <div className="sh-buy-dialog-options-title">选择规格</div>
      <div className="sh-buy-dialog-options">
        {(item.ggdata ?? []).map((each, i) => (
          <span
            key={i}
            role="button"
            data-testid="option-chip"
            onClick={() => {
              // The item is told of the choice first, then the sheet's state is set, so the
              // re-render that follows already sees both.
              chooseOption(item, each);
              onChoose(each);
            }}
            style={chipStyle(each === option)}
          >
            {optionChipText(each)}
          </span>
        ))}
      </div>
    </>
  );
}

/** What the chosen option asks of the buyer: a wealth or charm level, or the activity it comes from. */
export function OptionNeeds({ option, kind }: { option: Ggdata | null; kind: HaveType }): ReactElement {
  // Wealth and charm are alternatives: when both are required the lines read wealth, 或, charm, and
  // with just one of them its line stands alone. The activity message depends on kind 3 and not on
  // the levels, so it is checked separately.
  return (
    <div className="sh-buy-dialog-requirements">
      {option && wealthRequired(option) && <div>{wealthLine(option)}</div>}
      {option && wealthRequired(option) && charmRequired(option) && <div>或</div>}
      {option && charmRequired(option) && <div>{charmLine(option)}</div>}
      {kind === 3 && <div>{option?.activimsg ?? ''}</div>}
    </div>
  );
}

/** A gift's receiver (typed, or chosen among friends) and its note. */
export function GiftFields({
  services,
  receiver,
  note,
  onReceiver,
  onNote,
}: {
  services: ShopServices;
  receiver: string;
  note: string;
  onReceiver: (id: string) => void;
  onNote: (note: string) => void;
}): ReactElement {
  // Opens the friend list and waits for the page's result. The address carries kind=sendVip, and
  // the chosen friend comes back as the result's pvyuid.
  const chooseFriend = () =>
    void services.navigate(`${Routes.conversationNewFriendPage}?kind=sendVip`).then((r) => {
      // The result may be null, for example when no friend was chosen, and its fields are
      // unchecked at this point, hence the optional access and the unknown type.
      const id = (r as { pvyuid?: unknown } | null)?.pvyuid;
      // Without an id the receiver typed so far stays. An id that did come back goes through the
      // same receiverDigits filter as typed input, so both ways of filling the field obey one
      // rule. The explicit comparisons let an id of 0 through, which a plain truth test would
      // drop.
      if (id !== undefined && id !== null) onReceiver(receiverDigits(String(id)));
    });
  // Both inputs are controlled: the receiver field shows what receiverDigits leaves of the typing,
  // and the note is limited to 30 characters by the input itself.
  return (
    <>
      <div className="sh-buy-dialog-receiver-line">
        <span className="sh-buy-dialog-field-label">送给：</span>
        <input
          aria-label="赠送用户ID"
          inputMode="numeric"
          placeholder="请输入要赠送的用户ID"
          value={receiver}
          onChange={(e) => onReceiver(receiverDigits(e.target.value))}
          className="sh-gift-field"
        />
        <span role="button" onClick={chooseFriend} className="sh-buy-dialog-choose-friend">
          选择
        </span>
      </div>
      <div className="sh-buy-dialog-message-line">
        <span className="sh-buy-dialog-field-label">留言：</span>
        <input
          aria-label="留言"
          maxLength={30}
          placeholder="送你一个美美的装饰，不要太感动哦~"
          value={note}
          onChange={(e) => onNote(e.target.value)}
          className="sh-gift-field"
        />
      </div>
    </>
  );
}

/** The option's plain price (struck through where a member price applies) and its member price chips. */
export function OptionPrices({
  services,
  option,
  pay,
  membership,
}: {
  services: ShopServices;
  option: Ggdata;
  pay: string;
  membership: Membership;
}): ReactElement {
  // The plain price is left out when ggmoney is missing or empty, but the text '0' still shows.
  // The amount and the pay name are joined without a space, so '100' is followed directly by the
  // name. Striking it through depends on both the option and the user's membership.
  return (
    <>
      {(option.ggmoney ?? '') !== '' && (
        <span
          data-testid="plain-price"
          className="sh-buy-dialog-plain-price"
          style={{ textDecoration: strikesPlainPrice(option, membership) ? 'line-through' : 'none' }}
        >
          {`${option.ggmoney}${pay}`}
        </span>
      )}
      {([0, 1] as const).map((i) => {
        // The two indexes ask for the two possible member prices. Only null hides a chip, so
        // neither, one or both may appear; a tap on either leads to the VIP recharge instead of
        // choosing a price.
        const text = memberChipText(option, i);
        return text === null ? null : (
          <span key={i} role="button" onClick={() => services.goVipRecharge()} className="sh-buy-dialog-vip-price">
            {text}
          </span>
        );
      })}
    </>
  );
}

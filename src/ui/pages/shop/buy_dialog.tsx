/*
 * Lets the user pick one option of a decoration and buy it or give it away. The chosen option
 * decides a kind, and that kind drives the rest of the sheet: which requirements and prices show,
 * what the main button says and where it leads. The sheet holds only the form fields; the purchase
 * runs in a BuyFlow kept per services object, which goes on after the sheet has closed.
 */
import { Popup } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { type Ggdata, type ShoppingItem } from '../../../models/shopping_model';
import { keys } from '../../../provider/keys';
import { BuyFlow, openOptions } from '../../../provider/shop/buy_flow';
import { type ShopServices } from '../../../provider/shop/shop_port';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { buyButtonText, optionHaveType, payName, wealthRequired } from '../../../provider/shop/shop_rules';
import { Routes } from '../../../route/route_names';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { BuyDialogHead, GiftFields, OptionChips, OptionNeeds, OptionPrices } from './buy_dialog_parts';
import './shop.css';

/** One buy at a time: the flow outlives the sheet, which closes itself before the confirmation. */
const flows = new WeakMap<ShopServices, BuyFlow>();
/**
 * Returns the same flow for the same services object, so closing and reopening the sheet doesn't
 * start with a fresh one. The map holds its keys weakly, so a services object that is no longer
 * used can be collected together with its flow.
 */
function buyFlowOf(services: ShopServices): BuyFlow {
  let flow = flows.get(services);
  if (!flow) {
    flow = new BuyFlow(services);
    flows.set(services, flow);
  }
  return flow;
}

/** The buy / gift sheet of one decoration; it closes itself before the confirmation. */
export function BuyDialog({
  item,
  isGift,
  onClose,
}: {
  item: ShoppingItem;
  isGift: boolean;
  onClose: () => void;
}): ReactElement {
  // The initializer runs once per mount. Showing another item in a sheet that stays mounted would
  // keep the old option, so the caller has to remount it.
  const [option, setOption] = useState<Ggdata | null>(() => openOptions(item));
  const [receiver, setReceiver] = useState('');
  const [note, setNote] = useState('');
  const isVip = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isVip, false);
  const isYearVip = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isYearVip(), false);
  const membership = { isVip, isYearVip };
  const services = usePageServices(shopServicesKey);
  const flow = buyFlowOf(services);
  // The kind steers the sheet: 1 leads to the level tips, 2 starts the purchase, 3 hides the price
  // bar and shows the activity message, and 4 leads to the VIP recharge.
  const kind = optionHaveType(option);
  const pay = payName(option?.ggpayType);
  // With no option chosen a tap does nothing. For kind 1 the wealth requirement wins: an option
  // that asks for both wealth and charm opens levelTipsPage1, and one without a wealth requirement
  // opens levelTipsPage2.
  const tapMain = () => {
    if (!option) return;
    if (kind === 1)
      return void services.navigate(wealthRequired(option) ? Routes.levelTipsPage1 : Routes.levelTipsPage2);
    if (kind === 4) return services.goVipRecharge();
    // The sheet closes only when start accepts the order; otherwise it stays open with the
    // receiver and note as typed.
    if (kind === 2 && flow.start({ item, option, isGift, receiver, note })) onClose();
  };
  return (
    <Popup visible onMaskClick={onClose} bodyStyle={{ borderTopLeftRadius: 15, borderTopRightRadius: 15 }}>
      <div data-testid="buy-dialog" className="sh-buy-dialog-box">
        <BuyDialogHead item={item} onClose={onClose} />
        <OptionChips item={item} option={option} onChoose={setOption} />
        <OptionNeeds option={option} kind={kind} />
        {isGift && (
          <GiftFields services={services} receiver={receiver} note={note} onReceiver={setReceiver} onNote={setNote} />
        )}
        {kind === 3 ? (
          <div className="sh-buy-dialog-no-price-gap" />
        ) : (
          <div className="sh-buy-dialog-price-bar">
            <div className="sh-buy-dialog-prices">
              {kind !== 1 && option && (
                <OptionPrices services={services} option={option} pay={pay} membership={membership} />
              )}
            </div>
            <span role="button" data-testid="buy-main" onClick={tapMain} className="sh-buy-dialog-buy-button">
              {buyButtonText(kind, isGift)}
            </span>
          </div>
        )}
        <div className="sh-buy-dialog-safe-bottom" />
      </div>
    </Popup>
  );
}

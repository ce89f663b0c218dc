import { Popup } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { type Ggdata, type ShoppingItem } from '../../../models/shopping_model';
import { keys } from '../../../provider/keys';
import { BuyFlow, chooseOption, openOptions } from '../../../provider/shop/buy_flow';
import { type ShopServices } from '../../../provider/shop/shop_port';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import {
  buyButtonText,
  charmLine,
  charmRequired,
  kindName,
  memberChipText,
  payName,
  receiverDigits,
  optionChipText,
  optionHaveType,
  strikesPlainPrice,
  wealthLine,
  wealthRequired,
} from '../../../provider/shop/shop_rules';
import { Routes } from '../../../route/route_names';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { GoodsWidget } from './goods_preview';
import './shop.css';

/** One buy at a time: the flow outlives the sheet, which closes itself before the confirmation. */
const flows = new WeakMap<ShopServices, BuyFlow>();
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
  const [option, setOption] = useState<Ggdata | null>(() => openOptions(item));
  const [receiver, setReceiver] = useState('');
  const [note, setNote] = useState('');
  const isVip = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isVip, false);
  const isYearVip = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isYearVip(), false);
  const membership = { isVip, isYearVip };
  const services = usePageServices(shopServicesKey);
  const flow = buyFlowOf(services);
  const kind = optionHaveType(option);
  const pay = payName(option?.ggpayType);
  const tapMain = () => {
    if (!option) return;
    if (kind === 1)
      return void services.navigate(wealthRequired(option) ? Routes.levelTipsPage1 : Routes.levelTipsPage2);
    if (kind === 4) return services.goVipRecharge();
    if (kind === 2 && flow.start({ item, option, isGift, receiver, note })) onClose();
  };
  const chip = (selected: boolean) => ({
    padding: `${w(6)}px ${w(14)}px`,
    borderRadius: w(15),
    fontSize: s(13),
    color: selected ? '#A570F7' : '#999999',
    background: selected ? '#F4ECFF' : '#F5F5F5',
  });
  const field = {
    flex: 1,
    border: 'none',
    outline: 'none',
    background: '#F5F5F5',
    borderRadius: w(15),
    padding: `${w(6)}px ${w(12)}px`,
    fontSize: s(13),
  };
  return (
    <Popup visible onMaskClick={onClose} bodyStyle={{ borderTopLeftRadius: 15, borderTopRightRadius: 15 }}>
      <div data-testid="buy-dialog" className="sh-buy-dialog-box">
        <div className="sh-buy-dialog-row">
          <div className="sh-buy-dialog-row-2">
            <GoodsWidget item={item} twoClass={Number.parseInt(item.twoClass ?? '', 10)} animate headWidth={55} />
          </div>
          <div className="sh-buy-dialog-box-2">
            <div className="sh-buy-dialog-text">{item.name ?? ''}</div>
            <div className="sh-buy-dialog-text-2">{kindName(item.twoClass)}</div>
          </div>
          <span role="button" aria-label="关闭" onClick={onClose} className="sh-buy-dialog-layer">
            ✕
          </span>
        </div>
        <div className="sh-buy-dialog-text-3">选择规格</div>
        <div className="sh-buy-dialog-row-3">
          {(item.ggdata ?? []).map((each, i) => (
            <span
              key={i}
              role="button"
              data-testid="option-chip"
              onClick={() => {
                chooseOption(item, each);
                setOption(each);
              }}
              style={chip(each === option)}
            >
              {optionChipText(each)}
            </span>
          ))}
        </div>
        <div className="sh-buy-dialog-text-4">
          {option && wealthRequired(option) && <div>{wealthLine(option)}</div>}
          {option && wealthRequired(option) && charmRequired(option) && <div>或</div>}
          {option && charmRequired(option) && <div>{charmLine(option)}</div>}
          {kind === 3 && <div>{option?.activimsg ?? ''}</div>}
        </div>
        {isGift && (
          <>
            <div className="sh-buy-dialog-row-4">
              <span className="sh-buy-dialog-text-5">送给：</span>
              <input
                aria-label="赠送用户ID"
                inputMode="numeric"
                placeholder="请输入要赠送的用户ID"
                value={receiver}
                onChange={(e) => setReceiver(receiverDigits(e.target.value))}
                style={field}
              />
              <span
                role="button"
                onClick={() =>
                  void services.navigate(`${Routes.conversationNewFriendPage}?kind=sendVip`).then((r) => {
                    const id = (r as { pvyuid?: unknown } | null)?.pvyuid;
                    if (id !== undefined && id !== null) setReceiver(receiverDigits(String(id)));
                  })
                }
                className="sh-buy-dialog-text-6"
              >
                选择
              </span>
            </div>
            <div className="sh-buy-dialog-row-5">
              <span className="sh-buy-dialog-text-5">留言：</span>
              <input
                aria-label="留言"
                maxLength={30}
                placeholder="送你一个美美的装饰，不要太感动哦~"
                value={note}
                onChange={(e) => setNote(e.target.value)}
                style={field}
              />
            </div>
          </>
        )}
        {kind === 3 ? (
          <div className="sh-buy-dialog-box-3" />
        ) : (
          <div className="sh-buy-dialog-row-6">
            <div className="sh-buy-dialog-row-7">
              {kind !== 1 && option && (option.ggmoney ?? '') !== '' && (
                <span
                  data-testid="plain-price"
                  className="sh-buy-dialog-text-7"
                  style={{ textDecoration: strikesPlainPrice(option, membership, isGift) ? 'line-through' : 'none' }}
                >
                  {`${option.ggmoney}${pay}`}
                </span>
              )}
              {kind !== 1 &&
                option &&
                ([0, 1] as const).map((i) => {
                  const text = memberChipText(option, i);
                  return text === null ? null : (
                    <span
                      key={i}
                      role="button"
                      onClick={() => services.goVipRecharge()}
                      className="sh-buy-dialog-text-8"
                    >
                      {text}
                    </span>
                  );
                })}
            </div>
            <span role="button" data-testid="buy-main" onClick={tapMain} className="sh-buy-dialog-text-9">
              {buyButtonText(kind, isGift)}
            </span>
          </div>
        )}
        <div className="sh-buy-dialog-box-4" />
      </div>
    </Popup>
  );
}

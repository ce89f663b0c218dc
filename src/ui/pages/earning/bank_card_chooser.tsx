import { Dialog, Popup } from 'antd-mobile';
import { type ReactElement, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { maskCard } from '../../../provider/earning/money_rules';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { SlideButton, type SlideButtonHandle } from '../../widgets/slide_button_widget';

const logoUrl = (url: string | null) =>
  (url ?? '') === '' ? '' : (url ?? '').includes('http') ? (url ?? '') : getFullUrl(url);

/** A row's action button: the label in white on `color`, filling the row's 80-unit action area. */
function buildAction(label: string, color: string, onTap: () => void): ReactElement {
  return (
    <div
      key={label}
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 1,
        background: color,
        color: '#fff',
        fontSize: s(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label}
    </div>
  );
}

/** "选择银行卡": choose the withdrawal card, delete one by sliding it aside, or bind a new one. */
export function BankCardChooser({
  provider,
  onClose,
  onAddCard,
}: {
  provider: MineEarningProvider;
  onClose: () => void;
  onAddCard: () => void;
}): ReactElement {
  const services = usePageServices(earningServicesKey);
  // Each rebuild of the sheet makes the rows afresh, so they all show closed again.
  const [build, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);
  const rows = useRef(new Map<number, SlideButtonHandle>());
  const closeOthers = (keep: number) => {
    for (const [index, row] of rows.current) if (index !== keep) row.close();
  };
  const remove = async (card: string, index: number) => {
    const sure = await Dialog.confirm({
      title: '提示',
      content: '确定删除该银行卡吗？',
      confirmText: '确定',
      cancelText: '取消',
    });
    // A refused deletion leaves the row open; the reload after a deletion rebuilds the sheet.
    if (sure) void provider.bankcardDele(card, refresh);
    else rows.current.get(index)?.close();
  };
  const cards = provider.bankCardList;
  for (const card of cards) if (card.BankCard === provider.bankCard) card.isSelected = true;
  return (
    <Popup
      visible
      onMaskClick={onClose}
      bodyStyle={{ height: w(500), borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
    >
      <div data-testid="bank-card-chooser" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            position: 'relative',
            textAlign: 'center',
            padding: `${w(15)}px 0`,
            fontSize: s(17),
            fontWeight: 500,
            color: '#333',
          }}
        >
          选择银行卡
          <img
            role="button"
            aria-label="关闭"
            onClick={onClose}
            src={assetUrl('static/images/icon_close.png')}
            alt=""
            style={{ position: 'absolute', right: w(13), top: w(15), width: w(23) }}
          />
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(13)}px` }}>
          {cards.map((card, index) => (
            <div
              key={`${build}-${index}`}
              style={{
                marginBottom: w(20),
                borderRadius: `${w(10)}px ${w(10)}px 0 0`,
                overflow: 'hidden',
                border: '1px solid #E6D8FF',
              }}
            >
              <SlideButton
                handleRef={(handle) => {
                  if (handle) rows.current.set(index, handle);
                  else rows.current.delete(index);
                }}
                onSlideStart={() => closeOthers(index)}
                buttonWidth={w(80)}
                buttons={[buildAction('删除', '#F44336', () => void remove(card.BankCard ?? '', index))]}
                child={
                  <div
                    role="button"
                    data-testid="bank-card-row"
                    onClick={() => {
                      provider.choose(card);
                      refresh();
                    }}
                    style={{
                      height: w(110),
                      display: 'flex',
                      alignItems: 'center',
                      padding: `0 ${w(15)}px`,
                      background: '#F8F5FF',
                    }}
                  >
                    {logoUrl(card.imgurl) !== '' && (
                      <img src={logoUrl(card.imgurl)} alt="" style={{ width: w(30), height: w(30) }} />
                    )}
                    <div style={{ flex: 1, marginLeft: w(12) }}>
                      <div style={{ fontSize: s(17), color: '#333' }}>{card.Bankname ?? ''}</div>
                      <div style={{ fontSize: s(15), color: '#666', marginTop: w(6) }}>
                        {maskCard(card.BankCard ?? '')}
                      </div>
                    </div>
                    <span style={{ width: w(23), height: w(23) }}>
                      {card.isSelected && (
                        <img
                          src={assetUrl('static/images/icon_bank_select.png')}
                          alt="已选"
                          style={{ width: w(23), height: w(23) }}
                        />
                      )}
                    </span>
                  </div>
                }
              />
            </div>
          ))}
          <div
            role="button"
            onClick={() => {
              onClose();
              onAddCard();
            }}
            style={{
              height: w(40),
              borderRadius: w(20),
              background: '#A570F7',
              color: '#fff',
              fontSize: s(15),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(6),
            }}
          >
            <img src={assetUrl('static/images/icon_add.png')} alt="" style={{ width: w(16) }} />
            添加银行卡
          </div>
        </div>
        <div
          role="button"
          onClick={() => {
            if (provider.bankCardShown === '') return services.toast('请选择银行卡');
            onClose();
          }}
          style={{
            height: w(50),
            lineHeight: `${w(50)}px`,
            textAlign: 'center',
            color: '#fff',
            fontSize: s(17),
            background: 'linear-gradient(90deg, #C68CFC, #A570F7)',
          }}
        >
          确定
        </div>
      </div>
    </Popup>
  );
}

import { Dialog, Popup } from 'antd-mobile';
import { type ReactElement, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type BankListData } from '../../../models/bank_list_model';
import { type MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { maskCard } from '../../../provider/earning/money_rules';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { SlideButton, type SlideButtonHandle } from '../../widgets/slide_button_widget';
import './earning.css';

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

/** The slid-open state of the sheet's rows: one row open at a time. */
function useSlideRows() {
  const rows = useRef(new Map<number, SlideButtonHandle>());
  return {
    keep: (index: number, handle: SlideButtonHandle | null) => {
      if (handle) rows.current.set(index, handle);
      else rows.current.delete(index);
    },
    close: (index: number) => rows.current.get(index)?.close(),
    closeOthers: (keep: number) => {
      for (const [index, row] of rows.current) if (index !== keep) row.close();
    },
  };
}

/**
 * The sheet's rows: which is slid open, the rebuild that shows them all closed again, and the deletion, asked
 * for first; a refused deletion leaves the row open, the reload after a deletion rebuilds the sheet.
 */
function useCardRows(provider: MineEarningProvider) {
  // Each rebuild of the sheet makes the rows afresh, so they all show closed again.
  const [build, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);
  const rows = useSlideRows();
  const remove = async (card: string, index: number) => {
    const sure = await Dialog.confirm({
      title: '提示',
      content: '确定删除该银行卡吗？',
      confirmText: '确定',
      cancelText: '取消',
    });
    if (sure) void provider.bankcardDele(card, refresh);
    else rows.close(index);
  };
  return { build, refresh, rows, remove };
}

/** One card's face: the bank's logo, name and masked number, ticked when it is the chosen card. */
function CardFace({ card, onTap }: { card: BankListData; onTap: () => void }): ReactElement {
  return (
    <div className="er-bank-card-chooser-card" role="button" data-testid="bank-card-row" onClick={onTap}>
      {logoUrl(card.imgurl) !== '' && <img className="er-bank-card-chooser-logo" src={logoUrl(card.imgurl)} alt="" />}
      <div className="er-bank-card-chooser-card-texts">
        <div className="er-bank-card-chooser-bank-name">{card.Bankname ?? ''}</div>
        <div className="er-bank-card-chooser-card-number">{maskCard(card.BankCard ?? '')}</div>
      </div>
      <span className="er-bank-card-chooser-select-mark">
        {card.isSelected && (
          <img
            className="er-bank-card-chooser-select-mark"
            src={assetUrl('static/images/icon_bank_select.png')}
            alt="已选"
          />
        )}
      </span>
    </div>
  );
}

/** One card's row: its face, slid aside to show "删除". */
function CardRow({
  card,
  rowRef,
  onSlideStart,
  onDelete,
  onChoose,
}: {
  card: BankListData;
  rowRef: (handle: SlideButtonHandle | null) => void;
  onSlideStart: () => void;
  onDelete: () => void;
  onChoose: () => void;
}): ReactElement {
  return (
    <div className="er-bank-card-chooser-card-frame">
      <SlideButton
        handleRef={rowRef}
        onSlideStart={onSlideStart}
        buttonWidth={w(80)}
        buttons={[buildAction('删除', '#F44336', onDelete)]}
        child={<CardFace card={card} onTap={onChoose} />}
      />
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
  const { build, refresh, rows, remove } = useCardRows(provider);
  const cards = provider.bankCardList;
  return (
    <Popup
      visible
      onMaskClick={onClose}
      bodyStyle={{ height: w(500), borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
    >
      <div className="er-bank-card-chooser" data-testid="bank-card-chooser">
        <div className="er-bank-card-chooser-title">
          选择银行卡
          <img
            className="er-bank-card-chooser-close"
            role="button"
            aria-label="关闭"
            onClick={onClose}
            src={assetUrl('static/images/icon_close.png')}
            alt=""
          />
        </div>
        <div className="er-bank-card-chooser-cards">
          {cards.map((card, index) => (
            <CardRow
              key={`${build}-${index}`}
              card={card}
              rowRef={(handle) => rows.keep(index, handle)}
              onSlideStart={() => rows.closeOthers(index)}
              onDelete={() => void remove(card.BankCard ?? '', index)}
              onChoose={() => {
                provider.choose(card);
                refresh();
              }}
            />
          ))}
          <div
            className="er-bank-card-chooser-add-card"
            role="button"
            onClick={() => {
              onClose();
              onAddCard();
            }}
          >
            <img className="er-bank-card-chooser-add-icon" src={assetUrl('static/images/icon_add.png')} alt="" />
            添加银行卡
          </div>
        </div>
        <div
          className="er-bank-card-chooser-confirm"
          role="button"
          onClick={() => {
            if (provider.bankCardShown === '') return services.toast('请选择银行卡');
            onClose();
          }}
        >
          确定
        </div>
      </div>
    </Popup>
  );
}

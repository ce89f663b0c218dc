import { memo, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GiftModelData } from '../../../models/gift_model';
import { giftPageCount, giftsOfPage, TAB_COMMON } from '../../../provider/gift/gift_catalogue';
import { type GiftSheetProvider } from '../../../provider/gift/gift_sheet_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { Carousel } from '../../widgets/carousel/carousel';
import { ImgUtils } from '../../widgets/img_utils_views';
import { useAfterFirstPaint } from '../../../toolkit/timing/use_after_first_paint';
import './gift_sheet.css';

const GOLD = 'static/images/small_coin.png';
const DIAMOND = 'static/images/small_diamonds.png';
/** One page's slide after a swipe. */
const PAGE_MOVE_MS = 300;

/** The price a cell shows: the price, or for a magic-cube price 520000 times it; nothing for other kinds. */
export function priceText(gift: GiftModelData): string {
  const pay = gift.payType;
  if (pay === '1' || pay === '2' || pay === '3') return gift.giftmoney ?? '';
  if (pay === '4') {
    const n = Number.parseInt(gift.giftmoney ?? '', 10);
    return Number.isFinite(n) ? String(BigInt(n) * 520000n) : '';
  }
  return '';
}

/** The top-right label: "免费x" and the backpack count on the common tab, else "x" and the entry's count. */
export function countLabel(provider: GiftSheetProvider, gift: GiftModelData): string {
  if (provider.tabIndex === TAB_COMMON) {
    const free = provider.getFreeCount(gift);
    return provider.calCommonHaveFree(gift) && free !== '' && gift.payType !== '1' ? `免费x${free}` : '';
  }
  const count = gift.count ?? '';
  return count === '' || count === '0' ? '' : `x${count}`;
}

/**
 * One gift: it redraws when the list gives it a new record (its mark moved) or when its label changes (the
 * backpack's free counts came in), not on every change of the sheet.
 */
const GiftCell = memo(function GiftCell({
  provider,
  gift,
  pictured,
}: {
  provider: GiftSheetProvider;
  gift: GiftModelData;
  pictured: boolean;
}): ReactElement {
  const selected = gift.isSelected === true;
  const piece = gift.payType === '3' ? 'gift/icon_gift_sui' : gift.payType === '4' ? 'gift/icon_gift_mo' : '';
  const label = useNotifierSelector(provider, (p) => countLabel(p, gift));
  return (
    <button
      type="button"
      className={`gs-cell${selected ? ' gs-cell-on' : ''}`}
      data-testid="gift-cell"
      aria-label={gift.giftname ?? ''}
      aria-pressed={selected}
      onClick={() => provider.selectGift(gift)}
    >
      <div className="gs-gift-cell-box">
        {ImgUtils.commonImg(pictured ? gift.giftimgurl : '', { defaultImg: '', fit: 'contain' })}
      </div>
      <div className="gs-cell-name gs-gift-cell-text">{gift.giftname ?? ''}</div>
      <div className="gs-cell-price gs-gift-cell-price">
        <img src={assetUrl(gift.payType === '2' ? GOLD : DIAMOND)} alt="" className="gs-gift-cell-img" />
        <span>{priceText(gift)}</span>
      </div>
      {piece && (
        <span className="gs-piece gs-gift-cell-piece">
          <img src={assetUrl(asImg(piece))} alt="" className="gs-gift-cell-piece-icon" />
          {gift.giftmoney ?? ''}
        </span>
      )}
      {label && <span className="gs-count-label gs-gift-cell-count-label">{label}</span>}
    </button>
  );
});

/**
 * Only the shown page and the pages a swipe can bring in next hold their cells: a long catalogue would otherwise
 * draw every page's pictures on the sheet's first frame. The rest fill in as the user swipes towards them.
 */
export function drawsCells(page: number, shown: number): boolean {
  return Math.abs(page - shown) <= 1;
}

/**
 * The paged grid: 8 gifts a page in 2 rows of 4, and a dot per page; the empty view without gifts. The gift
 * pictures are asked for once the cells' first frame is painted: the browser works each arriving picture in before
 * it draws a frame, so asked together with the cells they would hold the cells back until every one had come.
 */
export function GiftGrid({ provider }: { provider: GiftSheetProvider }): ReactElement {
  const list = useNotifierSelector(provider, (p) => p.tabGiftList);
  const tab = useNotifierSelector(provider, (p) => p.tabIndex);
  const shownPage = useNotifierSelector(provider, (p) => p.pageIndex);
  const pictured = useAfterFirstPaint(list.length > 0);
  if (list.length === 0) {
    return (
      <div className="gs-empty" data-testid="gift-empty">
        <img src={assetUrl('static/images/bottom_gift_kong.png')} alt="" className="gs-gift-grid-img" />
        <span className="gs-gift-grid-text">这里空空哒</span>
      </div>
    );
  }
  const pages = giftPageCount(list.length);
  const page = Math.min(shownPage, pages - 1);
  return (
    <div className="gs-grid gs-gift-grid-box">
      <Carousel
        key={`${tab}-${pages}`}
        startIndex={page}
        intervalMs={0}
        transitionMs={PAGE_MOVE_MS}
        height={`${w(234)}px`}
        onIndexChange={(i) => provider.setPage(i)}
      >
        {Array.from({ length: pages }, (_, p) => (
          <div key={p} className="gs-page" data-testid="gift-page">
            {drawsCells(p, page) &&
              giftsOfPage(list, p).map((gift, i) => (
                <GiftCell key={`${gift.giftkey ?? ''}-${i}`} provider={provider} gift={gift} pictured={pictured} />
              ))}
          </div>
        ))}
      </Carousel>
      <div className="gs-dots gs-gift-grid-dots">
        {Array.from({ length: pages }, (_, p) => (
          <span key={p} className={`gs-dot${p === page ? ' gs-dot-on' : ''}`} />
        ))}
      </div>
    </div>
  );
}

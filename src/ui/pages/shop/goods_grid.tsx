/*
 * Shows the user's package: a grid of decorations split into owned and not owned, and a separate
 * list of gifts. Each of the two views gets its own ShoppingProvider, starts one load after the
 * first render and redraws when the provider changes. The decoration grid writes each item's
 * position into the item before splitting the list, and a tapped tile selects by that position.
 * Gifts have no tap handling.
 */
import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ShoppingItem } from '../../../models/shopping_model';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { gridTimeTag } from '../../../provider/shop/shop_rules';
import { ShoppingProvider } from '../../../provider/shop/shopping_provider';
import { useNotifierVersion, usePageProvider, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { GoodsWidget } from './goods_preview';
import './shop.css';

/** The grid's own provider, started by its first build. */
function useShoppingProvider(start: (provider: ShoppingProvider) => void): ShoppingProvider {
  // The provider is created from the page's services; the caller only says through start which
  // load it wants.
  const provider = usePageProvider(shopServicesKey, (services) => new ShoppingProvider(services));
  // The empty dependency list keeps re-renders from loading again. It also means a new type given
  // to a mounted grid isn't loaded, so a grid for another kind needs its own mount, for instance
  // through a different key.
  useEffect(() => {
    start(provider);
    // The first build starts the provider's one load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The result isn't needed; the call ties this component to the provider's notifications, without
  // which loaded goods would not appear.
  useNotifierVersion(provider);
  return provider;
}

/**
 * A quarter of the 335-unit row, 83.75 units per tile, scaled by w where it is used.
 */
const TILE = 335 / 4;

function GoodsTile({ item, type, onTap }: { item: ShoppingItem; type: number; onTap: () => void }): ReactElement {
  // Anything but '0' counts as owned here, a missing value included, and draws the tile at full
  // opacity.
  const owned = item.ifObtain !== '0';
  // Only a decoration the user owns gets the amber tag; any other value is grey.
  const amber = item.ifObtain === '1';
  // The time comes from the services and not from Date directly, so a test can fix it. An empty
  // tag draws no label at all.
  const tag = gridTimeTag(item, usePageServices(shopServicesKey).now());
  // Selection is tested first, so a selected tile has the selected background whether or not it is
  // owned.
  const bg = item.isSelected ? 'package_goods_selected' : !owned ? 'package_goods_no' : 'package_goods_unselected';
  return (
    <div
      role="button"
      data-testid="goods-tile"
      data-name={item.name ?? ''}
      onClick={onTap}
      className="sh-goods-tile-box"
    >
      <div
        className="sh-goods-tile-row"
        style={{
          width: w(TILE),
          height: w(TILE),
          backgroundImage: `url("${assetUrl(`static/images/gift/${bg}.png`)}")`,
          opacity: owned ? 1 : 0.7,
        }}
      >
        <GoodsWidget item={item} twoClass={type} animate={false} headWidth={50} isUseInPackage />
      </div>
      {tag !== '' && (
        <span
          data-testid="goods-tag"
          className="sh-goods-tile-layer"
          style={{ background: amber ? '#FFB344' : '#DDDDDD', color: amber ? '#fff' : '#999' }}
        >
          {tag}
        </span>
      )}
      {item.ifUse === '1' && (
        <span data-testid="goods-in-use" className="sh-goods-tile-in-use">
          使用中
        </span>
      )}
      <div className="sh-goods-tile-text">{item.name ?? ''}</div>
    </div>
  );
}

/**
 * Tiles are keyed by shoppKey, with the list position as the fallback. The tap passes listIndex,
 * not the place within this grid, because selectOne is given a position in the provider's whole
 * list; an item without one passes -1.
 */
function Grid({ items, type, provider }: { items: ShoppingItem[]; type: number; provider: ShoppingProvider }) {
  return (
    <div className="sh-grid-box">
      {items.map((item) => (
        <GoodsTile
          key={item.shoppKey ?? item.listIndex}
          item={item}
          type={type}
          onTap={() => provider.selectOne(item.listIndex ?? -1)}
        />
      ))}
    </div>
  );
}

const label = (text: string) => <div className="sh-goods-grid-text">{text}</div>;

/** The goods grid of one decoration kind: owned ones first, then the rest, both in the server's order. */
export function MyPackageTabChild({ type }: { type: number }): ReactElement {
  const provider = useShoppingProvider((p) => void p.getPackListFirst(type));
  // Must run before the split below. If the list is A (not owned), B (owned), then B is drawn
  // first but keeps listIndex 1, so tapping it selects B and not A. The positions are written
  // again on each render, which keeps them right after the list is reloaded.
  provider.goodsList.forEach((item, i) => (item.listIndex = i));
  const owned = provider.goodsList.filter((i) => i.ifObtain === '1');
  // The exact complement of the filter above, so each item lands in one group and none is lost.
  // Filtering keeps the list's order within both groups.
  const others = provider.goodsList.filter((i) => i.ifObtain !== '1');
  return (
    <div data-testid={`goods-grid-${type}`} className="sh-my-package-tab-child-box">
      {owned.length > 0 && (
        <>
          {label('已拥有')}
          <Grid items={owned} type={type} provider={provider} />
        </>
      )}
      {label('未拥有')}
      <Grid items={others} type={type} provider={provider} />
    </div>
  );
}

/** The gifts held in the package; a tile only shows. */
export function MyPackageTabTwo(): ReactElement {
  const provider = useShoppingProvider((p) => void p.getPackListFirst2());
  // Tests only the length, so the empty view also stands in whenever the list has nothing in it
  // yet, not just after a load that found no gifts.
  if (provider.giftList.length === 0)
    return <div data-testid="package-gifts">{getEmptyView({ text: '暂无背包礼物' })}</div>;
  return (
    <div data-testid="package-gifts" className="sh-my-package-tab-two-box">
      {provider.giftList.map((gift, i) => (
        <div key={i} data-testid="package-gift" className="sh-my-package-tab-two-column">
          <img src={getFullUrl(gift.giftimgurl)} alt="" className="sh-my-package-tab-two-img" />
          <span className="sh-my-package-tab-two-text">{gift.giftname ?? ''}</span>
          <span className="sh-my-package-tab-two-count">X{String(gift.count ?? '')}</span>
        </div>
      ))}
    </div>
  );
}

/*
 * Loads decorations or gifts through the shop services, keeps them in two separate lists and
 * notifies its listeners after a successful load. Selecting a decoration, or loading a list that
 * is not empty, also fires a `ShopItemEvent`, which carries the item to whoever shows it. Replies
 * that arrive after disposal still end the wait but change nothing.
 */
import { ShopItemEvent } from '../../event/shop_item_event';
import { ShopRefreshEvent } from '../../event/shop_refresh_event';
import { GiftModel, type GiftModelData } from '../../models/gift_model';
import { type ShoppingItem, ShoppingListModel } from '../../models/shopping_model';
import { readReply } from '../reply_records';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ShopServices } from './shop_port';

/**
 * The list behind one backpack page: the decorations of one kind, or the gifts of the package. Each page
 * makes its own and disposes of it with the page; a refresh event for its kind reloads it.
 */
export class ShoppingProvider extends ChangeNotifier {
  twoClass = 1;
  goodsList: ShoppingItem[] = [];
  giftList: GiftModelData[] = [];
  private readonly refreshSubscription: () => void;
  private disposed = false;

  constructor(private readonly services: ShopServices) {
    super();
    // `onEvent` returns the function that ends the subscription; `dispose` must call it, or events
    // would go on reaching a closed page's provider.
    this.refreshSubscription = services.onEvent(ShopRefreshEvent, (event) => {
      if (event.twoClass === this.twoClass) void this.getPackList();
    });
  }

  getPackListFirst(twoClass: number): Promise<void> {
    // Set before loading, since both the request and the refresh filter read this field.
    this.twoClass = twoClass;
    return this.getPackList();
  }

  getPackListFirst2(): Promise<void> {
    return this.getGiftPackage();
  }

  /** Marks the decoration at `index` (its `listIndex`) and announces it to the preview header. */
  selectOne(index: number): void {
    // An index outside the list, such as any index while the list is empty, leaves the selection
    // as it was and fires nothing.
    const item = this.goodsList[index];
    if (!item) return;
    for (const each of this.goodsList) each.isSelected = false;
    item.isSelected = true;
    this.notifyListeners();
    this.services.fireEvent(new ShopItemEvent(item, this.twoClass));
  }

  override dispose(): void {
    // Set before the base class is torn down, so that a reply still on its way sees the flag and
    // does not notify a disposed notifier.
    this.disposed = true;
    this.refreshSubscription();
    super.dispose();
  }

  async getPackList(): Promise<void> {
    const vyuid = await this.services.getVyuid();
    const twoClass = this.twoClass;
    // Turns the callback API into something to await; each of the three outcomes resolves, so the
    // promise never rejects from a failed request.
    await new Promise<void>((resolve) => {
      this.services.api.shoppingPackageList(
        { vyuid, oneClass: 1, twoClass },
        {
          success: (model) => {
            // Resolving comes before the disposed check, otherwise a caller awaiting the load of a
            // closed page would wait forever.
            resolve();
            if (this.disposed) return;
            this.goodsList = (readReply(ShoppingListModel, model)?.data ?? []).filter(
              (item): item is ShoppingItem => item !== null,
            );
            // Numbered after the nulls are dropped, so `listIndex` matches the position
            // `selectOne` expects: from [a, null, b], b gets 1.
            this.goodsList.forEach((item, i) => (item.listIndex = i));
            const first = this.goodsList[0];
            if (first) this.services.fireEvent(new ShopItemEvent(first, this.twoClass));
            this.notifyListeners();
          },
          failed: ({ msg }) => {
            resolve();
            if (!this.disposed) this.services.toast(msg);
          },
          error: () => resolve(),
        },
      );
    });
  }

  async getGiftPackage(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.services.api.getGiftPackage(
        {},
        {
          success: (model) => {
            resolve();
            if (this.disposed) return;
            this.giftList = (readReply(GiftModel, model)?.data ?? []).filter(
              (gift): gift is GiftModelData => gift !== null,
            );
            this.notifyListeners();
          },
          failed: ({ msg }) => {
            resolve();
            if (!this.disposed) this.services.toast(msg);
          },
          // An error ends the wait without a toast and keeps the gifts already shown.
          error: () => resolve(),
        },
      );
    });
  }
}

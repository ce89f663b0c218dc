/** Goods of category `category` were bought, given or put to use. */
export class ShopRefreshEvent {
  constructor(readonly category: number) {}
}

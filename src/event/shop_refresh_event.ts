/** Goods of kind `twoClass` were bought, given or put to use. */
export class ShopRefreshEvent {
  constructor(readonly twoClass: number) {}
}

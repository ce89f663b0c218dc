/** A backpack item became the current preview; `category` is its category number (4: mounts). */
export class ShopItemEvent<Item = unknown> {
  constructor(
    readonly item: Item,
    readonly category: number,
  ) {}
}

/** A backpack item became the current preview; `twoClass` is its kind number (4: mounts). */
export class ShopItemEvent<Item = unknown> {
  constructor(
    readonly item: Item,
    readonly twoClass: number,
  ) {}
}

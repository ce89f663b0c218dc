/** The side to which an encounter card was thrown. */
export enum CardTurningDirection {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

/** An encounter card was thrown off the stack. */
export class CardTurningEvent {
  constructor(readonly direction: CardTurningDirection) {}
}

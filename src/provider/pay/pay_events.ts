/** The pay server refused a diamonds order with the pay tips code; `link` is the address its button opens. */
export class PayTipsEvent {
  constructor(readonly link: string) {}
}

/** The order refusal that asks for the pay tips dialog (iOS diamonds). */
export const PAY_TIPS_CODE = 11279;

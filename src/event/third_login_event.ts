/** One event map of the share and login channel (text keys, e.g. `loginType`). */
export class ThirdLoginEvent {
  constructor(readonly map: Readonly<Record<string, unknown>>) {}
}

/** A tab of the main screen. `FANS_PAGE` is the fans list inside the message tab (no bottom tab of its own). */
export enum HomeIndex {
  HOME_PAGE = 'HOME_PAGE',
  MESSAGE_PAGE = 'MESSAGE_PAGE',
  ENCOUNTER_PAGE = 'ENCOUNTER_PAGE',
  FIND_PAGE = 'FIND_PAGE',
  MINE_PAGE = 'MINE_PAGE',
  FANS_PAGE = 'FANS_PAGE',
}

/** The user tapped the bottom tab that is already selected; that tab's lists refresh. */
export class HomeIndexChangeEvent {
  constructor(readonly homeIndex: HomeIndex) {}
}

import { type HomeIndex } from './home_index_change_event';

/** Asks the main screen to show another tab. */
export class IndexPageTabEvent {
  constructor(readonly homeIndex: HomeIndex) {}
}

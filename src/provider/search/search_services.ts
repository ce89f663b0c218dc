/** What the room search needs beyond the shared kit: its two server operations and the history store. */
import { type MainApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

export interface SearchServices extends AppKit {
  api: MainApiPort<'hallRoomList' | 'hallSearchNew'>;
  /** The stored history text ("" when none is stored). */
  readHistory(): Promise<string>;
  saveHistory(text: string): Promise<void>;
  removeHistory(): Promise<void>;
}

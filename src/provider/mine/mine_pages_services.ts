/** What the own profile's pages need besides the signed-in user's provider: their server operations and pickers. */
import type { encounterCardOps } from '../../data/api/ops_chat';
import type { medalOps, profileEnOps, relationOps } from '../../data/api/ops_profile';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from './mine_port';

export type MinePagesApi = ApiPort<typeof encounterCardOps, 'toEncounterImgUp'> &
  ApiPort<typeof profileEnOps, 'backgroundWallAdd'> &
  ApiPort<typeof relationOps, 'getVisitorList' | 'visitorDel'> &
  ApiPort<
    typeof medalOps,
    'getPersonGameListData' | 'getLabelById' | 'interestList' | 'interestSet' | 'makePutgameVocabularyAdd'
  >;

export interface MinePagesServices extends AppKit {
  api: MinePagesApi;
  personal(): PersonalInfoPort;
  /** The multi-picture picker for at most `count` pictures: its JSON text, or the empty text. */
  multiplePicture(count: number): Promise<string>;
  /** The head-image picker with cropping: the picked file's path, or the empty text. */
  chooseHeadImg(): Promise<string>;
  /** The camera: its JSON text, or the empty text. */
  takePicture(): Promise<string>;
  /** Uploads a local file to object storage: the stored name, or the empty text after its own toast. */
  uploadPicture(localPath: string): Promise<string>;
  /** The address before the server's default avatars ("…headimg/"). */
  headImgBase(): string;
}

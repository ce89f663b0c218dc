import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { HallRoomData } from './hall_room_list_model';

/** Reply of "myCollectionRoom". */
export class CollectionRoomModel extends defineReply<HallRoomData[]>('assigning', () => r.records(HallRoomData)) {}

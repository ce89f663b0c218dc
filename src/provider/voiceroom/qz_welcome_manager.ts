/*
 * Holds the navigation context and a message queue around the inherited socket binding. Binding
 * and release both replace the queue with an empty one; a received message goes to seen, not into
 * the queue.
 */
import { type NavContext } from '../../toolkit/nav_context';
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** The welcome banners (`qzWelcomeManager`); the banner queue is the welcome feature's. */
export class qzWelcomeManager extends RoomFeatureBase {
  context: NavContext | null = null;
  roomType = '';
  queue: RoomMessage[] = [];

  buildContext(context: NavContext | null, socket: RoomSocketPort): void {
    this.context = context;
    this.bindSocket(socket);
    this.queue = [];
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.seen(tid, message);
  }

  /**
   * Leaves context and roomType as they were.
   */
  release(): void {
    this.queue = [];
    this.unbind();
  }
}

import { type ChangeNotifier } from '../../toolkit/change_notifier';

/** What other features read of the notices provider (`RedMessageProvider`): its dots and flags. */
export interface RedMessagePort extends ChangeNotifier {
  homeDot: boolean;
  findDot: boolean;
  mineDot: boolean;
  redFans: boolean;
  redDotVisitor: boolean;
  redDotDynamic_dz: boolean;
  redDotDynamic_pl: boolean;
  taskRedDot: boolean;
  isShowKnapsackRed: boolean;
  getRedDotFirst(): void;
  delShopRed(): void;
  /** Clears the visitors dot on the server (the dots reload after it). */
  delVisitorRed?(): void;
  /** The server-wide notice banners (lanterns): shown again, or hidden while a room animation plays. */
  showAllLantern?(): void;
  hideAllLantern?(): void;
  /** The hint dot on the profile album's "上传" button, and clearing it. */
  isShowUploadAlbum?: boolean;
  delUploadAlbum?(): void;
  /** The task page's tab dots. */
  taskDayRed?: boolean;
  taskGrowRed?: boolean;
  /** The moments page's message icon and the new-posts mark. */
  findMsgRed?: boolean;
  dynamicNewRed?: boolean;
  /** Reloads every dot (after a task reward, a type "1" notice). */
  getRedDot?(): void;
  /** Clear operations: each clears its key on the server and reloads. */
  delFindMsgRed?(): void;
  delDynamicZan?(): void;
  delDynamicComment?(): void;
  delVisitorRed?(): void;
  delFansRed?(): void;
  /** The moments feed was refreshed: the new-posts mark goes without a server call. */
  delDynamicNewRed?(): void;
}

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
  /** The server-wide notice banners (lanterns): shown again, or hidden while a room animation plays. */
  showAllLantern?(): void;
  hideAllLantern?(): void;
  /** The hint dot on the profile album's "上传" button, and clearing it. */
  isShowUploadAlbum?: boolean;
  delUploadAlbum?(): void;
  /** The feed's dots: unread feed messages (`redDotDynamic`), and clearing it and the new-posts dot. */
  redDotDynamic?: boolean;
  delFindMsgRed?(): void;
  delDynamicNewRed?(): void;
}

export { OverlayGiftUtils } from './overlay_single_layer';

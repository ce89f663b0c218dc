export { OverlayRecommendUtils } from './overlay_single_layer';

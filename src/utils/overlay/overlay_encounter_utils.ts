export { OverlayEncounterUtils } from './overlay_single_layer';

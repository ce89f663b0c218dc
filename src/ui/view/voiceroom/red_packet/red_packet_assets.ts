import { assetUrl, registerAssets } from '../../../../common/assets';
import { RED_PACKET_ART } from './red_packet_art';

registerAssets(RED_PACKET_ART);

/** A red-packet picture by its name as the views give it ("red_show_bg.png" or a full app path). */
export function redAsset(name: string): string {
  return assetUrl(name.startsWith('static/') ? name : `static/images/${name}`);
}

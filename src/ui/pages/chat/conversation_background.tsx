import { type ReactElement } from 'react';
import { getFullUrl, isImageHostUrl } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { QZSimpleSVGAImage } from '../../widgets/qz_simple_svga_image';

/**
 * The chat's background behind the messages: an animation when the background names an SVGA file, else its
 * picture stretched over the box, else plain grey. Backgrounds come from the peer's notes too, so only the
 * app's image host is loaded.
 */
export function ConversationBackground({ background, isFast }: { background: string; isFast: boolean }): ReactElement {
  const url = background ? getFullUrl(background) : '';
  const shown = url !== '' && isImageHostUrl(url) ? url : '';
  const animated = shown !== '' && background.includes('svga');
  return (
    <div
      className="cv-bg"
      data-testid="conversation-bg"
      data-kind={animated ? 'svga' : shown ? 'picture' : 'plain'}
      style={{ height: animated ? w(667) : h(667), background: shown ? undefined : isFast ? '#303132' : '#EEEEEE' }}
    >
      {animated ? (
        <QZSimpleSVGAImage url={shown} canRepeat style={{ objectFit: 'cover' }} />
      ) : shown ? (
        <img alt="" src={shown} />
      ) : null}
    </div>
  );
}

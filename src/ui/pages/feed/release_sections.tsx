// The composer's two changing areas: what is attached under the text (the photos or the voice clip), and the
// panel open under the tool bar (emoji, the voice recorder or the picture sources) with the shield over the
// page while a clip is being recorded.
import { type ReactElement } from 'react';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { type RuVeruReleaseNewProvider } from '../../../provider/feed/ru_veru_release_new_provider';
import { type NavContext } from '../../../toolkit/nav_context';
import { pushPhotoGallery } from '../../widgets/photo_gallery_route';
import { getHideEmoji } from '../chat/chat_emoji_panel';
import { PictureSourcePanel } from './release_bars';
import { type ReleaseComposer } from './release_composer_state';
import { PhotoStrip } from './release_parts';
import { AttachedVoice, VoicePanel } from './release_voice_panel';
import './feed.css';

interface SectionProps {
  composer: ReleaseComposer;
  provider: RuVeruReleaseNewProvider;
  services: FeedServices;
}

/** The photos of a picture post (each opens the gallery) or the recorded clip with its play and delete. */
export function ReleaseAttachments({
  composer,
  provider,
  services,
  context,
}: SectionProps & { context: NavContext }): ReactElement {
  const { panel, en, hasVoice } = composer;
  return (
    <>
      {panel !== 'voice' && !en && (
        <PhotoStrip
          provider={provider}
          onAdd={() => (hasVoice ? services.toast('语音与图片不能同时添加') : void provider.albumCheck(2))}
          onOpen={(index) =>
            void pushPhotoGallery(context, {
              albumList: provider.albumList.map((p) => ({ path: p.thumUrl })),
              index,
              isNetwork: false,
              canDelete: false,
              canSave: false,
            })
          }
        />
      )}
      {hasVoice && (
        <AttachedVoice
          provider={provider}
          onPlay={() => {
            services.point(1040);
            provider.voiceButtonClick();
          }}
          onDelete={composer.deleteVoice}
        />
      )}
    </>
  );
}

/** The panel under the tool bar, and the shield that answers every tap with "录音中" while recording. */
export function ReleasePanels({ composer, provider, services }: SectionProps): ReactElement {
  const { panel } = composer;
  return (
    <>
      {panel === 'emoji' && getHideEmoji(composer.insertEmoji, composer.deleteEmoji, { height: 220 })}
      {panel === 'voice' && (
        <VoicePanel
          provider={provider}
          showTheme={composer.showTheme}
          onToggleTheme={composer.toggleTheme}
          onRecording={composer.setRecording}
          onAttach={composer.attachVoice}
          point={(id) => services.point(id)}
          vibrate={() => services.vibrate()}
        />
      )}
      {panel === 'img' && <PictureSourcePanel provider={provider} />}
      {composer.recording && (
        <div
          data-testid="recording-shield"
          onClick={() => services.toast('录音中')}
          className="fd-ru-veru-release-new-page-layer"
        />
      )}
    </>
  );
}

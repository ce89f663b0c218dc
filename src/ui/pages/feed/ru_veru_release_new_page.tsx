// The post composer: a text of at most 350 characters (emoji tokens count), up to nine photos or one voice
// clip, topics, mentioned friends and a place. A composer opened without a type writes a moments post.
import { type ReactElement, useEffect, useState } from 'react';
import { RuVeruReleaseNewProvider } from '../../../provider/feed/ru_veru_release_new_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { PublishButton, ReleasePlaceRow, ReleaseTextField, ReleaseToolBar } from './release_bars';
import { releaseTextLength, useReleaseComposer } from './release_composer_state';
import { TopicRow } from './release_parts';
import { ReleaseAttachments, ReleasePanels } from './release_sections';
import { ThemeCard } from './release_voice_panel';

/**
 * Assembles the post composer from sections that share one composer object. The page creates the
 * provider, and useReleaseComposer turns it, the services and the navigation context into the
 * text, panel, topic and place state with their actions. The sections below read that object and
 * call back into it, so a change made in one reaches the others through the next render. Only
 * RELEASE_EN is compared here; RELEASE_HI and no type take the same path.
 */
export enum HiReleaseType {
  RELEASE_HI = 'RELEASE_HI',
  RELEASE_EN = 'RELEASE_EN',
}

export function RuVeruReleaseNewPage({ hiReleaseType }: { hiReleaseType?: HiReleaseType }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(feedServicesKey);
  // One provider serves the whole mount; the hook and the sections must all be given this same
  // instance.
  const [provider] = useState(() => new RuVeruReleaseNewProvider(services));
  const composer = useReleaseComposer(provider, services, context, hiReleaseType === HiReleaseType.RELEASE_EN);
  const { text, place } = composer;

  // The first load starts after mounting, and the provider is disposed when the page closes.
  useEffect(() => {
    provider.getReleaseFirst();
    return () => provider.dispose();
  }, [provider]);

  // The theme card and the text field exclude each other. Focusing the field sets the panel to
  // 'none', so an open panel closes. The count comes from releaseTextLength and not from
  // text.length, so the number shown follows that function's measure.
  return (
    <div className="fd-page" data-testid="release-page">
      {new TitleBar().backAppbar(context, '发布动态', {
        actions: [<PublishButton key="publish" canPublish={composer.canPublish} onTap={composer.publish} />],
      })}
      <div className="fd-ru-veru-release-new-page-column">
        {composer.showTheme ? (
          <ThemeCard provider={provider} point={(id) => services.point(id)} />
        ) : (
          <ReleaseTextField
            field={composer.field}
            text={text}
            count={releaseTextLength(text)}
            onFocus={() => composer.setPanel('none')}
            onChange={composer.setText}
          />
        )}
      </div>
      <ReleaseAttachments composer={composer} provider={provider} services={services} context={context} />
      <TopicRow topicLabel={composer.topicLabel} onRemove={composer.dropTopic} />
      <ReleasePlaceRow
        provider={provider}
        address={place.address}
        mention={composer.mention}
        onPickPlace={place.pick}
        onClearPlace={place.clear}
        onMention={composer.setMention}
      />
      <ReleaseToolBar tools={composer.tools} onTopics={composer.pickTopics} />
      <ReleasePanels composer={composer} provider={provider} services={services} />
    </div>
  );
}

export default RuVeruReleaseNewPage;

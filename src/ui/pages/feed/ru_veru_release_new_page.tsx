// The post composer: a text of at most 350 characters (emoji tokens count), up to nine photos or one voice
// clip, topics, mentioned friends and a place. A composer opened without a type writes a moments post.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { RuVeruReleaseNewProvider, TEXT_LIMIT } from '../../../provider/feed/ru_veru_release_new_provider';
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { pageRoute } from '../../../toolkit/overlay_api';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { PhotoGalleryPage } from '../../widgets/my_photo_gallery_page';
import { TitleBar } from '../../widgets/title_bar';
import { getHideEmoji } from '../chat/chat_emoji_panel';
import './feed.css';
import { startFeed } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import {
  type Panel,
  PictureSourcePanel,
  PublishButton,
  ReleasePlaceRow,
  ReleaseTextField,
  releaseTools,
  ReleaseToolBar,
} from './release_bars';
import { PhotoStrip, removeTopic, TopicRow } from './release_parts';
import { AttachedVoice, ThemeCard, VoicePanel } from './release_voice_panel';
import { useReleasePlace } from './use_release_place';

export enum HiReleaseType {
  RELEASE_HI = 'RELEASE_HI',
  RELEASE_EN = 'RELEASE_EN',
}

/** The time of the last publish tap that passed the gate, for every composer of the run. */
let lastReleaseTime = 0;

const length = (text: string) => [...text].length;

export function RuVeruReleaseNewPage({ hiReleaseType }: { hiReleaseType?: HiReleaseType }): ReactElement {
  const context = useNavContext();
  startFeed();
  const services = usePageServices(feedServicesKey);
  const en = hiReleaseType === HiReleaseType.RELEASE_EN;
  const [provider] = useState(() => new RuVeruReleaseNewProvider(services));
  const text = useNotifierSelector(provider, (p) => p.text);
  const photoCount = useNotifierSelector(provider, (p) => p.albumList.length);
  const place = useReleasePlace(services, context);
  const [topicLabel, setTopicLabel] = useState('');
  const [mention, setMention] = useState('');
  const [panel, setPanel] = useState<Panel>(en ? 'voice' : 'img');
  const [hasVoice, setHasVoice] = useState(false);
  const [showTheme, setShowTheme] = useState(en);
  const [recording, setRecording] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    provider.getReleaseFirst();
    return () => provider.dispose();
  }, [provider]);

  const canPublish = en ? hasVoice : text !== '' || hasVoice || photoCount > 0;
  const publish = () => {
    const now = services.now();
    if (now - lastReleaseTime < 5000) return;
    lastReleaseTime = now;
    if (!canPublish) return services.toast(en ? '请发布一条动态' : '无内容不可发布');
    void provider.submitHiRelease(
      { type: en ? '2' : '1', position: place.address, lbs: place.lbs, mention, topicLabel },
      () => NavigatorUtils.goBack(context),
    );
  };
  const setText = (next: string) => provider.setText([...next].slice(0, TEXT_LIMIT).join(''));
  const insertEmoji = (n: number) => {
    const token = `[emoji${n}]`;
    const at = field.current?.selectionStart ?? text.length;
    const next = text.slice(0, at) + token + text.slice(field.current?.selectionEnd ?? at);
    if (length(next) <= TEXT_LIMIT) provider.setText(next);
  };
  const openPanel = (next: Panel) => {
    field.current?.blur();
    setPanel(panel === next ? 'none' : next);
  };
  const tools = releaseTools({
    panel,
    en,
    hasVoice,
    photoCount,
    toast: (text) => services.toast(text),
    openPanel,
    hideTheme: () => setShowTheme(false),
  });
  const pickTopics = () =>
    void services
      .navigate(`${Routes.labelSearchPage}?chosenLabels=${encodeURIComponent(topicLabel)}`)
      .then((result) => {
        if (typeof result === 'string') setTopicLabel(result);
        setShowTheme(false);
      });

  return (
    <div className="fd-page" data-testid="release-page">
      {new TitleBar().backAppbar(context, '发布动态', {
        actions: [<PublishButton key="publish" canPublish={canPublish} onTap={publish} />],
      })}
      <div className="fd-ru-veru-release-new-page-column">
        {showTheme ? (
          <ThemeCard provider={provider} point={(id) => services.point(id)} />
        ) : (
          <ReleaseTextField
            field={field}
            text={text}
            count={length(text)}
            onFocus={() => setPanel('none')}
            onChange={setText}
          />
        )}
      </div>
      {panel !== 'voice' && !en && (
        <PhotoStrip
          provider={provider}
          onAdd={() => (hasVoice ? services.toast('语音与图片不能同时添加') : void provider.albumCheck(2))}
          onOpen={(index) =>
            void context.navigator.push(
              pageRoute(
                <PhotoGalleryPage
                  albumList={provider.albumList.map((p) => ({ path: p.thumUrl }))}
                  index={index}
                  isNetwork={false}
                  canDelete={false}
                  canSave={false}
                />,
              ),
            )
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
          onDelete={() => {
            setHasVoice(false);
            setPanel('voice');
            void provider.reVoice();
          }}
        />
      )}
      <TopicRow topicLabel={topicLabel} onRemove={(topic) => setTopicLabel(removeTopic(topicLabel, topic))} />
      <ReleasePlaceRow
        provider={provider}
        address={place.address}
        mention={mention}
        onPickPlace={place.pick}
        onClearPlace={place.clear}
        onMention={setMention}
      />
      <ReleaseToolBar tools={tools} onTopics={pickTopics} />
      {panel === 'emoji' &&
        getHideEmoji(insertEmoji, () => provider.setText(text.replace(/(\[emoji\d+\]|.)$/u, '')), { height: 220 })}
      {panel === 'voice' && (
        <VoicePanel
          provider={provider}
          showTheme={showTheme}
          onToggleTheme={() => setShowTheme(!showTheme)}
          onRecording={setRecording}
          onAttach={() => {
            setPanel('none');
            setHasVoice(true);
            setShowTheme(false);
            setRecording(false);
          }}
          point={(id) => services.point(id)}
          vibrate={() => services.vibrate()}
        />
      )}
      {panel === 'img' && <PictureSourcePanel provider={provider} />}
      {recording && (
        <div
          data-testid="recording-shield"
          onClick={() => services.toast('录音中')}
          className="fd-ru-veru-release-new-page-layer"
        />
      )}
    </div>
  );
}

export default RuVeruReleaseNewPage;

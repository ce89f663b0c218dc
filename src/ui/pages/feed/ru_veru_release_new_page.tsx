// The post composer: a text of at most 350 characters (emoji tokens count), up to nine photos or one voice
// clip, topics, mentioned friends and a place. A composer opened without a type writes a moments post.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { MapChangeEvent } from '../../../event/map_change_event';
import { RuVeruReleaseNewProvider, TEXT_LIMIT } from '../../../provider/feed/ru_veru_release_new_provider';
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { pageRoute } from '../../../toolkit/overlay_api';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { PhotoGalleryPage } from '../../widgets/my_photo_gallery_page';
import { TitleBar } from '../../widgets/title_bar';
import { getHideEmoji } from '../chat/chat_emoji_panel';
import './feed.css';
import { startFeed } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { askPlace, openMentionSheet, PhotoStrip, removeTopic, TopicRow } from './release_parts';
import { AttachedVoice, ThemeCard, VoicePanel } from './release_voice_panel';

export enum HiReleaseType {
  RELEASE_HI = 'RELEASE_HI',
  RELEASE_EN = 'RELEASE_EN',
}

type Panel = 'none' | 'emoji' | 'voice' | 'img';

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
  const [address, setAddress] = useState('');
  const [lbs, setLbs] = useState('');
  const [topicLabel, setTopicLabel] = useState('');
  const [mention, setMention] = useState('');
  const [panel, setPanel] = useState<Panel>(en ? 'voice' : 'img');
  const [hasVoice, setHasVoice] = useState(false);
  const [showTheme, setShowTheme] = useState(en);
  const [recording, setRecording] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    provider.getReleaseFirst();
    let open = true;
    void services.getCity().then((city) => open && setAddress(city));
    const off = services.onEvent(MapChangeEvent, (event) => {
      if (!isTopRoute(context)) return;
      setAddress(event.addressName);
      setLbs(event.location);
    });
    return () => {
      open = false;
      off();
      provider.dispose();
    };
  }, [provider, services, context]);

  const canPublish = en ? hasVoice : text !== '' || hasVoice || photoCount > 0;
  const publish = () => {
    const now = services.now();
    if (now - lastReleaseTime < 5000) return;
    lastReleaseTime = now;
    if (!canPublish) return services.toast(en ? '请发布一条动态' : '无内容不可发布');
    void provider.submitHiRelease({ type: en ? '2' : '1', position: address, lbs, mention, topicLabel }, () =>
      NavigatorUtils.goBack(context),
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
  const pickPlace = async () => {
    if (await services.startMap(services.ownId(), '')) return;
    const place = await askPlace();
    if (place !== null) services.fireEvent(new MapChangeEvent(place, await services.getLbs()));
  };
  const barIcon = (path: string, on: boolean, label: string, onTap: () => void) => (
    <img
      alt={label}
      role="button"
      aria-label={label}
      className="fd-tap fd-ru-veru-release-new-page-img"
      src={assetUrl(path)}
      onClick={onTap}
      style={{ opacity: on ? 1 : 0.5 }}
    />
  );

  return (
    <div className="fd-page" data-testid="release-page">
      {new TitleBar().backAppbar(context, '发布动态', {
        actions: [
          <button
            key="publish"
            type="button"
            data-testid="release-publish"
            className="fd-btn fd-tap fd-ru-veru-release-new-page-button"
            onClick={publish}
            style={{ background: canPublish ? '#FF86C3' : '#EAEAEA', color: canPublish ? '#fff' : '#999999' }}
          >
            发布
          </button>,
        ],
      })}
      <div className="fd-ru-veru-release-new-page-column">
        {showTheme ? (
          <ThemeCard provider={provider} point={(id) => services.point(id)} />
        ) : (
          <>
            <textarea
              ref={field}
              data-testid="release-text"
              value={text}
              placeholder="认真写下此刻的想法，能收获更多的互动哦！"
              onFocus={() => setPanel('none')}
              onChange={(event) => setText(event.target.value)}
              className="fd-ru-veru-release-new-page-field"
            />
            <div data-testid="release-count" className="fd-ru-veru-release-new-page-text">
              {length(text)}/{TEXT_LIMIT}
            </div>
          </>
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
      <div className="fd-ru-veru-release-new-page-row">
        <div
          className="fd-tap fd-ru-veru-release-new-page-row-2"
          data-testid="release-place"
          onClick={() => void pickPlace()}
        >
          <img
            alt=""
            src={assetUrl('static/images/en_title_address.png')}
            className="fd-ru-veru-release-new-page-img-2"
          />
          <span
            className="fd-ellipsis fd-ru-veru-release-new-page-text-2"
            style={{ color: address === '' ? '#B5B5B5' : '#333' }}
          >
            {address === '' ? '我在哪里' : address}
          </span>
          {address !== '' && (
            <img
              alt="清除地点"
              role="button"
              data-testid="release-place-clear"
              src={assetUrl('static/images/en_item_del.png')}
              onClick={(event) => {
                event.stopPropagation();
                setAddress('');
                setLbs('');
              }}
              className="fd-ru-veru-release-new-page-img-3"
            />
          )}
        </div>
        <span
          role="button"
          data-testid="release-mention"
          className="fd-tap fd-chip fd-ru-veru-release-new-page-text-3"
          onClick={() =>
            void openMentionSheet(provider).then((ids) => {
              if (ids !== null) setMention(ids);
            })
          }
        >
          {mention === '' ? '@Ta' : `@${mention.split('|').length}人`}
        </span>
      </div>
      <div className="fd-ru-veru-release-new-page-row">
        {barIcon('static/images/en_release_voice.png', panel === 'voice', '语音', () => {
          if (hasVoice) return services.toast('只能添加一条语音内容');
          if (photoCount > 0) return services.toast('语音与图片不能同时添加');
          if (panel !== 'voice') openPanel('voice');
        })}
        {!en &&
          barIcon('static/images/en_release_img.png', panel === 'img', '图片', () => {
            if (hasVoice) return services.toast('语音与图片不能同时添加');
            if (panel !== 'img') openPanel('img');
          })}
        {barIcon('static/images/en_release_emoji.png', panel === 'emoji', '表情', () => {
          if (en) setShowTheme(false);
          if (panel !== 'emoji') openPanel('emoji');
        })}
        <div className="fd-ru-veru-page-box-2" />
        <span
          role="button"
          data-testid="release-topic"
          className="fd-tap fd-ru-veru-release-new-page-text-4"
          onClick={() =>
            void services
              .navigate(`${Routes.labelSearchPage}?chosenLabels=${encodeURIComponent(topicLabel)}`)
              .then((result) => {
                if (typeof result === 'string') setTopicLabel(result);
                setShowTheme(false);
              })
          }
        >
          #打标签
        </span>
      </div>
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
      {panel === 'img' && (
        <div data-testid="image-panel" className="fd-ru-veru-release-new-page-row-3">
          {[
            ['拍照', 'static/images/icon_get_voice_photo.png', 1],
            ['相册', 'static/images/icon_get_voice_album.png', 2],
          ].map(([label, icon, source]) => (
            <div
              key={label}
              role="button"
              className="fd-tap fd-ru-veru-release-new-page-box"
              onClick={() => void provider.albumCheck(source as number)}
            >
              <img alt="" src={assetUrl(icon as string)} className="fd-ru-veru-release-new-page-img-4" />
              <div className="fd-ru-veru-release-new-page-text-5">{label}</div>
            </div>
          ))}
        </div>
      )}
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

// The composer's rows under the text: where the post was written and who is mentioned, the tool bar (voice,
// pictures, emoji, topics) and the two picture sources.
import { type ReactElement, type RefObject } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RuVeruReleaseNewProvider, TEXT_LIMIT } from '../../../provider/feed/ru_veru_release_new_provider';
import './feed.css';
import { openMentionSheet } from './release_parts';

/** The title bar's publish button, pink once there is something to publish. */
export function PublishButton({ canPublish, onTap }: { canPublish: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-testid="release-publish"
      className="fd-btn fd-tap fd-ru-veru-release-new-page-button"
      onClick={onTap}
      style={{ background: canPublish ? '#FF86C3' : '#EAEAEA', color: canPublish ? '#fff' : '#999999' }}
    >
      发布
    </button>
  );
}

interface TextFieldProps {
  field: RefObject<HTMLTextAreaElement>;
  text: string;
  /** The length as the limit counts it (an emoji token is one). */
  count: number;
  onFocus: () => void;
  onChange: (text: string) => void;
}

/** The post's text and its count against the limit. */
export function ReleaseTextField({ field, text, count, onFocus, onChange }: TextFieldProps): ReactElement {
  return (
    <>
      <textarea
        ref={field}
        data-testid="release-text"
        value={text}
        placeholder="认真写下此刻的想法，能收获更多的互动哦！"
        onFocus={onFocus}
        onChange={(event) => onChange(event.target.value)}
        className="fd-ru-veru-release-new-page-field"
      />
      <div data-testid="release-count" className="fd-ru-veru-release-new-page-text">
        {count}/{TEXT_LIMIT}
      </div>
    </>
  );
}

interface PlaceRowProps {
  provider: RuVeruReleaseNewProvider;
  address: string;
  mention: string;
  onPickPlace: () => void;
  onClearPlace: () => void;
  onMention: (ids: string) => void;
}

/** The place chip with its clear button, and the mention chip. */
export function ReleasePlaceRow({
  provider,
  address,
  mention,
  onPickPlace,
  onClearPlace,
  onMention,
}: PlaceRowProps): ReactElement {
  return (
    <div className="fd-ru-veru-release-new-page-row">
      <div className="fd-tap fd-ru-veru-release-new-page-place" data-testid="release-place" onClick={onPickPlace}>
        <img
          alt=""
          src={assetUrl('static/images/en_title_address.png')}
          className="fd-ru-veru-release-new-page-place-icon"
        />
        <span
          className="fd-ellipsis fd-ru-veru-release-new-page-address"
          style={{ color: address === '' ? '#B5B5B5' : '#333' }}
        >
          {address === '' ? '我在哪里' : address}
        </span>
        <img
          alt="清除地点"
          role="button"
          data-testid="release-place-clear"
          src={assetUrl('static/images/en_item_del.png')}
          onClick={(event) => {
            event.stopPropagation();
            onClearPlace();
          }}
          className="fd-ru-veru-release-new-page-place-clear"
        />
      </div>
      <span
        role="button"
        data-testid="release-mention"
        className="fd-tap fd-chip fd-ru-veru-release-new-page-mention"
        onClick={() =>
          void openMentionSheet(provider).then((ids) => {
            if (ids !== null) onMention(ids);
          })
        }
      >
        {mention === '' ? '@Ta' : `@${mention.split('|').length}人`}
      </span>
    </div>
  );
}

/** One tool of the bar, dimmed while its panel is closed. */
export interface ReleaseTool {
  icon: string;
  label: string;
  on: boolean;
  onTap: () => void;
}

/** The composer's open panel under the tool bar. */
export type Panel = 'none' | 'emoji' | 'voice' | 'img';

interface ToolRules {
  panel: Panel;
  /** The voice-post composer: no pictures, and the theme card until the emoji panel opens. */
  en: boolean;
  hasVoice: boolean;
  photoCount: number;
  toast: (text: string) => void;
  openPanel: (panel: Panel) => void;
  hideTheme: () => void;
}

/** The bar's tools and their rules: one voice clip or pictures, never both. */
export function releaseTools({
  panel,
  en,
  hasVoice,
  photoCount,
  toast,
  openPanel,
  hideTheme,
}: ToolRules): ReleaseTool[] {
  const voice: ReleaseTool = {
    icon: 'static/images/en_release_voice.png',
    label: '语音',
    on: panel === 'voice',
    onTap: () => {
      if (hasVoice) return toast('只能添加一条语音内容');
      if (photoCount > 0) return toast('语音与图片不能同时添加');
      if (panel !== 'voice') openPanel('voice');
    },
  };
  const pictures: ReleaseTool = {
    icon: 'static/images/en_release_img.png',
    label: '图片',
    on: panel === 'img',
    onTap: () => {
      if (hasVoice) return toast('语音与图片不能同时添加');
      if (panel !== 'img') openPanel('img');
    },
  };
  const emoji: ReleaseTool = {
    icon: 'static/images/en_release_emoji.png',
    label: '表情',
    on: panel === 'emoji',
    onTap: () => {
      if (en) hideTheme();
      if (panel !== 'emoji') openPanel('emoji');
    },
  };
  return en ? [voice, emoji] : [voice, pictures, emoji];
}

/** The tool bar: the tools on the left, the topic picker on the right. */
export function ReleaseToolBar({ tools, onTopics }: { tools: ReleaseTool[]; onTopics: () => void }): ReactElement {
  return (
    <div className="fd-ru-veru-release-new-page-row">
      {tools.map(({ icon, label, on, onTap }) => (
        <img
          key={label}
          alt={label}
          role="button"
          aria-label={label}
          className="fd-tap fd-ru-veru-release-new-page-img"
          src={assetUrl(icon)}
          onClick={onTap}
          style={{ opacity: on ? 1 : 0.5 }}
        />
      ))}
      <div className="fd-ru-veru-page-fill" />
      <span
        role="button"
        data-testid="release-topic"
        className="fd-tap fd-ru-veru-release-new-page-topic"
        onClick={onTopics}
      >
        #打标签
      </span>
    </div>
  );
}

const PICTURE_SOURCES = [
  { label: '拍照', icon: 'static/images/icon_get_voice_photo.png', source: 1 },
  { label: '相册', icon: 'static/images/icon_get_voice_album.png', source: 2 },
];

/** The picture panel: take a photo or choose from the album. */
export function PictureSourcePanel({ provider }: { provider: RuVeruReleaseNewProvider }): ReactElement {
  return (
    <div data-testid="image-panel" className="fd-ru-veru-release-new-page-image-panel">
      {PICTURE_SOURCES.map(({ label, icon, source }) => (
        <div
          key={label}
          role="button"
          className="fd-tap fd-ru-veru-release-new-page-box"
          onClick={() => void provider.albumCheck(source)}
        >
          <img alt="" src={assetUrl(icon)} className="fd-ru-veru-release-new-page-source-icon" />
          <div className="fd-ru-veru-release-new-page-source-label">{label}</div>
        </div>
      ))}
    </div>
  );
}

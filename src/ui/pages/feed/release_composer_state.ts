// The composer's own state beside its provider: the open panel, the attached voice clip, the theme card, the
// topics and mentioned friends, and the rules for publishing and for typing emoji into the text.
import { type RefObject, useRef, useState } from 'react';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { type RuVeruReleaseNewProvider, TEXT_LIMIT } from '../../../provider/feed/ru_veru_release_new_provider';
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { type NavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { type Panel, type ReleaseTool, releaseTools } from './release_bars';
import { removeTopic } from './release_parts';
import { type ReleasePlace, useReleasePlace } from './use_release_place';

/** How long the keyboard takes to come up before the field is focused. */
const KEYBOARD_MS = 200;

/** The time of the last publish tap that passed the gate, for every composer of the run. */
let lastReleaseTime = 0;

/** The length as the limit counts it: characters (an emoji token counts its letters). */
export const releaseTextLength = (text: string) => [...text].length;

export interface ReleaseComposer {
  /** The voice-post composer: a voice clip is required and no pictures can be added. */
  en: boolean;
  text: string;
  field: RefObject<HTMLTextAreaElement>;
  place: ReleasePlace;
  topicLabel: string;
  mention: string;
  panel: Panel;
  hasVoice: boolean;
  showTheme: boolean;
  recording: boolean;
  canPublish: boolean;
  tools: ReleaseTool[];
  publish: () => void;
  setText: (next: string) => void;
  insertEmoji: (n: number) => void;
  deleteEmoji: () => void;
  setPanel: (next: Panel) => void;
  dropTopic: (topic: string) => void;
  setMention: (next: string) => void;
  pickTopics: () => void;
  toggleTheme: () => void;
  setRecording: (next: boolean) => void;
  attachVoice: () => void;
  deleteVoice: () => void;
}

export function useReleaseComposer(
  provider: RuVeruReleaseNewProvider,
  services: FeedServices,
  context: NavContext,
  en: boolean,
): ReleaseComposer {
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
  const insertEmoji = (n: number) => {
    const token = `[emoji${n}]`;
    const at = field.current?.selectionStart ?? text.length;
    const next = text.slice(0, at) + token + text.slice(field.current?.selectionEnd ?? at);
    if (releaseTextLength(next) <= TEXT_LIMIT) provider.setText(next);
  };
  // The field comes back (the theme card may stand in its place until the next paint), then takes the focus.
  const focusField = (ms = 0) => setTimeout(() => field.current?.focus(), ms);
  const openPanel = (next: Panel) => {
    field.current?.blur();
    setPanel(panel === next ? 'none' : next);
  };
  return {
    en,
    text,
    field,
    place,
    topicLabel,
    mention,
    panel,
    hasVoice,
    showTheme,
    recording,
    canPublish,
    tools: releaseTools({
      panel,
      en,
      hasVoice,
      photoCount,
      toast: (message) => services.toast(message),
      openPanel,
      hideTheme: () => setShowTheme(false),
    }),
    publish,
    setText: (next) => provider.setText([...next].slice(0, TEXT_LIMIT).join('')),
    insertEmoji,
    deleteEmoji: () => provider.setText(text.replace(/(\[emoji\d+\]|.)$/u, '')),
    setPanel,
    dropTopic: (topic) => setTopicLabel(removeTopic(topicLabel, topic)),
    setMention: (next) => {
      setMention(next);
      focusField();
    },
    pickTopics: () =>
      void services
        .navigate(`${Routes.labelSearchPage}?chosenLabels=${encodeURIComponent(topicLabel)}`)
        .then((result) => {
          if (typeof result === 'string') setTopicLabel(result);
          // Back from the picker with no panel open, the keyboard comes up for the text.
          if (panel !== 'none') return;
          setShowTheme(false);
          focusField(KEYBOARD_MS);
        }),
    toggleTheme: () => setShowTheme(!showTheme),
    setRecording,
    attachVoice: () => {
      setPanel('none');
      setHasVoice(true);
      setShowTheme(false);
      setRecording(false);
      focusField();
    },
    deleteVoice: () => {
      setHasVoice(false);
      setPanel('voice');
      void provider.reVoice();
    },
  };
}

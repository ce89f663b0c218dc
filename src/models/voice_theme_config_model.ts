/*
 * Models the themes suggested for a voice recording: a list of plain texts next to a list of
 * titled entries, both inside one reply. Each titled entry is read and written through
 * `ThemeList`'s own codec.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One theme with a title and a text. */
export class ThemeList extends CodecRecord {
  static readonly codec = codec<ThemeList>(() => ({
    form: 'assigning',
    read: [
      ['title', r.text],
      ['content', r.text],
    ],
    write: ['title', 'content'],
  }));

  title: string | null = null;
  content: string | null = null;

  constructor(init?: Init<ThemeList>) {
    super();
    assignInit(this, init);
  }
}

/** Suggested themes of a voice recording. */
export class VoiceThemeConfigData extends CodecRecord {
  /**
   * `theme` is written in the 'ifSet' mode while `themeList` is named plainly, so the two are not
   * declared alike for writing.
   */
  static readonly codec = codec<VoiceThemeConfigData>(() => ({
    form: 'assigning',
    read: [
      ['theme', r.textList],
      ['themeList', r.records(ThemeList)],
    ],
    write: [['theme', 'theme', 'ifSet'], 'themeList'],
  }));

  /**
   * Elements may be null here, unlike those of `themeList`.
   */
  theme: (string | null)[] | null = null;
  themeList: ThemeList[] | null = null;

  constructor(init?: Init<VoiceThemeConfigData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "voiceThemeConfig". */
export class VoiceThemeConfigModel extends defineReply<VoiceThemeConfigData>('assigning', () =>
  r.record(VoiceThemeConfigData),
) {}

// The guild's two text editors (name and introduction), shared by the creation form and the guild's home.
import { type CSSProperties, type ReactElement } from 'react';
import { cutToCodePoints, GUILD_NAME_LIMIT } from '../../../provider/guild/guild_rules';
import { s, w } from '../../../utils/screen_utils';
import { CardDialog, TwoButtons } from './guild_parts';
import './guild.css';

/** The texts a guild's editors change, and what tells their editors apart. */
export const GUILD_TEXTS = {
  name: { multiline: false, hint: '请输入公会名称（最多10个字）', maxLength: 16 },
  content: { multiline: true, hint: '请输入公会简介（最多600个字）', maxLength: 606 },
} as const;

export type GuildText = keyof typeof GUILD_TEXTS;

/** Both texts' drafts, empty. */
export const NO_DRAFTS: Record<GuildText, string> = { name: '', content: '' };

/** The name or introduction editor: a grey box with the field, then the two buttons. */
function EditorCard({
  visible,
  multiline,
  value,
  hint,
  maxLength,
  onChange,
  onCancel,
  onConfirm,
  onOutside,
}: {
  visible: boolean;
  multiline: boolean;
  value: string;
  hint: string;
  maxLength: number;
  onChange: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  onOutside: () => void;
}): ReactElement {
  const field: CSSProperties = {
    width: '100%',
    height: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: s(16),
    color: '#333',
    resize: 'none',
    fontFamily: 'inherit',
  };
  return (
    <CardDialog
      visible={visible}
      onClose={onOutside}
      width={w(327)}
      height={multiline ? w(346) : w(281)}
      top={w(70)}
      testId="guild-editor"
    >
      <div className="gd-editor-card" style={{ height: multiline ? w(246) : w(181) }}>
        {multiline ? (
          <textarea
            autoFocus
            value={value}
            placeholder={hint}
            maxLength={maxLength}
            onChange={(e) => onChange(e.target.value)}
            style={field}
          />
        ) : (
          <input
            autoFocus
            value={value}
            placeholder={hint}
            maxLength={maxLength}
            onChange={(e) => onChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              // The keyboard's done key cuts the name to its limit in the field, then puts the keyboard away.
              onChange(cutToCodePoints(value, GUILD_NAME_LIMIT));
              e.currentTarget.blur();
            }}
            style={{ ...field, height: w(30) }}
          />
        )}
      </div>
      <TwoButtons onCancel={onCancel} onConfirm={onConfirm} />
    </CardDialog>
  );
}

/**
 * The name and introduction editors; the one named by `editing` is open. The page keeps the drafts: cancelling
 * closes the editor and clears its draft, confirming hands the draft to `onConfirm`.
 */
export function GuildTextEditors({
  editing,
  drafts,
  onDraft,
  onClose,
  onConfirm,
}: {
  editing: GuildText | null;
  drafts: Record<GuildText, string>;
  onDraft: (field: GuildText, text: string) => void;
  onClose: () => void;
  onConfirm: (field: GuildText, text: string) => void;
}): ReactElement {
  return (
    <>
      {(Object.keys(GUILD_TEXTS) as GuildText[]).map((field) => (
        <EditorCard
          key={field}
          visible={editing === field}
          {...GUILD_TEXTS[field]}
          value={drafts[field]}
          onChange={(text) => onDraft(field, text)}
          onOutside={onClose}
          onCancel={() => {
            onClose();
            onDraft(field, '');
          }}
          onConfirm={() => onConfirm(field, drafts[field])}
        />
      ))}
    </>
  );
}

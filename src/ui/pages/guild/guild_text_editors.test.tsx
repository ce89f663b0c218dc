/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { GuildTextEditors, NO_DRAFTS } from './guild_text_editors';

afterEach(cleanup);

/**
 * Keeps the drafts in state as a page would. The field is controlled, so the shortened name shows
 * in it only if onDraft feeds back into drafts.
 */
function NameEditor() {
  const [drafts, setDrafts] = useState(NO_DRAFTS);
  return (
    <GuildTextEditors
      editing="name"
      drafts={drafts}
      onDraft={(field, text) => setDrafts((d) => ({ ...d, [field]: text }))}
      onClose={() => undefined}
      onConfirm={() => undefined}
    />
  );
}

describe('the guild name editor', () => {
  it("the keyboard's done key cuts the name to ten characters in the field and gives the keyboard up", async () => {
    render(<NameEditor />);
    const field = await screen.findByPlaceholderText<HTMLInputElement>('请输入公会名称（最多10个字）');
    // Twelve characters, under the field's own limit of 16, so the cut to ten can come only from
    // the Enter key.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十壹贰' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The field takes the focus on mounting, so false here proves the blur.
    expect([field.value, document.activeElement === field]).toEqual(['一二三四五六七八九十', false]);
  });
});

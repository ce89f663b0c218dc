/**
 * The system clipboard for copied texts: the asynchronous clipboard where the page may use it, else a hidden
 * text field copied by the document's copy command (older web views, pages not served securely).
 */
export interface ClipboardEnv {
  writeText?: (text: string) => Promise<void>;
  /** Selects `text` in a hidden field and runs the copy command; answers whether it copied. */
  legacyCopy?: (text: string) => boolean;
}

function legacyCopy(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export function browserClipboard(): ClipboardEnv {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  return {
    writeText: clipboard?.writeText ? (text) => clipboard.writeText(text) : undefined,
    legacyCopy,
  };
}

/** Puts `text` on the clipboard; answers whether it got there. */
export async function copyText(text: string, env: ClipboardEnv = browserClipboard()): Promise<boolean> {
  if (env.writeText) {
    try {
      await env.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page not focused): the copy command may still work.
    }
  }
  return env.legacyCopy?.(text) ?? false;
}

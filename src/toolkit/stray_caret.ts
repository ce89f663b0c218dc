/**
 * A tap on text outside a text field leaves a collapsed selection there: a caret no one sees and nothing types at.
 * The browser still finds that caret's place again in every frame whose layout changed, and where it stands in a
 * covered page (whose content is skipped) or at the head of the page above one, the search walks back through every
 * node of the covered pages: several ms a frame while a list is flung. Such a caret is dropped as soon as it is set;
 * a caret in a text field and a selected range stay as they are.
 */
export function dropStrayCarets(doc: Document = document): () => void {
  const onChange = () => dropStrayCaret(doc);
  doc.addEventListener('selectionchange', onChange);
  return () => doc.removeEventListener('selectionchange', onChange);
}

/** Drops the document's caret when it is not in a text field. */
export function dropStrayCaret(doc: Document): void {
  const selection = doc.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
  if (inTextField(doc.activeElement) || inTextField(elementOf(selection.anchorNode))) return;
  selection.removeAllRanges();
}

function elementOf(node: Node | null): Element | null {
  return node === null || node instanceof Element ? node : node.parentElement;
}

function inTextField(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLElement && (el.isContentEditable || el.closest('[contenteditable]') !== null);
}

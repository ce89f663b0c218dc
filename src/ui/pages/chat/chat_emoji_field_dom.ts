import { assetUrl } from '../../../common/assets';
import { pointOfOffset, type FieldPiece } from './chat_emoji_field_model';

/** The text the field's nodes stand for: text as typed, each picture as its token. */
export function textOfNodes(root: Node, multiline: boolean): string {
  let out = '';
  root.childNodes.forEach((node, index) => {
    if (node.nodeType === Node.TEXT_NODE) out += (node as Text).data;
    else if (node instanceof HTMLImageElement) out += node.dataset.token ?? '';
    else if (node instanceof HTMLBRElement && node.dataset.lineEnd !== undefined) return;
    else if (node.nodeName === 'BR') out += multiline ? '\n' : '';
    else {
      // Browsers wrap new lines in blocks; a block after the first starts a line.
      if (multiline && index > 0 && (node.nodeName === 'DIV' || node.nodeName === 'P')) out += '\n';
      out += textOfNodes(node, multiline);
    }
  });
  return out;
}

export function nodeOf(piece: FieldPiece, size: number): Node {
  // Text goes in as text nodes only: nothing typed or pasted is ever read as markup.
  if (piece.kind === 'text') return document.createTextNode(piece.text);
  const img = document.createElement('img');
  img.src = assetUrl(piece.asset);
  img.alt = '';
  img.draggable = false;
  img.dataset.token = piece.token;
  img.className = 'cv-emoji-inline';
  img.style.width = `${size}px`;
  img.style.height = `${size}px`;
  return img;
}

/**
 * Whether a multi-line field needs a line end after its pieces: a text that ends in a line break shows its last,
 * empty line (and takes the caret there) only with something after the break.
 */
function needsLineEnd(pieces: FieldPiece[], multiline: boolean): boolean {
  const last = pieces.at(-1);
  return multiline && last?.kind === 'text' && last.text.endsWith('\n');
}

/** Draws the pieces into the field, with the line end that a last empty line needs. */
export function drawPieces(el: HTMLElement, pieces: FieldPiece[], size: number, multiline: boolean): void {
  const nodes = pieces.map((piece) => nodeOf(piece, size));
  if (needsLineEnd(pieces, multiline)) {
    const end = el.ownerDocument.createElement('br');
    end.dataset.lineEnd = '';
    nodes.push(end);
  }
  el.replaceChildren(...nodes);
}

export function isDrawn(el: HTMLElement, pieces: FieldPiece[], multiline: boolean): boolean {
  const ends = needsLineEnd(pieces, multiline);
  if (el.childNodes.length !== pieces.length + (ends ? 1 : 0)) return false;
  if (ends && (el.lastChild as HTMLElement).dataset?.lineEnd === undefined) return false;
  return pieces.every((piece, i) => {
    const node = el.childNodes[i];
    return piece.kind === 'text'
      ? node.nodeType === Node.TEXT_NODE && (node as Text).data === piece.text
      : node instanceof HTMLImageElement && node.dataset.token === piece.token;
  });
}

/** The selection's offsets in the field's text, or null when it lies outside the field. */
export function selectionIn(el: HTMLElement, multiline: boolean): { start: number; end: number } | null {
  const selection = el.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  if (!el.contains(range.startContainer) || !el.contains(range.endContainer)) return null;
  const offsetAt = (node: Node, offset: number) => {
    const before = el.ownerDocument.createRange();
    before.setStart(el, 0);
    before.setEnd(node, offset);
    const holder = el.ownerDocument.createElement('div');
    holder.appendChild(before.cloneContents());
    return textOfNodes(holder, multiline).length;
  };
  return {
    start: offsetAt(range.startContainer, range.startOffset),
    end: offsetAt(range.endContainer, range.endOffset),
  };
}

export function placeCaret(el: HTMLElement, pieces: FieldPiece[], offset: number): void {
  const point = pointOfOffset(pieces, offset);
  const range = el.ownerDocument.createRange();
  const piece = pieces[point.index];
  if (piece?.kind === 'text') range.setStart(el.childNodes[point.index], point.offset);
  else range.setStart(el, point.index);
  range.collapse(true);
  const selection = el.ownerDocument.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

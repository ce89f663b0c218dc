import { type CSSProperties, type ReactElement, type RefObject, useEffect, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { piecesOf, pointOfOffset, type FieldPiece } from './chat_emoji_field_model';
import { type ChatTextController, insertText, manualDelete } from './chat_text_editing';
import './chat_emoji_field.css';

const spanBuilder = new MySpecialTextSpanBuilder();

export interface ChatEmojiFieldProps {
  controller: ChatTextController;
  field: RefObject<HTMLDivElement>;
  placeholder: string;
  testId: string;
  /** The hall's field takes line breaks; the private chat's is one line and its action key does nothing. */
  multiline?: boolean;
  /** Side of an emoji picture in pixels. */
  emojiSize: number;
  className?: string;
  style?: CSSProperties;
  onFocus?: () => void;
}

/** The text the field's nodes stand for: text as typed, each picture as its token. */
function textOfNodes(root: Node, multiline: boolean): string {
  let out = '';
  root.childNodes.forEach((node, index) => {
    if (node.nodeType === Node.TEXT_NODE) out += (node as Text).data;
    else if (node instanceof HTMLImageElement) out += node.dataset.token ?? '';
    else if (node.nodeName === 'BR') out += multiline ? '\n' : '';
    else {
      // Browsers wrap new lines in blocks; a block after the first starts a line.
      if (multiline && index > 0 && (node.nodeName === 'DIV' || node.nodeName === 'P')) out += '\n';
      out += textOfNodes(node, multiline);
    }
  });
  return out;
}

function nodeOf(piece: FieldPiece, size: number): Node {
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

function isDrawn(el: HTMLElement, pieces: FieldPiece[]): boolean {
  if (el.childNodes.length !== pieces.length) return false;
  return pieces.every((piece, i) => {
    const node = el.childNodes[i];
    return piece.kind === 'text'
      ? node.nodeType === Node.TEXT_NODE && (node as Text).data === piece.text
      : node instanceof HTMLImageElement && node.dataset.token === piece.token;
  });
}

/** The selection's offsets in the field's text, or null when it lies outside the field. */
function selectionIn(el: HTMLElement, multiline: boolean): { start: number; end: number } | null {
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

function placeCaret(el: HTMLElement, pieces: FieldPiece[], offset: number): void {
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

/**
 * The chat's editable field: emoji tokens show as their pictures while typing, the caret steps over a picture
 * as one place and delete takes a picture whole. The controller holds the text with its tokens; the field's
 * nodes are redrawn from it whenever the two differ.
 */
export function ChatEmojiField(props: ChatEmojiFieldProps): ReactElement {
  const { controller, field, multiline = false, emojiSize } = props;
  const composing = useRef(false);

  useEffect(() => {
    const el = field.current;
    if (!el) return undefined;
    const draw = () => {
      const value = controller.value;
      el.dataset.value = value.text;
      const pieces = piecesOf(value.text);
      if (isDrawn(el, pieces)) return;
      el.replaceChildren(...pieces.map((p) => nodeOf(p, emojiSize)));
      if (el.ownerDocument.activeElement === el && value.extentOffset >= 0) placeCaret(el, pieces, value.extentOffset);
    };
    // Reports what the user typed or where the caret went; returns whether the controller changed.
    const report = () => {
      const text = textOfNodes(el, multiline);
      const selection = selectionIn(el, multiline);
      const old = controller.value;
      const start = selection?.start ?? old.baseOffset;
      const end = selection?.end ?? old.extentOffset;
      if (old.text === text && old.baseOffset === start && old.extentOffset === end) return;
      controller.setFromField(text, start, end);
    };
    const onInput = () => {
      if (composing.current) return;
      report();
      // A typed token becomes a picture, stray blocks and breaks go: draw the text the controller now holds.
      const pieces = piecesOf(controller.text);
      if (!isDrawn(el, pieces)) {
        el.replaceChildren(...pieces.map((p) => nodeOf(p, emojiSize)));
        placeCaret(el, pieces, controller.value.extentOffset);
      }
    };
    const onBeforeInput = (event: InputEvent) => {
      if (event.isComposing || composing.current) return;
      const type = event.inputType;
      if (type === 'deleteContentBackward') {
        event.preventDefault();
        report();
        manualDelete(controller, spanBuilder);
      } else if (type === 'insertParagraph' || type === 'insertLineBreak') {
        event.preventDefault();
        if (multiline) {
          report();
          insertText('\n', controller);
        }
      } else if (type.startsWith('format') || type === 'insertFromDrop') event.preventDefault();
    };
    const onPaste = (event: ClipboardEvent) => {
      event.preventDefault();
      const pasted = event.clipboardData?.getData('text/plain') ?? '';
      if (pasted === '') return;
      report();
      insertText(multiline ? pasted : pasted.replace(/[\r\n]+/g, ' '), controller);
    };
    const onSelection = () => {
      if (!composing.current && el.ownerDocument.activeElement === el) report();
    };
    const onCompositionStart = () => {
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
      onInput();
    };
    draw();
    controller.addListener(draw);
    el.addEventListener('input', onInput);
    el.addEventListener('beforeinput', onBeforeInput);
    el.addEventListener('paste', onPaste);
    el.addEventListener('compositionstart', onCompositionStart);
    el.addEventListener('compositionend', onCompositionEnd);
    el.ownerDocument.addEventListener('selectionchange', onSelection);
    return () => {
      controller.removeListener(draw);
      el.removeEventListener('input', onInput);
      el.removeEventListener('beforeinput', onBeforeInput);
      el.removeEventListener('paste', onPaste);
      el.removeEventListener('compositionstart', onCompositionStart);
      el.removeEventListener('compositionend', onCompositionEnd);
      el.ownerDocument.removeEventListener('selectionchange', onSelection);
    };
  }, [controller, field, multiline, emojiSize]);

  return (
    <div
      ref={field}
      role="textbox"
      aria-multiline={multiline}
      aria-label={props.placeholder}
      contentEditable
      suppressContentEditableWarning
      spellCheck={false}
      data-testid={props.testId}
      data-placeholder={props.placeholder}
      className={`cv-editable ${multiline ? 'cv-editable-multi' : ''} ${props.className ?? ''}`}
      style={props.style}
      onFocus={props.onFocus}
    />
  );
}

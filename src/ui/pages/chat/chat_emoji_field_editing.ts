import { type RefObject, useEffect, useRef } from 'react';
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { drawPieces, isDrawn, placeCaret, selectionIn, textOfNodes } from './chat_emoji_field_dom';
import { piecesOf } from './chat_emoji_field_model';
import { type ChatTextController, insertText, manualDelete } from './chat_text_editing';

const spanBuilder = new MySpecialTextSpanBuilder();

/**
 * Keeps the editable field and the controller in step: the field's nodes are redrawn from the controller whenever
 * the two differ, and what the user types, pastes, deletes or selects is reported to the controller. Deleting
 * takes a picture whole; an input method's composition is reported once it ends; nothing pasted is read as markup.
 */
export function useFieldEditing(
  field: RefObject<HTMLDivElement>,
  controller: ChatTextController,
  multiline: boolean,
  emojiSize: number,
): void {
  const composing = useRef(false);

  useEffect(() => {
    const el = field.current;
    if (!el) return undefined;
    const draw = () => {
      const value = controller.value;
      el.dataset.value = value.text;
      const pieces = piecesOf(value.text);
      if (isDrawn(el, pieces, multiline)) return;
      drawPieces(el, pieces, emojiSize, multiline);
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
      if (!isDrawn(el, pieces, multiline)) {
        drawPieces(el, pieces, emojiSize, multiline);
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
}

import { type CSSProperties, type ReactElement, type RefObject } from 'react';
import { useFieldEditing } from './chat_emoji_field_editing';
import { type ChatTextController } from './chat_text_editing';
import './chat_emoji_field.css';

export interface ChatEmojiFieldProps {
  controller: ChatTextController;
  field: RefObject<HTMLDivElement>;
  placeholder: string;
  testId: string;
  /** The hall's field takes line breaks; the private chat's is one line and its action key does nothing. */
  multiline?: boolean;
  /**
   * What the keyboard's Enter does instead of a line break (the keyboard then labels it "send"); a line break is
   * still typed with Shift and Enter in a multi-line field.
   */
  onSubmit?: () => void;
  /** Side of an emoji picture in pixels. */
  emojiSize: number;
  className?: string;
  style?: CSSProperties;
  onFocus?: () => void;
}

/**
 * The chat's editable field: emoji tokens show as their pictures while typing, the caret steps over a picture
 * as one place and delete takes a picture whole. The controller holds the text with its tokens; the field's
 * nodes are redrawn from it whenever the two differ.
 */
export function ChatEmojiField(props: ChatEmojiFieldProps): ReactElement {
  const { controller, field, multiline = false, emojiSize, onSubmit } = props;
  useFieldEditing(field, controller, multiline, emojiSize, onSubmit);

  return (
    <div
      ref={field}
      role="textbox"
      aria-multiline={multiline}
      aria-label={props.placeholder}
      contentEditable
      suppressContentEditableWarning
      spellCheck={false}
      enterKeyHint={onSubmit ? 'send' : undefined}
      data-testid={props.testId}
      data-placeholder={props.placeholder}
      className={`cv-editable ${multiline ? 'cv-editable-multi' : ''} ${props.className ?? ''}`}
      style={props.style}
      onFocus={props.onFocus}
    />
  );
}

/*
 * Draws a one-line input or a textarea whose text lives in an outside controller and is held to a
 * length limit. Typed text goes from the DOM event to the hook, which tells the caller, asks the
 * limit function for the allowed text and writes that to the controller and the element. Rendering
 * then reads the text back from the controller. Refs that last across renders hold the limit's
 * state, the composing flag and a pending caret move.
 */
import { type CSSProperties, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { actionMaxLengthState, initialLengthState, type LengthLimitState } from './qz_length_limit';

/** What the field needs of its text controller (the app's `TextController` fits). */
export interface QZTextController {
  text: string;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface QZTextFieldProps {
  maxLength: number;
  controller: QZTextController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  keyboardType?: 'text' | 'number' | 'decimal' | 'phone' | 'multiline';
  style?: CSSProperties;
  autofocus?: boolean;
  placeholder?: string;
  maxLines?: number;
  minLines?: number;
  textAlign?: 'left' | 'right' | 'center';
  inputStyle?: CSSProperties;
}

const INPUT_MODE = { text: 'text', number: 'numeric', decimal: 'decimal', phone: 'tel', multiline: 'text' } as const;

interface LengthLimitedText {
  element: RefObject<HTMLInputElement & HTMLTextAreaElement>;
  /** An input method is composing: the limit waits for the composed text. */
  composing: RefObject<boolean>;
  redraw: () => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: { currentTarget: { value: string } }) => void;
  onChange: (event: { currentTarget: { value: string } }) => void;
}

/**
 * The field's text kept within `maxLength` visible characters through its controller: the controller's changes
 * redraw the field, a cut text puts the caret at its end.
 */
function useLengthLimitedText(
  controller: QZTextController,
  maxLength: number,
  onChanged: ((text: string) => void) | undefined,
): LengthLimitedText {
  const [, redraw] = useState(0);
  // The first render's value is the one kept; afterwards apply replaces it with the state of the
  // latest result, from which the next change is judged.
  const state = useRef<LengthLimitState>(initialLengthState(controller.text, maxLength));
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const caretToEnd = useRef(false);

  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // Without a dependency list this runs after each render, and the flag makes it act just once per
  // cut. It waits for the render because the caret position is measured on the value then in the
  // element.
  useLayoutEffect(() => {
    if (!caretToEnd.current || !element.current) return;
    caretToEnd.current = false;
    const end = element.current.value.length;
    element.current.setSelectionRange(end, end);
  });

  const apply = (typed: string) => {
    // The redraw can be asked for first because React batches it until the handler has ended, when
    // controller.text holds the cut text. It is needed for controllers that do not notify on
    // assignment.
    redraw((n) => n + 1);
    // The caller hears the uncut text: with a limit of 3, typing 'abcd' reports 'abcd' while the
    // controller ends with 'abc'.
    onChanged?.(typed);
    const result = actionMaxLengthState(typed, state.current, maxLength);
    state.current = result.state;
    caretToEnd.current = result.caretToEnd;
    controller.text = result.text;
    if (element.current && element.current.value !== result.text) element.current.value = result.text;
  };

  return {
    element,
    composing,
    redraw: () => redraw((n) => n + 1),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      apply(event.currentTarget.value);
    },
    onChange: (event) => {
      if (composing.current) {
        // Cutting now would disturb the input method's unfinished text, so it goes to the
        // controller whole and may exceed the limit until composition ends.
        controller.text = event.currentTarget.value;
        return;
      }
      apply(event.currentTarget.value);
    },
  };
}

/**
 * A one-style text field that keeps its text within `maxLength` visible characters, cutting whole
 * characters off the end. While an input method is composing, the rule waits for the composed text.
 */
export function QZTextField(props: QZTextFieldProps) {
  const {
    maxLength,
    controller,
    onChanged,
    onSubmitted,
    onEditingComplete,
    keyboardType = 'text',
    style,
    autofocus = false,
    placeholder,
    maxLines = 1,
    textAlign = 'left',
  } = props;
  const field = useLengthLimitedText(controller, maxLength, onChanged);

  const shared = {
    ref: field.element,
    value: controller.text,
    placeholder,
    autoFocus: autofocus,
    inputMode: INPUT_MODE[keyboardType],
    style: {
      width: '100%',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      font: 'inherit',
      textAlign,
      resize: 'none' as const,
      ...style,
    },
    onCompositionStart: field.onCompositionStart,
    onCompositionEnd: field.onCompositionEnd,
    onChange: field.onChange,
    onBlur: () => onEditingComplete?.(),
  };

  if (maxLines > 1) {
    // The height stops at 4 rows: maxLines 3 gives 3, maxLines 6 gives 4. There is no key handler
    // here, so Enter stays a line break and does not call onSubmitted.
    return <textarea {...shared} rows={Math.min(maxLines, 4)} />;
  }
  return (
    <input
      {...shared}
      type="text"
      enterKeyHint="done"
      onKeyDown={(event) => {
        // Enter during composition confirms the input method's text, so it must not submit.
        if (event.key === 'Enter' && !field.composing.current) {
          field.redraw();
          onSubmitted?.(controller.text);
          onEditingComplete?.();
        }
      }}
    />
  );
}

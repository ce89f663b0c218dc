/**
 * The soft keyboard follows the focused text field in a browser: hiding it blurs the field, showing it
 * focuses the field that had the keyboard last. `change` runs 200 ms after the request, whatever happened.
 */
let lastInput: HTMLElement | null = null;

function isTextField(element: Element | null): element is HTMLElement {
  if (!element) return false;
  const tag = element.tagName;
  if (tag === 'INPUT' || tag === 'TEXTAREA' || (element as HTMLElement).isContentEditable === true) return true;
  // An editable box as its attribute says (where the browser does not report it as editable).
  const editable = element.getAttribute('contenteditable');
  return editable !== null && editable !== 'false';
}

function afterRequest(change?: () => void): void {
  if (change) setTimeout(change, 200);
}

export function hideInput({ change }: { change?: () => void } = {}): void {
  try {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (isTextField(active)) {
      lastInput = active;
      active.blur();
    }
  } finally {
    afterRequest(change);
  }
}

export function showInput({ change }: { change?: () => void } = {}): void {
  try {
    if (lastInput?.isConnected) lastInput.focus();
  } finally {
    afterRequest(change);
  }
}

export const input_utils = { hideInput, showInput };

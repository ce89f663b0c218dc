/*
 * Opens the gift sheet's count menu, custom count row and shortage alert from plain function
 * calls, outside any component. The first two are inserted as overlay entries and get a function
 * that removes their own entry; the alert goes through a dialog route and gets a close function.
 * What the user chose travels back through the callbacks passed in. Each part starts closing
 * before it reports the choice.
 */
import { Popup } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { CUSTOM_COUNT_MAX_CHARS, type CountMenuItem } from '../../../provider/gift/gift_count_menu';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { w } from '../../../utils/screen_utils';
import { DialogFrame, DIMMED_BARRIER } from '../../dialog/dialog_frame';
import { openDialogRoute } from '../../dialog/dialog_route';
import './gift_sheet.css';

/**
 * The remove function reads entry only when it is called, by which time the constant is set, so
 * the builder may refer to the entry it belongs to.
 */
function insert(build: (remove: () => void) => ReactElement): void {
  const overlay = navigatorKey.overlay;
  // Without an overlay nothing is shown and none of the caller's callbacks will run, onClose
  // included.
  if (!overlay) return;
  const entry = new OverlayEntry(() => build(() => entry.remove()));
  overlay.insert(entry);
}

/** The count menu above the count button; a pick closes it, so does a tap beside it. */
export function showCountMenu(anchor: unknown, items: readonly CountMenuItem[], onPick: (key: string) => void): void {
  // Anything but an element, such as the null of an unmounted ref, falls back to fixed offsets.
  // Taking w(8) as 8 pixels in a window 375 wide, a button ending at 300 puts the menu 75 from the
  // right edge; one ending at 370 would give 5, which is raised to 8.
  const box = anchor instanceof Element ? anchor.getBoundingClientRect() : null;
  // The mask fills the role of "beside the menu": its click removes the entry, and the menu stops
  // its own clicks so that a tap between two items does not close it.
  insert((remove) => (
    <div className="gs-menu-mask" data-testid="gift-count-menu" onClick={remove}>
      <div
        className="gs-menu gs-gift-sheet-dialogs-box"
        role="menu"
        style={{
          right: box ? Math.max(w(8), window.innerWidth - box.right) : w(70),
          bottom: box ? window.innerHeight - box.top + w(6) : w(70),
        }}
        onClick={(event) => event.stopPropagation()}
      >
        {items.map((item) => (
          <button
            type="button"
            role="menuitem"
            key={item.label}
            className={`gs-menu-item${item.key === '' ? ' gs-menu-custom' : ''}`}
            onClick={() => {
              // The menu goes first, so whatever onPick opens does not share the screen with it.
              remove();
              onPick(item.key);
            }}
          >
            <span className="gs-menu-key">{item.key === '' ? item.label : item.key}</span>
            {item.key !== '' && <span className="gs-menu-label">{item.label}</span>}
          </button>
        ))}
        <span className="gs-menu-arrow" />
      </div>
    </div>
  ));
}

/**
 * Closes in two steps: visible turns false, the popup plays its closing, and only afterClose calls
 * finish. Removing the entry straight away would cut that movement off.
 */
function CustomCount({
  onConfirm,
  onConfirmTap,
  finish,
}: {
  /**
   * Receives the text as typed: inputMode only suggests a keyboard, so the text is not sure to be
   * digits.
   */
  onConfirm: (text: string) => void;
  /**
   * Runs on each tap of "确定", also when the field is empty.
   */
  onConfirmTap: () => void;
  finish: () => void;
}): ReactElement {
  const [visible, setVisible] = useState(true);
  // Cut by whole characters through Array.from, so a character made of two code units is never
  // split in half.
  const [text, setText] = useState('');
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={finish}
      maskStyle={{ background: 'transparent' }}
      // In its overlay entry, so the count menu and dialogs opened later lie above it.
      getContainer={null}
    >
      <div className="gs-custom gs-custom-count-box" data-testid="gift-custom-count">
        <input
          className="gs-custom-input gs-custom-count-field"
          inputMode="numeric"
          autoFocus
          maxLength={CUSTOM_COUNT_MAX_CHARS}
          placeholder="请输入礼物数量"
          value={text}
          onChange={(event) => setText(Array.from(event.target.value).slice(0, CUSTOM_COUNT_MAX_CHARS).join(''))}
        />
        <button
          type="button"
          className="gs-custom-ok gs-custom-count-button"
          onClick={() => {
            onConfirmTap();
            if (text === '') return;
            // Only starts the closing; onConfirm runs right after, so a caller sees onConfirmTap,
            // then onConfirm, and onClose last.
            setVisible(false);
            onConfirm(text);
          }}
        >
          确定
        </button>
      </div>
    </Popup>
  );
}

/** The custom count row at the bottom; `onClose` runs whenever it closes. */
export function showCustomCount(
  onConfirm: (text: string) => void,
  onClose: () => void,
  onConfirmTap: () => void,
): void {
  insert((remove) => (
    <CustomCount
      onConfirm={onConfirm}
      onConfirmTap={onConfirmTap}
      finish={() => {
        // Reached after a confirm and after a mask tap alike, which is why onClose covers both.
        remove();
        onClose();
      }}
    />
  ));
}

/** The shortage alert: the message (its line break kept), then "确定" (leads on) and "取消"; a tap outside closes it. */
export function showShortage(message: string, onSure: () => void): void {
  void openDialogRoute(navigatorKey.currentContext, (close) => (
    <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="gift-shortage-dialog">
      <div className="gs-alert gs-gift-sheet-dialogs-shortage-card" onClick={(event) => event.stopPropagation()}>
        <div className="gs-alert-text gs-gift-sheet-dialogs-text">{message}</div>
        <div className="gs-alert-actions gs-gift-sheet-dialogs-actions">
          <button
            type="button"
            className="gs-alert-sure gs-gift-sheet-dialogs-button"
            onClick={() => {
              // Closes the alert before leading on, so the next page does not open beneath it.
              // "取消" and a tap outside only close.
              close();
              onSure();
            }}
          >
            确定
          </button>
          <button type="button" className="gs-gift-sheet-dialogs-button" onClick={close}>
            取消
          </button>
        </div>
      </div>
    </DialogFrame>
  ));
}

import { Popup } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { CUSTOM_COUNT_MAX_CHARS, type CountMenuItem } from '../../../provider/gift/gift_count_menu';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { s, w } from '../../../utils/screen_utils';
import { DialogFrame, DIMMED_BARRIER } from '../../dialog/dialog_frame';
import { openDialogRoute } from '../../dialog/dialog_route';
import './gift_sheet.css';

function insert(build: (remove: () => void) => ReactElement): void {
  const overlay = navigatorKey.overlay;
  if (!overlay) return;
  const entry = new OverlayEntry(() => build(() => entry.remove()));
  overlay.insert(entry);
}

/** The count menu above the count button; a pick closes it, so does a tap beside it. */
export function showCountMenu(anchor: unknown, items: readonly CountMenuItem[], onPick: (key: string) => void): void {
  const box = anchor instanceof Element ? anchor.getBoundingClientRect() : null;
  insert((remove) => (
    <div className="gs-menu-mask" data-testid="gift-count-menu" onClick={remove}>
      <div
        className="gs-menu"
        role="menu"
        style={{
          right: box ? Math.max(w(8), window.innerWidth - box.right) : w(70),
          bottom: box ? window.innerHeight - box.top + w(6) : w(70),
          width: w(132),
        }}
        onClick={(event) => event.stopPropagation()}
      >
        {items.map((item) => (
          <button
            type="button"
            role="menuitem"
            key={item.label}
            className={`gs-menu-item${item.key === '' ? ' gs-menu-custom' : ''}`}
            style={{ fontSize: s(12), height: w(30) }}
            onClick={() => {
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

function CustomCount({
  onConfirm,
  onConfirmTap,
  finish,
}: {
  onConfirm: (text: string) => void;
  onConfirmTap: () => void;
  finish: () => void;
}): ReactElement {
  const [visible, setVisible] = useState(true);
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
      <div className="gs-custom" style={{ padding: `${w(10)}px ${w(15)}px` }} data-testid="gift-custom-count">
        <input
          className="gs-custom-input"
          inputMode="numeric"
          autoFocus
          maxLength={CUSTOM_COUNT_MAX_CHARS}
          placeholder="请输入礼物数量"
          value={text}
          style={{ fontSize: s(14), height: w(32) }}
          onChange={(event) => setText(Array.from(event.target.value).slice(0, CUSTOM_COUNT_MAX_CHARS).join(''))}
        />
        <button
          type="button"
          className="gs-custom-ok"
          style={{ width: w(60), height: w(30), marginLeft: w(15), fontSize: s(16) }}
          onClick={() => {
            onConfirmTap();
            if (text === '') return;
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
      <div className="gs-alert" style={{ width: w(270) }} onClick={(event) => event.stopPropagation()}>
        <div className="gs-alert-text" style={{ fontSize: s(16), padding: `${w(22)}px ${w(16)}px` }}>
          {message}
        </div>
        <div className="gs-alert-actions" style={{ height: w(44) }}>
          <button
            type="button"
            className="gs-alert-sure"
            style={{ fontSize: s(16) }}
            onClick={() => {
              close();
              onSure();
            }}
          >
            确定
          </button>
          <button type="button" style={{ fontSize: s(16) }} onClick={close}>
            取消
          </button>
        </div>
      </div>
    </DialogFrame>
  ));
}

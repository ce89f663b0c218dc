// The frame both profile-text editors share: title bar with "确定", the leave check on back.
import { Dialog } from 'antd-mobile';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { TitleBar } from '../../widgets/title_bar';
import './mine.css';

export const EDITOR_TEXTS = { leaveAsk: '确定放弃对资料的修改吗？' } as const;

/** Asks before throwing a changed text away; an unchanged text closes at once. */
export async function leaveEditor(changed: boolean, close: () => void): Promise<void> {
  if (!changed) return close();
  const sure = await Dialog.confirm({
    title: '提示',
    content: EDITOR_TEXTS.leaveAsk,
    cancelText: '取消',
    confirmText: '确定',
    closeOnMaskClick: true,
  });
  if (sure) close();
}

export function EditorFrame({
  title,
  changed,
  onSure,
  backAsks,
  children,
}: {
  title: string;
  /** Whether the text differs from the starting value (read at the moment of leaving). */
  changed: () => boolean;
  onSure(): void;
  /** Whether the title bar's back button asks too (the system back always does). */
  backAsks: boolean;
  children: ReactNode;
}): ReactElement {
  const context = useNavContext();
  const changedRef = useRef(changed);
  changedRef.current = changed;
  const close = () => {
    leaving.current = true;
    NavigatorUtils.goBack(context);
  };
  const leaving = useRef(false);
  useEffect(
    () =>
      context.route?.addWillPopCallback(() => {
        if (leaving.current) return true;
        void leaveEditor(changedRef.current(), close);
        return false;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [context],
  );
  const sure = (
    <span key="sure" role="button" data-testid="editor-sure" onClick={onSure} className="mn-editor-frame-text">
      确定
    </span>
  );
  return (
    <div
      className="mn-editor-frame-layer"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      {new TitleBar().backAppbar(context, title, {
        actions: [sure],
        onPressed: () => (backAsks ? void leaveEditor(changedRef.current(), close) : close()),
      })}
      <div className="mn-editor-frame-box" />
      {children}
    </div>
  );
}

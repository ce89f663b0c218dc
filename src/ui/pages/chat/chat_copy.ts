import { COPIED_TEXT } from '../../../provider/chat/chat_menu_rules';
import { toast } from '../../../utils/toast_utils';

/** The menu's "拷贝": the text goes to the clipboard, and "复制成功" once it is there. */
export function copyText(text: string): void {
  void navigator.clipboard?.writeText(text).then(
    () => toast(COPIED_TEXT),
    () => undefined,
  );
}

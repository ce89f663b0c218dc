import { Dialog } from 'antd-mobile';

/** The confirm dialog the pages around the profile ask through; the start-up hands it to their registration. */
export function profileExtrasConfirm(text: string): Promise<boolean> {
  return Dialog.confirm({ content: text, confirmText: '确定', cancelText: '取消' });
}

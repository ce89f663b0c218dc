import { ActionSheet } from 'antd-mobile';

/**
 * The sheet of a tap on an empty seat: one item per text, then "取消". The chosen item runs after the sheet
 * has closed; dismissing it runs nothing.
 */
export function showSeatActionSheet(texts: string[], onChoose: (index: number) => void): void {
  const handler = ActionSheet.show({
    actions: texts.map((text, index) => ({ key: String(index), text })),
    cancelText: '取消',
    closeOnMaskClick: true,
    onAction: (action) => {
      handler.close();
      onChoose(Number(action.key));
    },
  });
}

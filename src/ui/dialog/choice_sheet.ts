import { ActionSheet } from 'antd-mobile';

/**
 * The app's choice sheet: one item per text, then "取消". Answers the index of the item tapped, as the sheet
 * closes; null when it was dismissed ("取消" or a tap beside it).
 */
export function chooseFromSheet(texts: readonly string[]): Promise<number | null> {
  return new Promise((resolve) => {
    const sheet = ActionSheet.show({
      actions: texts.map((text, index) => ({ key: String(index), text })),
      cancelText: '取消',
      closeOnMaskClick: true,
      onAction: (action) => {
        // Answer first: closing the sheet also reports a close, which answers nothing.
        resolve(Number(action.key));
        sheet.close();
      },
      onClose: () => resolve(null),
    });
  });
}

/** Where a new picture comes from: "相册" or "拍照"; null when the sheet was dismissed. */
export async function choosePictureSource(): Promise<'album' | 'camera' | null> {
  const index = await chooseFromSheet(['相册', '拍照']);
  return index === null ? null : index === 1 ? 'camera' : 'album';
}

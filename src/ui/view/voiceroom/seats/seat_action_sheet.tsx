import { chooseFromSheet } from '../../../dialog/choice_sheet';

/**
 * The sheet of a tap on an empty seat: one item per text, then "取消". The chosen item runs after the sheet
 * has closed; dismissing it runs nothing.
 */
export function showSeatActionSheet(texts: string[], onChoose: (index: number) => void): void {
  void chooseFromSheet(texts).then((index) => {
    if (index !== null) onChoose(index);
  });
}

/**
 * The shared views of the app (`common_widget`): text, main buttons, tab line, badges, wallet views,
 * list header and footers and photo views. Each lives in a smaller file; this is the one door.
 */
import { mainButton, mainButton2, mainButton3, mainGradientColor, tabLine } from './common_buttons';
import { myText } from './common_text';
import { getRedWidget, getVipWidget } from './common_widget_badges';
import { chatLoading, mainLoading } from './common_widget_loading';
import { chatRefreshing, mainRefreshing } from './common_widget_refreshing';
import { myPhotoViewFile, myPhotoViewNet } from './common_widget_photo';
import { mainDiamondsGoldWidget, mainSuiMoWidget, mineDiamondsGoldWidget } from './common_widget_wallet';

export {
  chatLoading,
  chatRefreshing,
  getRedWidget,
  getVipWidget,
  mainButton,
  mainButton2,
  mainButton3,
  mainDiamondsGoldWidget,
  mainGradientColor,
  mainLoading,
  mainRefreshing,
  mainSuiMoWidget,
  mineDiamondsGoldWidget,
  myPhotoViewFile,
  myPhotoViewNet,
  myText,
  tabLine,
};

export const common_widget = {
  myText,
  mainButton,
  mainButton2,
  mainButton3,
  tabLine,
  mainGradientColor,
  getRedWidget,
  getVipWidget,
  mainDiamondsGoldWidget,
  mainSuiMoWidget,
  mineDiamondsGoldWidget,
  chatRefreshing,
  chatLoading,
  mainLoading,
  myPhotoViewNet,
  myPhotoViewFile,
};

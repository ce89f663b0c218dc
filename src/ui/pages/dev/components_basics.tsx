/*
 * Lays out samples of the UI kit in titled sections: text and buttons, badges and wallet, avatars
 * and pictures, and icons. Most samples come from calling widget functions that return elements,
 * placed straight into the rows, with the options varied from one call to the next so that the
 * variants stand side by side. It holds no state and attaches no handlers. The wallet samples are
 * given no amounts here; `components_demo.ts` has a profile with balances and a scope that
 * registers it.
 */
import { TextStyles } from '../../../res/styles';
import { ImgUtils } from '../../widgets/img_utils_views';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import { KitIcon } from '../../../assets/icons/kit_icon';
import { ICON_NAMES } from '../../../assets/icons/icon_paths';
import {
  mainButton,
  mainButton2,
  mainButton3,
  myText,
  tabLine,
  getRedWidget,
  getVipWidget,
} from '../../widgets/common_widget';
import { mainDiamondsGoldWidget, mainSuiMoWidget, mineDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { personHeadWidget } from '../../widgets/person_head_widget';
import { demoPictures } from './components_demo';
import { Row, Section } from './components_section';
import './dev.css';

/**
 * The widget helpers are called as plain functions, not mounted as components, so a hook used
 * inside one would run as part of this component. Keep the calls unconditional and in a fixed
 * order.
 */
export function BasicsSections() {
  // These are full web addresses of bundled pictures. The samples also pass null as a head
  // address, to show the look without a picture.
  const { avatar1, avatar2, frame } = demoPictures;
  // Units differ by helper: `mainButton` takes bare numbers such as 150 by 40, while the avatar
  // helpers get sizes already passed through `w()`, so follow the neighbouring calls when adding a
  // sample. The icon section maps over `ICON_NAMES`, so a newly listed icon appears without a
  // change here; each name doubles as the React key and must therefore be unique.
  return (
    <>
      <Section title="文字与按钮">
        <Row>
          {myText('标题文字', { style: TextStyles.titleText })}
          {myText('操作项', { style: TextStyles.cupertinoText })}
          {myText('设置行', { style: TextStyles.mineItemText })}
          {myText('次要说明', { style: TextStyles.listExtra })}
        </Row>
        <Row>
          {mainButton('提交', { width: 150, height: 40 })}
          {mainButton('确定', { width: 93, height: 40, opacity: 0.5 })}
          {mainButton('打招呼', { width: 76, height: 30, fonsSize: 13, gradientColor: [0xff5cbeff, 0xff8f6bff] })}
        </Row>
        <Row>
          {mainButton2(
            <span className="dev-basics-sections-row">
              <KitIcon name="plus" size={12} color="#fff" /> ¥6
            </span>,
            30,
            85,
          )}
          {mainButton3('领取', 13, 30, 75)}
          <span className="dev-basics-sections-column">
            {myText('推荐', { style: { color: argb(0xff333333), fontSize: s(15), fontWeight: 600 } })}
            {tabLine(4, 15)}
          </span>
        </Row>
      </Section>
      <Section title="徽标与钱包">
        <Row>
          {getRedWidget(true)}
          {getRedWidget(true, { width: w(14) })}
          {getVipWidget(false, true)}
          {getVipWidget(true, false)}
          {getVipWidget(true, true, { pHeight: 20 })}
        </Row>
        <div className="dev-views-sections-spaced">{mainDiamondsGoldWidget({ isShowAdd: true })}</div>
        <div className="dev-basics-sections-balance-panel">
          {mainSuiMoWidget(0x33ffffff, 0xffffffff, { isShowAdd: true })}
          {mineDiamondsGoldWidget()}
        </div>
      </Section>
      <Section title="头像与图片">
        <Row gap={12}>
          {ImgUtils.commonHeadImg(avatar1, w(48))}
          {ImgUtils.commonSquareHeadImg(avatar2, w(48))}
          {ImgUtils.commonHeadImgBorder(avatar1, w(48), { borderColor: 0xffa570f7, borderWidth: 2 })}
          {ImgUtils.commonHeadImg(null, w(48))}
          {ImgUtils.commonHeadImgHadBg(avatar2, w(44), { isSmall: true, pIsVip: true })}
          {ImgUtils.commonHeadImgHadBg(avatar1, w(44), { isSmall: true, pIsYearVip: true, headBg: '' })}
        </Row>
        <Row gap={12}>
          {ImgUtils.commonHeadImgHadBg(avatar1, w(52), { headBg: frame, bgWidthRatio: 1.32 })}
          {ImgUtils.commonHeadImgHadBg(avatar2, w(52), { position: { gameId: '1', gameName: '派对', roomid: '1001' } })}
          {personHeadWidget(avatar2, w(62), frame)}
          {personHeadWidget('', w(62), '')}
          <span className="dev-basics-sections-box">
            {ImgUtils.commonImgRadius(w(60), demoPictures.photo, 8, w(90))}
          </span>
          <span className="dev-basics-sections-radius-picture">{ImgUtils.commonImgRadius(w(60), '', 8, w(60))}</span>
        </Row>
      </Section>
      <Section title="图标">
        <Row gap={14}>
          {ICON_NAMES.map((name) => (
            <KitIcon key={name} name={name} size={22} color={argb(0xffa570f7)} label={name} />
          ))}
        </Row>
      </Section>
    </>
  );
}

/*
 * Shows the product's name, version, description and contact data. The texts are constants, while
 * the version and the distribution channel come from the page services. The channel is not loaded
 * with the page: it is fetched anew at each tap on the version and shown in a toast.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { SettingFrame } from './setting_parts';
import { usePageServices } from '../../../toolkit/use_provider';
import './setting.css';

/** Product data of the about page. */
export const ABOUT_CONTACT = {
  email: 'service@lumovoice.cn',
  qq: '800012345',
  footer: 'Copyright © 2026 Lumo语音 版权所有',
} as const;

/**
 * The leading spaces are part of the string. HTML collapses them by default, so whether they show
 * as an indent depends on the white-space style of the span.
 */
const DESCRIPTION =
  '   Lumo语音是一款语音社交类型的App，同时App内提供有趣的休闲游戏，用户可以在App内开始谁是卧底、你画我猜、你说我猜等休闲游戏，还可以进入各种特色功能的语音房参与有趣的语音房流程。我们产品旨在为用户提供真实有效的社交平台，大家通过游戏的方式交友，真实，有趣，好玩。';

/** The "关于我们" page; a tap on the version shows the distribution channel. */
export function MineAboutUsPage(): ReactElement {
  // The page has no provider and no state of its own; these services are its only source of
  // changing data.
  const services = usePageServices(settingServicesKey);
  // Uses || and not ??, so an empty channel falls back to 'web' just as null does. The brackets
  // around the await matter: without them the fallback would test the promise, which is truthy,
  // and 'web' would never be shown.
  const showChannel = async () => services.toast((await services.getChannel()) || 'web');
  // The version is read synchronously during render, unlike the channel, so it is there on the
  // first paint.
  return (
    <SettingFrame testId="about-page" title="关于我们" background="#F8F8F8">
      <div className="st-mine-about-us-page-column">
        <div className="st-mine-about-us-page-brand">
          <img src={assetUrl('static/images/ic_launcher.png')} alt="" className="st-mine-about-us-page-img" />
          <div className="st-mine-about-us-page-text">Lumo语音</div>
          <div
            role="button"
            data-testid="about-version"
            onClick={() => void showChannel()}
            className="st-mine-about-us-page-version"
          >
            V {services.appVersion()}
          </div>
        </div>
        <div className="st-mine-about-us-page-intro">
          <b className="st-mine-about-us-page-heading">产品简介</b>
          <br />
          <span className="st-mine-about-us-page-description">{DESCRIPTION}</span>
        </div>
        <div className="st-mine-about-us-page-contact">
          <b className="st-mine-about-us-page-heading">开发者联系方式</b>
          <div className="st-mine-about-us-page-box">邮箱地址：{ABOUT_CONTACT.email}</div>
          <div className="st-mine-about-us-page-qq">其他方式：QQ {ABOUT_CONTACT.qq}</div>
        </div>
        <div className="st-mine-about-us-page-spacer" />
        <div className="st-mine-about-us-page-footer">
          <span className="st-mine-about-us-page-footer-text">{ABOUT_CONTACT.footer}</span>
        </div>
      </div>
    </SettingFrame>
  );
}

export default MineAboutUsPage;

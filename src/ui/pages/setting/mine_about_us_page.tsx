import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { s, w } from '../../../utils/screen_utils';
import { SettingFrame } from './setting_parts';
import { usePageServices } from '../../../toolkit/use_provider';

/** Product data of the about page. */
export const ABOUT_CONTACT = {
  email: 'service@lumovoice.cn',
  qq: '800012345',
  footer: 'Copyright © 2026 Lumo语音 版权所有',
} as const;

const DESCRIPTION =
  '   Lumo语音是一款语音社交类型的App，同时App内提供有趣的休闲游戏，用户可以在App内开始谁是卧底、你画我猜、你说我猜等休闲游戏，还可以进入各种特色功能的语音房参与有趣的语音房流程。我们产品旨在为用户提供真实有效的社交平台，大家通过游戏的方式交友，真实，有趣，好玩。';

const box = { background: '#fff', padding: w(15), fontSize: s(13), lineHeight: 1.6 } as const;

/** The "关于我们" page; a tap on the version shows the distribution channel. */
export function MineAboutUsPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  const showChannel = async () => services.toast((await services.getChannel()) || 'web');
  return (
    <SettingFrame testId="about-page" title="关于我们" background="#F8F8F8">
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{ marginTop: w(20), height: w(130), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img
            src={assetUrl('static/images/ic_launcher.png')}
            alt=""
            style={{ width: w(60), height: w(60), borderRadius: w(13) }}
          />
          <div style={{ marginTop: w(12), fontSize: s(18), color: '#333' }}>Lumo语音</div>
          <div
            role="button"
            data-testid="about-version"
            onClick={() => void showChannel()}
            style={{ marginTop: w(6), fontSize: s(14), color: '#999' }}
          >
            V {services.appVersion()}
          </div>
        </div>
        <div style={{ marginTop: w(10), ...box }}>
          <b style={{ color: '#333' }}>产品简介</b>
          <br />
          <span style={{ color: '#666' }}>{DESCRIPTION}</span>
        </div>
        <div style={{ marginTop: w(5), ...box, color: '#666' }}>
          <b style={{ color: '#333' }}>开发者联系方式</b>
          <div style={{ marginTop: w(10) }}>邮箱地址：{ABOUT_CONTACT.email}</div>
          <div style={{ marginTop: w(5) }}>其他方式：QQ {ABOUT_CONTACT.qq}</div>
        </div>
        <div style={{ flex: 1, minHeight: w(40) }} />
        <div style={{ height: w(30), marginBottom: w(40), textAlign: 'center', fontSize: s(12), color: '#999' }}>
          {ABOUT_CONTACT.footer}
        </div>
      </div>
    </SettingFrame>
  );
}

export default MineAboutUsPage;

import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { FeedbackProvider } from '../../../provider/setting/feedback_provider';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { SETTING_TEXTS } from '../../../provider/setting/setting_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { SettingFrame } from './setting_parts';

/** The QQ feedback group shown on the card and copied by it. */
export const FEEDBACK_QQ_GROUP = '712345678';

const heading = (text: string) => (
  <div style={{ margin: `${w(18)}px 0 ${w(10)}px`, fontSize: s(15), color: '#333' }}>{text}</div>
);

/** Only pictures the picker gave as blob or web addresses are shown. */
const shown = (url: string) => (/^(blob:|https?:\/\/)/i.test(url) ? url : '');

/** The "意见反馈" page. */
export function FeedBackPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(settingServicesKey);
  const [form] = useState(() => new FeedbackProvider(services));
  useEffect(() => () => form.dispose(), [form]);
  const text = useNotifierSelector(form, (f) => f.text);
  const pictures = useNotifierSelector(form, (f) => f.pictures);
  const canAdd = useNotifierSelector(form, (f) => f.canAdd);
  const cell = w((375 - 26 - 30) / 4);
  const send = async () => {
    if (await form.send()) context.navigator.pop();
  };
  const copy = async () => {
    if (await services.copyText(FEEDBACK_QQ_GROUP)) services.toast(SETTING_TEXTS.copied);
  };
  const submit = (
    <span
      key="submit"
      role="button"
      data-testid="feedback-submit"
      onClick={() => void send()}
      style={{ marginRight: w(15), fontSize: s(14), color: '#A570F7' }}
    >
      提交
    </span>
  );
  return (
    <SettingFrame testId="feedback-page" title="意见反馈" background="#fff" actions={[submit]}>
      <div style={{ padding: `${w(10)}px ${w(13)}px ${w(30)}px` }}>
        <img src={assetUrl('static/images/mine_report_top.png')} alt="" style={{ width: '100%', borderRadius: w(8) }} />
        {heading('请反馈您的问题')}
        <div style={{ position: 'relative', background: '#F5F5F5', borderRadius: 5, padding: w(12) }}>
          <textarea
            data-testid="feedback-text"
            placeholder="文字描述"
            rows={6}
            value={text}
            onChange={(event) => form.setText(event.target.value)}
            style={{
              width: '100%',
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              fontSize: s(15),
              color: '#333',
              fontFamily: 'inherit',
            }}
          />
          <div style={{ textAlign: 'right', fontSize: s(12), color: '#999' }}>160字</div>
        </div>
        {heading('附加图片')}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
          {pictures.map((picture, index) => (
            <div
              key={`${picture.thumUrl}-${index}`}
              role="button"
              data-testid="feedback-picture"
              onClick={() => form.removePicture(index)}
              style={{ position: 'relative', width: cell, height: cell }}
            >
              <img
                src={shown(picture.thumUrl)}
                alt=""
                style={{ width: cell - 6, height: cell - 6, margin: 3, objectFit: 'cover', borderRadius: 10 }}
              />
              <img
                src={assetUrl('static/images/report_list_x.png')}
                alt=""
                style={{ position: 'absolute', top: 0, right: 0, width: w(15), height: w(15) }}
              />
            </div>
          ))}
          {canAdd && (
            <img
              role="button"
              data-testid="feedback-add"
              onClick={() => void form.addPictures()}
              src={assetUrl('static/images/picture_icon_add.png')}
              alt="添加图片"
              style={{ width: cell, height: cell, borderRadius: 10 }}
            />
          )}
        </div>
        {heading('加入QQ群快捷反馈')}
        <div style={{ display: 'flex' }}>
          <img src={assetUrl('static/images/min_report_qr.png')} alt="" style={{ width: w(128), height: w(167) }} />
          <div style={{ marginLeft: w(14), paddingTop: w(10) }}>
            <div style={{ fontSize: s(13), color: '#666', lineHeight: 1.6 }}>
              欢迎加入Lumo语音App-意见反馈群，
              <br />
              快速反馈您的问题。
            </div>
            <div
              role="button"
              data-testid="feedback-copy"
              onClick={() => void copy()}
              style={{ display: 'flex', alignItems: 'center', marginTop: w(5), fontSize: s(13) }}
            >
              <span style={{ color: '#A570F7' }}>QQ群：{FEEDBACK_QQ_GROUP}</span>
              <img
                src={assetUrl('static/images/min_report_copy.png')}
                alt=""
                style={{ width: w(15), height: w(15), margin: `0 ${w(3)}px 0 ${w(8)}px` }}
              />
              <span style={{ color: '#999' }}>复制</span>
            </div>
          </div>
        </div>
      </div>
    </SettingFrame>
  );
}

export default FeedBackPage;

/*
 * Collects a feedback text and pictures, sends them, and offers a QQ group number to copy. One
 * FeedbackProvider holds the text, the pictures and the room left for more; the page and
 * FeedbackPictures both read it through selectors and change it through its methods. Submitting
 * leaves the page only when send() reports success. The group card works apart from the form and
 * needs only the page services.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { FeedbackProvider } from '../../../provider/setting/feedback_provider';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { SETTING_TEXTS } from '../../../provider/setting/setting_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { SettingFrame } from './setting_parts';
import './setting.css';

/** The QQ feedback group shown on the card and copied by it. */
export const FEEDBACK_QQ_GROUP = '712345678';

/**
 * A plain function returning markup, called inline for the three section titles, so it adds no
 * component of its own.
 */
const heading = (text: string) => <div className="st-feed-back-page-text">{text}</div>;

/** Only pictures the picker gave as blob or web addresses are shown. */
const shown = (url: string) => (/^(blob:|https?:\/\/)/i.test(url) ? url : '');

/** "附加图片": the chosen pictures, a tap on one removes it, and the add place while there is room. */
function FeedbackPictures({ form }: { form: FeedbackProvider }): ReactElement {
  // In the provider's order, which matters because removal goes by position in this array.
  const pictures = useNotifierSelector(form, (f) => f.pictures);
  const canAdd = useNotifierSelector(form, (f) => f.canAdd);
  // A quarter of the 375-unit design width less 26 and 30: (375 - 26 - 30) / 4 = 79.75 units, then
  // passed through w(). The picture inside is cell - 6, and those 6 are taken off after w(), so
  // they do not go through it.
  const cell = w((375 - 26 - 30) / 4);
  // The index in the key keeps two entries with the same thumbnail apart. It also means that after
  // a removal the later pictures get new keys and are mounted again. An address that fails the
  // check in shown() gives an empty src, yet its cell stays and can still be tapped away.
  return (
    <div className="st-feed-back-page-row">
      {pictures.map((picture, index) => (
        <div
          key={`${picture.thumUrl}-${index}`}
          role="button"
          data-testid="feedback-picture"
          onClick={() => form.removePicture(index)}
          className="st-feed-back-page-picture-cell"
          style={{ width: cell, height: cell }}
        >
          <img
            src={shown(picture.thumUrl)}
            alt=""
            className="st-feed-back-page-picture"
            style={{ width: cell - 6, height: cell - 6 }}
          />
          <img src={assetUrl('static/images/report_list_x.png')} alt="" className="st-feed-back-page-picture-remove" />
        </div>
      ))}
      {canAdd && (
        <img
          role="button"
          data-testid="feedback-add"
          onClick={() => void form.addPictures()}
          src={assetUrl('static/images/picture_icon_add.png')}
          alt="添加图片"
          className="st-feed-back-page-picture-add"
          style={{ width: cell, height: cell }}
        />
      )}
    </div>
  );
}

/** "加入QQ群快捷反馈": the group's code and number, which a tap copies. */
function QqGroupCard(): ReactElement {
  const services = usePageServices(settingServicesKey);
  // The toast depends on the result of copyText, so a copy that reports false stays silent.
  const copy = async () => {
    if (await services.copyText(FEEDBACK_QQ_GROUP)) services.toast(SETTING_TEXTS.copied);
  };
  return (
    <div className="st-feed-back-page-group-card">
      <img src={assetUrl('static/images/min_report_qr.png')} alt="" className="st-feed-back-page-group-qr" />
      <div className="st-feed-back-page-group-texts">
        <div className="st-feed-back-page-group-invite">
          欢迎加入Lumo语音App-意见反馈群，
          <br />
          快速反馈您的问题。
        </div>
        <div
          role="button"
          data-testid="feedback-copy"
          onClick={() => void copy()}
          className="st-feed-back-page-copy-line"
        >
          <span className="st-feed-back-page-qq-group">QQ群：{FEEDBACK_QQ_GROUP}</span>
          <img src={assetUrl('static/images/min_report_copy.png')} alt="" className="st-feed-back-page-copy-icon" />
          <span className="st-feed-back-page-copy-word">复制</span>
        </div>
      </div>
    </div>
  );
}

/** The "意见反馈" page. */
export function FeedBackPage(): ReactElement {
  // Needed only to pop the page after a successful send.
  const context = useNavContext();
  const services = usePageServices(settingServicesKey);
  // Lives as long as the page, so typed text and chosen pictures survive renders but are gone
  // after leaving.
  const [form] = useState(() => new FeedbackProvider(services));
  useEffect(() => () => form.dispose(), [form]);
  const text = useNotifierSelector(form, (f) => f.text);
  // The pop waits for send(). On a false result the page stays open with the form still mounted,
  // and the user can correct it and submit again.
  const send = async () => {
    if (await form.send()) context.navigator.pop();
  };
  // Carries a key because it is handed to SettingFrame inside the actions array.
  const submit = (
    <span
      key="submit"
      role="button"
      data-testid="feedback-submit"
      onClick={() => void send()}
      className="st-feed-back-page-submit"
    >
      提交
    </span>
  );
  // The text area is controlled: each change goes to form.setText and the field shows form.text,
  // so whatever the provider stores is what the user sees. The same form object is passed down to
  // FeedbackPictures, which keeps text and pictures together for send().
  return (
    <SettingFrame testId="feedback-page" title="意见反馈" background="#fff" actions={[submit]}>
      <div className="st-feed-back-page-box">
        <img src={assetUrl('static/images/mine_report_top.png')} alt="" className="st-feed-back-page-img" />
        {heading('请反馈您的问题')}
        <div className="st-feed-back-page-text-area">
          <textarea
            data-testid="feedback-text"
            placeholder="文字描述"
            rows={10}
            value={text}
            onChange={(event) => form.setText(event.target.value)}
            className="st-feed-back-page-field"
          />
          <div className="st-feed-back-page-length-hint">160字</div>
        </div>
        {heading('附加图片')}
        <FeedbackPictures form={form} />
        {heading('加入QQ群快捷反馈')}
        <QqGroupCard />
      </div>
    </SettingFrame>
  );
}

export default FeedBackPage;

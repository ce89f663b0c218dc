// The contributed-word form: two fields of at most 6 units, sent for review.
import { Dialog } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { usePageServices } from '../../../toolkit/use_provider';
import { cutToUnits, topicForm, topicRequest, WORD_LIMIT } from '../../../provider/mine/profile_edit_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import './mine_assets';

export const TOPIC_TEXTS = {
  done: '提交成功！法官会在7个工作日内告知您审核结果',
  taken: '词汇已经被提交过啦~想想\n别的词吧',
} as const;

export default function MineDesignTopicPage({ gameTitle }: { gameTitle: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const form = topicForm(gameTitle);
  const [values, setValues] = useState(['', '']);
  const submit = () => {
    const params = topicRequest(form.topicType, values[0], values[1]);
    if (!params) return;
    services.api.makePutgameVocabularyAdd(params, {
      success: () => {
        NavigatorUtils.goBack(context);
        void Dialog.alert({ content: <div data-testid="topic-done">✓ {TOPIC_TEXTS.done}</div>, confirmText: '确定' });
      },
      failed: () => {
        const shown = Dialog.show({
          content: (
            <div data-testid="topic-taken" style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
              ✕ {TOPIC_TEXTS.taken}
            </div>
          ),
          closeOnMaskClick: true,
        });
        setTimeout(() => shown.close(), 3000);
      },
      error: () => undefined,
    });
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <img
        alt=""
        src={assetUrl('static/images/topic_back.png')}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'relative' }}>{new TitleBar().backAppbar(context, gameTitle)}</div>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        <div style={{ width: w(328), margin: `${w(40)}px 0 0 ${w(22.5)}px` }}>
          <img
            alt=""
            src={assetUrl('static/images/topic_top.png')}
            style={{ width: w(310), height: w(155), margin: w(15) }}
          />
          <div style={{ marginTop: w(20), background: '#fff', borderRadius: w(10), paddingBottom: w(1) }}>
            <div
              style={{
                height: w(50),
                marginTop: w(10),
                paddingLeft: w(20),
                display: 'flex',
                alignItems: 'center',
                fontSize: s(15),
              }}
            >
              词汇分类
            </div>
            {form.fieldNames.map((label, index) => (
              <div key={label} style={{ width: w(275), height: w(100), marginLeft: w(20) }}>
                <div style={{ height: w(40), display: 'flex', alignItems: 'center', fontSize: s(14), color: '#333' }}>
                  {label}
                </div>
                <div
                  style={{
                    width: w(255),
                    height: w(44),
                    marginTop: w(8),
                    background: '#F5F5F5',
                    borderRadius: w(5),
                    padding: `${w(10)}px ${w(10)}px 0`,
                    boxSizing: 'content-box',
                  }}
                >
                  <input
                    data-testid={`topic-field-${index}`}
                    value={values[index]}
                    placeholder={form.fieldHints[index]}
                    onChange={(event) => {
                      const next = [...values];
                      next[index] = cutToUnits(event.target.value, WORD_LIMIT);
                      setValues(next);
                    }}
                    style={{ width: '100%', border: 'none', outline: 'none', background: 'none', fontSize: s(14) }}
                  />
                </div>
              </div>
            ))}
            <div
              role="button"
              data-testid="topic-submit"
              onClick={submit}
              style={{
                width: w(305),
                height: w(44),
                margin: w(20),
                marginLeft: w(11),
                borderRadius: w(22),
                background: 'linear-gradient(90deg, #A570F7, #8B5CF6)',
                color: '#fff',
                fontSize: s(16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              提交
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

// The contributed-word form: two fields of at most 6 units, sent for review.
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { usePageServices } from '../../../toolkit/use_provider';
import { cutToUnits, topicForm, topicRequest, WORD_LIMIT } from '../../../provider/mine/profile_edit_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { TitleBar } from '../../widgets/title_bar';
import './mine_assets';
import './mine.css';

/**
 * The failed branch shows the second text for every refusal, so its wording has to do for all of
 * them.
 */
export const TOPIC_TEXTS = {
  done: '提交成功！法官会在7个工作日内告知您审核结果',
  taken: '词汇已经被提交过啦~想想\n别的词吧',
} as const;

/**
 * The title picks the form: topicForm turns it into a topic type, field names and hints. What is
 * typed lives in values, and submit joins it with the topic type into the request.
 */
export default function MineDesignTopicPage({ gameTitle }: { gameTitle: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const form = topicForm(gameTitle);
  // One entry per field, matched to form.fieldNames by index. Only entries 0 and 1 are sent, so a
  // form with a third field would need changes here and in submit.
  const [values, setValues] = useState(['', '']);
  const submit = () => {
    const params = topicRequest(form.topicType, values[0], values[1]);
    // When topicRequest yields no parameters, the tap ends here with no request and no message.
    if (!params) return;
    services.api.makePutgameVocabularyAdd(params, {
      success: () => {
        // The form goes; the success card stands over the game chooser.
        NavigatorUtils.goBack(context);
        // Comes after the step back, so that step acts on the form and not on this card.
        void qzAlertTextInfoDialog.showPutStateSuccessView(context, TOPIC_TEXTS.done);
      },
      // Whatever the code: the word was submitted before (the server's message is not shown); it closes by itself.
      failed: () => void qzAlertTextInfoDialog.showStateTextInfo(context, TOPIC_TEXTS.taken, false),
      // The form stays open with the typed words in place, so the user can submit again.
      error: () => undefined,
    });
  };
  return (
    <div className="mn-mine-design-topic-page-layer">
      <img alt="" src={assetUrl('static/images/topic_back.png')} className="mn-mine-design-topic-page-img" />
      <div className="mn-mine-design-topic-page-box-2">{new TitleBar().backAppbar(context, gameTitle)}</div>
      <div className="mn-mine-design-topic-page-box-3">
        <div className="mn-mine-design-topic-page-box-4">
          <img alt="" src={assetUrl('static/images/topic_top.png')} className="mn-mine-design-topic-page-img-2" />
          <div className="mn-mine-design-topic-page-box-5">
            <div className="mn-mine-design-topic-page-row">词汇分类</div>
            {form.fieldNames.map((label, index) => (
              <div key={label} className="mn-mine-design-topic-page-box-6">
                <div className="mn-mine-design-topic-page-row-2">{label}</div>
                <div className="mn-mine-design-topic-page-box-7">
                  <input
                    data-testid={`topic-field-${index}`}
                    value={values[index]}
                    placeholder={form.fieldHints[index]}
                    onChange={(event) => {
                      // A copy is needed because React skips the redraw when it is given the same
                      // array again. Editing field 1 of ['a', ''] to 'b' gives ['a', 'b'] and
                      // leaves the old array as it was.
                      const next = [...values];
                      // Cut on every change, so a long paste is shortened as well. The field shows
                      // the stored value, which means the surplus vanishes at once.
                      next[index] = cutToUnits(event.target.value, WORD_LIMIT);
                      setValues(next);
                    }}
                    className="mn-mine-design-topic-page-field"
                  />
                </div>
              </div>
            ))}
            <div role="button" data-testid="topic-submit" onClick={submit} className="mn-mine-design-topic-page-row-3">
              提交
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

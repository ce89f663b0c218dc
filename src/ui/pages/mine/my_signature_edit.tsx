// "个性签名": the signature editor (cut to 50 units, with its counter).
import { type ReactElement, useState } from 'react';
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { cutToUnits, SIGNATURE_LIMIT } from '../../../provider/mine/profile_edit_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { EditorFrame } from './mine_editor_frame';
import './mine.css';

/**
 * The draft starts from the autograph handed in and lives in this component alone until save sends
 * it. The counter shows text.length, which counts UTF-16 units, so one emoji can take two of the
 * 50.
 */
export default function MineChangeSignaturePage({ autograph }: { autograph: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const profile = useProviderInstance(keys.PersonalInfoProvider);
  const [text, setText] = useState(autograph);
  const [leaving, setLeaving] = useState(false);
  const save = () => {
    services.point(1176);
    // An empty draft is not sent, so a signature can be replaced here but not cleared. The tap is
    // recorded before this check, so a refused one is counted too.
    if (text === '' || leaving) return;
    profile.changePersonInfo({ autograph: text }, () => {
      // From here changed() answers false, although the text still differs from the autograph the
      // page was opened with; leaving after a successful save is no loss of edits.
      setLeaving(true);
      NavigatorUtils.goBack(context);
    });
  };
  return (
    <EditorFrame title="个性签名" changed={() => !leaving && text !== autograph} onSure={save} backAsks={false}>
      <div className="mn-mine-change-signature-page-box">
        <textarea
          data-testid="signature-input"
          autoFocus
          value={text}
          placeholder="请输入个人签名"
          onChange={(event) => setText(cutToUnits(event.target.value, SIGNATURE_LIMIT))}
          className="mn-mine-change-signature-page-field"
        />
      </div>
      <div data-testid="signature-count" className="mn-mine-change-signature-page-text">
        {text.length}/{SIGNATURE_LIMIT}
      </div>
    </EditorFrame>
  );
}

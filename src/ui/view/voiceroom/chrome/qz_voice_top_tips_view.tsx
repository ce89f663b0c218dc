import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { useProvider } from '../../../../toolkit/use_provider';
import { openDialogRoute, type DialogContext } from '../../../dialog/dialog_route';
import { chatArt } from '../chat/chat_assets';
import './room_dialogs.css';
import './room_chrome.css';
import '../room_base.css';

/** Shown in place of a topic the managers have not set. */
export const NO_TOPIC = '管理未设置话题';

/**
 * The topic tips dialog (`qzVoiceTopTipsView`): the room's topic on its card. It follows the room, so a topic
 * the server changes while it is open shows at once. A tap outside the card closes it.
 */
export function QzVoiceTopTipsView({ onClose }: { onClose: () => void }): ReactElement {
  const topic = useProvider(keys.qzNewVoiceRoomManager, (m) => m.roomInfo.explain ?? '');
  return (
    <div className="vr-dialog-layer vr-dim" data-testid="topic-tips" onClick={onClose}>
      <div className="vr-voice-top-tips-view-layer">
        <div className="vr-voice-top-tips-view-box" onClick={(e) => e.stopPropagation()}>
          <img className="vr-card-bg" src={chatArt('static/images/voiceTopTips_bg.png')} alt="" />
          <div className="vr-voice-top-tips-view-title">
            <span className="vr-voice-top-tips-view-text">◆</span>
            <span className="vr-medium-text">{'  本期话题  '}</span>
            <span className="vr-voice-top-tips-view-text">◆</span>
          </div>
          <div className="vr-topic-text vr-voice-top-tips-view-topic" data-testid="topic-text">
            {topic === '' ? NO_TOPIC : topic}
          </div>
        </div>
        <div className="vr-voice-top-tips-view-close-hint">点击空白处关闭</div>
      </div>
    </div>
  );
}

/** Opens the topic tips dialog above the current page (`showVoiceTipsAlert`); resolves when it has closed. */
export function showVoiceTipsAlert(context?: DialogContext): Promise<void> {
  return openDialogRoute(context, (close) => <QzVoiceTopTipsView onClose={close} />);
}

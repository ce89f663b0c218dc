import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { useProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { openDialogRoute, type DialogContext } from '../../dialog/dialog_route';
import { chatArt } from './chat_assets';
import './room_dialogs.css';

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
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{ position: 'relative', width: w(302), height: w(393), pointerEvents: 'auto' }}
          onClick={(e) => e.stopPropagation()}
        >
          <img className="vr-card-bg" src={chatArt('static/images/voiceTopTips_bg.png')} alt="" />
          <div
            style={{
              position: 'absolute',
              top: w(10),
              left: w(27),
              width: w(248),
              height: w(23),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#fff',
              whiteSpace: 'pre',
              background: 'linear-gradient(90deg, rgba(138,92,255,0), rgba(138,92,255,0.9), rgba(138,92,255,0))',
            }}
          >
            <span style={{ fontSize: s(5) }}>◆</span>
            <span style={{ fontSize: s(14) }}>{'  本期话题  '}</span>
            <span style={{ fontSize: s(5) }}>◆</span>
          </div>
          <div
            className="vr-topic-text"
            data-testid="topic-text"
            style={{ position: 'absolute', top: w(84), left: w(39.5), width: w(223), height: w(245), fontSize: s(12) }}
          >
            {topic === '' ? NO_TOPIC : topic}
          </div>
        </div>
        <div style={{ marginTop: w(20), color: '#fff', fontSize: s(12) }}>点击空白处关闭</div>
      </div>
    </div>
  );
}

/** Opens the topic tips dialog above the current page (`showVoiceTipsAlert`); resolves when it has closed. */
export function showVoiceTipsAlert(context?: DialogContext): Promise<void> {
  return openDialogRoute(context, (close) => <QzVoiceTopTipsView onClose={close} />);
}

import { type ReactElement, useEffect, useRef, useState } from 'react';
import { keys } from '../../../provider/keys';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, useProviderScope } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import './voiceroom_pages.css';

const LENGTH = 4;

/** The four characters the boxes show: the typed text cut to four. */
export function passwordOf(typed: string): string {
  return [...typed].slice(0, LENGTH).join('');
}

/**
 * The room password (`qzRoomSecretChangePage`): four boxes over a hidden field that holds the keyboard; the
 * fourth character closes the page and hands the password on, to `onPassword` when given, else to the room
 * the user is in (tid 85). It starts showing the room's current password.
 */
export function QzRoomSecretChangePage({ onPassword }: { onPassword?: (text: string) => void }): ReactElement {
  const context = useNavContext();
  const scope = useProviderScope();
  const current = useOptionalProvider(keys.qzNewVoiceRoomManager, (m) => m.roomInfo.roompasswd ?? '', '');
  const [entered, setEntered] = useState(current);
  const [typed, setTyped] = useState('');
  const done = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const handler = useRef(onPassword);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const change = (text: string) => {
    if (done.current) return;
    const next = passwordOf(text);
    setTyped(next);
    setEntered(next);
    if ([...next].length !== LENGTH) return;
    done.current = true;
    NavigatorUtils.goBack(context);
    if (handler.current) handler.current(next);
    else scope.lookupIfRegistered(keys.qzNewVoiceRoomManager)?.ops.changeRoomSecret(next);
  };

  const chars = [...entered];
  return (
    <div data-testid="room-password-page" className="vp-room-secret-change-page-box">
      {new TitleBar().backAppbar(context, '输入密码')}
      <div className="vp-room-secret-change-page-text">请输入房间密码</div>
      <div role="presentation" onClick={() => input.current?.focus()} className="vp-room-secret-change-page-row">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} data-testid="password-box" className="vp-room-secret-change-page-digit">
            {chars[i] ?? ''}
          </div>
        ))}
      </div>
      <input
        ref={input}
        aria-label="房间密码"
        inputMode="decimal"
        autoComplete="off"
        value={typed}
        onChange={(event) => change(event.target.value)}
        className="vp-room-secret-change-page-field"
      />
    </div>
  );
}

import { ActionSheet } from 'antd-mobile';
import { type ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { keys } from '../../../provider/keys';
import { PK_CAMPS } from '../../../provider/voiceroom/pk_codes';
import {
  checkPkForm,
  cutText,
  PK_QUICK_MINUTES,
  PK_TIME_MAX_CHARS,
  PK_TOPIC_MAX,
} from '../../../provider/voiceroom/pk_form';
import { type AppRoute } from '../../../toolkit/app_route';
import { type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { pageRoute, removeFocus } from '../../../toolkit/overlay_api';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { PkSlotPanel } from '../../view/voiceroom/pk_slot_panel';
import { showPKModeView } from '../../view/voiceroom/qz_pk_mode_check_view';
import { showChoosePerson } from '../../view/voiceroom/qz_pk_room_seat_list_view';
import { showWayPKView } from '../../view/voiceroom/qz_pk_way_check_view';
import '../../view/voiceroom/pk_views.css';
import './voiceroom_pages.css';

const Arrow = () => <span className="vp-arrow-text">›</span>;
const Divider = () => <div className="vp-divider-box" />;

/**
 * The PK set-up page (`qzPKShowPage`): mode, participants, topic, scoring way and duration, checked on
 * "确定", which closes the page and has the manager send the contest. Every opening starts from fresh values,
 * except the topic, which comes back from the last contest.
 */
export function QzPKShowPage({ close }: { close: () => void }): ReactElement {
  const pk = useProviderInstance(keys.qzPkManager);
  const context = useNavContext();
  const [ready, setReady] = useState(false);
  const [topic, setTopic] = useState('');
  const [minutes, setMinutes] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useProvider(keys.qzPkManager, (m) => m.version);

  useEffect(() => {
    mounted.current = true;
    pk.clearData();
    setTopic(cutText(pk.pkTitle ?? '', PK_TOPIC_MAX));
    pk.checkBlock = () => {
      if (mounted.current) redraw();
    };
    setReady(true);
    return () => {
      mounted.current = false;
    };
  }, [pk]);

  if (!ready || pk.pkList.length === 0) return <div className="pk-page" />;

  const setDuration = (text: string) => {
    setMinutes(text);
    pk.pktime = text;
    redraw();
  };
  const tapSlot = (slot: number) => {
    if (pk.pkList[slot - 1]?.hadMan !== true) return showChoosePerson(context, slot);
    const handler = ActionSheet.show({
      actions: [
        { key: 'change', text: '更换' },
        { key: 'remove', text: '移除' },
      ],
      cancelText: '取消',
      closeOnMaskClick: true,
      onAction: (action) => {
        handler.close();
        if (action.key === 'change') showChoosePerson(context, slot);
        else pk.removeSlot(slot);
      },
    });
  };
  const confirm = () => {
    const refused = checkPkForm({ pktype: pk.pktype, slots: pk.pkList, topic, minutes });
    if (refused) return pk.services.toast(refused);
    pk.pktime = minutes;
    pk.pkTitle = topic;
    close();
    pk.startPKInfo();
  };
  const bottom = pk.services.screen().bottom;
  const label = { color: '#333', fontSize: s(15), width: w(80), flexShrink: 0 } as const;
  const row = { height: w(52), padding: `0 ${w(15)}px` };

  return (
    <div
      className="pk-page"
      data-testid="pk-create-page"
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) removeFocus();
      }}
    >
      {new TitleBar().backAppbar(context, '创建PK', { onPressed: close })}
      <div className="vp-pkshow-page-box">
        <div className="pk-row vp-pkshow-page-box-2">
          <span className="vp-pkshow-page-text">PK模式</span>
          <span
            role="button"
            data-testid="pk-mode-row"
            className="vp-pkshow-page-text-2"
            onClick={() => showPKModeView(context)}
          >
            {pk.pktype === PK_CAMPS ? '阵营' : '混战'}
            <Arrow />
          </span>
        </div>
        <PkSlotPanel mode={pk.pktype} slots={pk.pkList} onTap={tapSlot} />
      </div>
      <div className="vp-pkshow-page-box-3">
        <label className="pk-row" style={row}>
          <span style={label}>PK话题</span>
          <input
            className="pk-field vp-pkshow-page-field"
            data-testid="pk-topic"
            type="text"
            value={topic}
            maxLength={PK_TOPIC_MAX}
            placeholder="请输入本次PK话题，不超过15个汉字"
            onChange={(e) => setTopic(e.target.value)}
            onBlur={() => setTopic((t) => cutText(t, PK_TOPIC_MAX))}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
          />
        </label>
        <Divider />
        <div
          className="pk-row"
          style={row}
          role="button"
          data-testid="pk-way-row"
          onClick={() => showWayPKView(context)}
        >
          <span style={label}>PK规则</span>
          <span className="vp-pkshow-page-text-2">
            {pk.pkway}
            <Arrow />
          </span>
        </div>
        <label className="pk-row" style={row}>
          <span style={label}>PK时长</span>
          <input
            className="pk-field vp-pkshow-page-field"
            data-testid="pk-minutes"
            type="text"
            inputMode="decimal"
            value={minutes}
            maxLength={PK_TIME_MAX_CHARS}
            placeholder="请输入自定义时间，最长60分钟"
            onChange={(e) => setDuration(e.target.value)}
            onBlur={() => setDuration(cutText(minutes, PK_TIME_MAX_CHARS))}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
          />
          <span className="vp-pkshow-page-text-3">分钟</span>
        </label>
        <div className="vp-pkshow-page-row">
          {PK_QUICK_MINUTES.map((m) => (
            <button
              key={m}
              type="button"
              aria-pressed={pk.pktime === m}
              className={`pk-quick${pk.pktime === m ? ' is-selected' : ''}`}
              onClick={() => setDuration(m)}
            >
              {m}分钟
            </button>
          ))}
        </div>
        <Divider />
      </div>
      <div className="vp-pkshow-page-box-4" />
      <button
        type="button"
        className="pk-confirm vp-pkshow-page-button"
        data-testid="pk-create-confirm"
        style={{ marginBottom: w(58) + bottom }}
        onClick={confirm}
      >
        确定
      </button>
    </div>
  );
}

/** Pushes the set-up page over the room; the page closes exactly its own route. */
export function pushPkShowPage(context: NavContext | null): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) return;
  let route: AppRoute | null = null;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  route = pageRoute(<QzPKShowPage close={close} />);
  void navigator.push(route);
}

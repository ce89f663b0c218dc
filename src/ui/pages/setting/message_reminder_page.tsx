/*
 * Offers three switches whose values live in a MessageReminderProvider. Each row is built from a
 * ROWS entry; its key selects the value to show and is passed to toggle(), and the new value comes
 * back through the selector. The platform decides whether a hint or a divider follows the first
 * row.
 */
import { Switch } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { MessageReminderProvider, type ReminderSwitch } from '../../../provider/setting/message_reminder_provider';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { Divider, SettingFrame, SettingRow } from './setting_parts';
import './setting.css';

/**
 * Pairs each provider key with its label. The page places the entries by index, so reordering them
 * moves the switches around the iOS hint, and a fourth entry would not appear by itself.
 */
const ROWS: readonly [ReminderSwitch, string][] = [
  ['newsTotalSwitch', '接收新消息提醒'],
  ['voiceSwitch', '声音'],
  ['shockSwitch', '震动'],
];

/** The "消息提醒" page: reminders, sound and vibration of new private messages. */
export function MessageReminderPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  const [reminders] = useState(() => new MessageReminderProvider(services));
  useEffect(() => () => reminders.dispose(), [reminders]);
  const values = useNotifierSelector(reminders, (r) => r.values);
  const ios = services.platform() === 'ios';
  // The switch's new value is ignored: toggle(key) gets only the key, and the knob follows
  // values[key].
  const row = ([key, text]: (typeof ROWS)[number]) => (
    <SettingRow
      text={text}
      trailing={
        <Switch
          data-testid={`reminder-${key}`}
          checked={values[key]}
          onChange={() => void reminders.toggle(key)}
          style={{ '--checked-color': '#33C657' }}
        />
      }
    />
  );
  // On iOS the hint about the system settings stands in place of the divider after the first row;
  // the other rows are the same on each platform.
  return (
    <SettingFrame testId="reminder-page" title="消息提醒">
      {row(ROWS[0])}
      {ios ? (
        <div className="st-message-reminder-page-text">
          如果要关闭/开启新消息通知，请在iPhone的“设置”-“通知中心”里，找到“Lumo语音”进行更改
        </div>
      ) : (
        <Divider />
      )}
      {row(ROWS[1])}
      <Divider />
      {row(ROWS[2])}
      <Divider />
    </SettingFrame>
  );
}

export default MessageReminderPage;

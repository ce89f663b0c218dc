// The day picker of the day's likes: antd-mobile's date picker in Chinese, 2020-02-14 to now.
import { DatePicker } from 'antd-mobile';

export default function LikeMeDatePicker(props: {
  value: Date;
  max: Date;
  onClose: () => void;
  onConfirm: (d: Date) => void;
}) {
  return (
    <DatePicker
      visible
      title="选择日期"
      cancelText="取消"
      confirmText="确定"
      min={new Date(2020, 1, 14)}
      max={props.max}
      defaultValue={props.value}
      onClose={props.onClose}
      onConfirm={props.onConfirm}
    />
  );
}

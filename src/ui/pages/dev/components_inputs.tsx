/*
 * Lets a developer try the kit's interactive widgets by hand, in one section for inputs and one
 * for pop-ups and menus. The input section keeps its own state: a small notifying controller for
 * the length-limited field, and React state for the number field and the checkbox. The pop-up
 * section keeps none; its chips open dialogs, sheets and overlays on click, and most choices are
 * echoed in a toast so that the callback can be seen to fire. The two sections share nothing.
 */
import { useMemo, useRef, useState } from 'react';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import { formatNumberText } from '../../../utils/text_num_format';
import { toast } from '../../../utils/toast_utils';
import { WifiConnectOverlay } from '../../widgets/overlay/overlay_wifi_utils';
import { showAlertSheet } from '../../dialog/alertSheetView';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { ChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { TextSelectionToolbar } from '../../widgets/chattext/my_extended_text_selection_controls';
import { myText } from '../../widgets/common_text';
import { useKitContext } from '../../widgets/kit_context';
import { HiMorePop } from '../../widgets/popup/hi_more_pop';
import { MenuItem, PopupMenu } from '../../widgets/popup/popup_menu';
import { QZTextField } from '../../widgets/qz_length_limiting_text_input_formatter';
import { RoundCheckBox } from '../../widgets/round_check_box';
import { KitIcon } from '../../../assets/icons/kit_icon';
import { Row, Section } from './components_section';
import './dev.css';

/**
 * Holds the text for `QZTextField` outside React state, so typing there need not redraw the whole
 * section.
 */
class DemoController extends ChangeNotifier {
  private value = '';
  get text(): string {
    return this.value;
  }
  /**
   * Stores first and notifies second, so a listener that reads `text` gets the new value. There is
   * no equality check: setting the same text again notifies again.
   */
  set text(next: string) {
    this.value = next;
    this.notifyListeners();
  }
}

/** "输入": the length-limited field, the number field, the agreement box and the selection toolbar. */
function InputSection() {
  // The empty dependency list keeps one controller across redraws; a new one on each render would
  // lose the typed text whenever the number field or the checkbox changed.
  const controller = useMemo(() => new DemoController(), []);
  // The formatter receives both the accepted text and the newly typed one, and its result becomes
  // the state, so the input shows what the formatter returned rather than the raw keystrokes.
  const [number, setNumber] = useState('');
  const [agreed, setAgreed] = useState(true);
  return (
    <Section title="输入">
      <div className="dev-inputs-box">
        <QZTextField controller={controller} maxLength={10} placeholder="昵称，最多10个字" />
      </div>
      <div className="dev-inputs-box dev-inputs-box-below">
        <input
          value={number}
          inputMode="decimal"
          placeholder="只能输入数字"
          onChange={(event) => setNumber(formatNumberText(number, event.currentTarget.value))}
          className="dev-inputs-sections-field"
        />
      </div>
      <Row>
        <RoundCheckBox value={agreed} onChanged={setAgreed} />
        {myText('我已阅读并同意《用户协议》', { style: { color: argb(0xff666666), fontSize: s(12) } })}
      </Row>
      <TextSelectionToolbar onCopy={() => toast('已复制')} onSelectAll={() => undefined} onLike={() => undefined} />
    </Section>
  );
}

/** "弹层与菜单": the dialogs, sheets, toasts and overlays, then the three menus. */
function PopupSection() {
  // Handed to the dialogs, the sheet and the popup menu; `toast` and the Wi-Fi overlay are called
  // without it.
  const context = useKitContext();
  // The ref object itself goes to the menu's `show`, and it is filled by the time a click can
  // happen because the chip is mounted by then.
  const anchor = useRef<HTMLSpanElement | null>(null);
  // Seven entries with no second argument; the string is the title that the click toast shows.
  const counts = ['自定义', '1', '10', '66', '188', '520', '1314'].map(
    (count) => new MenuItem(count, null, { color: '#fff', fontSize: 12 }),
  );
  // The chat and "more" menus report an index, which is looked up in a second copy of the action
  // list, so index 1 of the chat menu toasts '撤回'. Change both copies together, in the same order.
  // The action sheet toasts the bare index instead.
  return (
    <Section title="弹层与菜单">
      <Row>
        <span
          className="dev-inputs-box dev-inputs-chip"
          onClick={() =>
            void qzAlertTextInfoDialog.showAlertInfoDialog(context, '提示', '确定删除该照片吗？', () => toast('已删除'))
          }
        >
          确认框
        </span>
        <span
          className="dev-inputs-box dev-inputs-chip"
          onClick={() => void qzAlertTextInfoDialog.showAlertOnlyDialog(context, '房间已关闭')}
        >
          提示框
        </span>
        <span
          className="dev-inputs-box dev-inputs-chip"
          onClick={() =>
            void qzAlertTextInfoDialog.showStateTextInfo(context, '词汇已经被提交过啦~想想\n别的词吧', false)
          }
        >
          自动关闭
        </span>
        <span
          className="dev-inputs-box dev-inputs-chip"
          onClick={() => void showAlertSheet(['更换', '移除'], (i) => toast(`选择 ${i}`), context)}
        >
          操作表
        </span>
        <span className="dev-inputs-box dev-inputs-chip" onClick={() => toast('修改成功')}>
          Toast
        </span>
        <span
          className="dev-inputs-box dev-inputs-chip"
          onClick={() => WifiConnectOverlay.getInstance().show(() => toast('断线重连中...'))}
        >
          断网提示
        </span>
      </Row>
      <Row>
        <ChatPopupMenu
          actions={['拷贝', '撤回']}
          isSend={false}
          menuWidth={w(100)}
          menuHeight={w(30)}
          onValueChanged={(i) => toast(['拷贝', '撤回'][i])}
          child={<span className="dev-inputs-box dev-inputs-bubble">长按这条消息</span>}
        />
        <HiMorePop
          actions={['删除', '置顶']}
          menuWidth={w(84)}
          menuHeight={w(78)}
          onValueChanged={(i) => toast(['删除', '置顶'][i])}
          child={<KitIcon name="more" size={24} color={argb(0xff999999)} label="更多" />}
        />
        <span
          ref={anchor}
          className="dev-inputs-box dev-inputs-chip"
          onClick={() =>
            new PopupMenu({
              context,
              items: counts,
              lineColor: 0x00000001,
              maxColumn: 1,
              // This menu hands back the chosen item rather than an index, so its title is read
              // directly and no parallel list is needed.
              onClickMenu: (item) => toast(item.menuTitle),
            }).show({ widgetKey: anchor })
          }
        >
          数量
        </span>
      </Row>
    </Section>
  );
}

/**
 * Returns a fragment, so both sections become direct children of whatever element the caller puts
 * them in.
 */
export function InputsSections() {
  return (
    <>
      <InputSection />
      <PopupSection />
    </>
  );
}

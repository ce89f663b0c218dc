/*
 * Lets a user choose who takes part in a lottery and how many win, then starts it. The two choices
 * are local state that begins unset, so each opening of the sheet starts afresh. A tap on a count
 * is checked at once against the room, while confirming passes both choices through lotteryChoice,
 * which yields either a refusal to show or the range and count for startLottery. A refusal appears
 * as a toast and leaves the sheet open.
 */
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import {
  COUNT_CELLS,
  countRefusal,
  LOTTERY_UNSET,
  lotteryChoice,
  RANGE_CELLS,
} from '../../../../provider/voiceroom/lottery/lottery_rules';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { toast } from '../../../../utils/toast_utils';
import { At, LotteryCard, MenuTitle } from './lottery_parts';
import { pushOwnRoute } from '../own_popup_route';
import './lottery.css';
import '../room_base.css';

/** A radio cell (`checkCellInfoView`): the whole 190 × 25 area selects it. */
function CheckCell({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }): ReactElement {
  // The button carries the role, state and name of a radio option, since the selected look is only
  // a swapped picture with an empty alt.
  return (
    <button
      type="button"
      className="ml-cell vr-check-cell-button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={onTap}
    >
      <img
        src={assetUrl(selected ? 'static/images/lottery_sel.png' : 'static/images/lottery_nor.png')}
        alt=""
        className="vr-check-cell-img"
      />
      <span className="vr-check-cell-text">{label}</span>
    </button>
  );
}

/**
 * The lottery set-up sheet (`qzLotteryInfoStartView`): who takes part and how many win. A count is checked
 * against the room's head count of the moment it is tapped; confirming asks the server for the draw, whose
 * result every member sees on the slot wheels.
 */
export function QzLotteryInfoStartView({ close }: { close: () => void }): ReactElement {
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  const lottery = useProviderInstance(keys.qzLotteryManager);
  // Both choices start at the unset marker, which must differ from every cell value, or a cell
  // would appear selected before any tap.
  const [selectRange, setRange] = useState<number>(LOTTERY_UNSET);
  const [selectCount, setCount] = useState<number>(LOTTERY_UNSET);

  const tapCount = (value: number) => {
    // Cell values count from zero, so a cell with value 2 is checked as 3 winners but stored as 2.
    // The room's counts are read at the tap, not when the sheet opened. A refused tap leaves the
    // earlier choice in place.
    const refusal = countRefusal(selectRange, value + 1, room.roomInfo.roomcount, room.roomInfo.roomlookercount);
    if (refusal) toast(refusal);
    else setCount(value);
  };
  const confirm = () => {
    // Receives the stored values, without the + 1 used in the tap check, so any conversion to a
    // real number of winners belongs to lotteryChoice.
    const choice = lotteryChoice(selectRange, selectCount);
    if ('refusal' in choice) {
      toast(choice.refusal);
      return;
    }
    // The sheet closes without waiting for the draw, so it cannot show a failure of startLottery
    // itself.
    close();
    lottery.startLottery(choice.range, choice.count);
  };

  // Rows stand at fixed heights, 25 units apart. Range cells at 130 and 155 end at 180, before the
  // title at 194; count cells at 230, 255 and 280 end at 305, before the button at 324. One more
  // cell in either list would overlap what follows.
  return (
    <LotteryCard onBackdrop={close} testid="lottery-setup">
      <At top={98}>
        <MenuTitle title="抽签范围" />
      </At>
      {RANGE_CELLS.map((cell, i) => (
        <At key={cell.value} top={130 + 25 * i}>
          <CheckCell label={cell.label} selected={selectRange === cell.value} onTap={() => setRange(cell.value)} />
        </At>
      ))}
      <At top={194}>
        <MenuTitle title="抽签数量" />
      </At>
      {COUNT_CELLS.map((cell, i) => (
        <At key={cell.value} top={230 + 25 * i}>
          <CheckCell label={cell.label} selected={selectCount === cell.value} onTap={() => tapCount(cell.value)} />
        </At>
      ))}
      <At top={324}>
        <button type="button" className="mp-icon" aria-label="开始抽签" onClick={confirm}>
          <img src={assetUrl('static/images/lottery_sure.png')} alt="" className="vr-lottery-info-start-view-img" />
        </button>
      </At>
    </LotteryCard>
  );
}

/** Opens a new sheet (nothing chosen) over the room page. */
export function showLotterySetup(context: NavContext | null): void {
  // Passes null where the wheels pass a handle, so the caller gets nothing with which to close
  // this sheet.
  pushOwnRoute(context, null, (close) => <QzLotteryInfoStartView close={close} />);
}

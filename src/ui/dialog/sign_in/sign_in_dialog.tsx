/** `SignInDialog`: the seven days with their awards and the sign button. */
import { useState, type ReactElement } from 'react';
import { type SignInData, type Slists } from '../../../models/sign_in_model';
import { awardText, nextSignIndex, signCellBackground } from '../../../provider/notice/sign_in_logic';
import { toast } from '../../../utils/toast_utils';
import { w } from '../../../utils/screen_utils';
import { Art } from '../../view/notice/notice_pictures';
import { AwardPicture } from './award_picture';
import './sign_in_assets';
import './sign_in.css';

export interface SignInDialogProps {
  /**
   * Changed in place after a confirmed sign-in, so the caller's own record shows the new day too.
   */
  data: SignInData;
  /**
   * Handed through unchanged to the award picture of every cell.
   */
  ownHead: string;
  /** Signs the day; resolves true once the server confirmed it. */
  sign: (day: Slists) => Promise<boolean>;
  /** Closes the dialog; true after a confirmed sign-in. */
  close: (signed: boolean) => void;
}

/**
 * One day of the seven, with `index` counted from 0. It keeps no state: everything is worked out
 * from `data` on each render, so a redraw of the dialog is enough to show a newly signed day.
 */
function SignCell({ index, data, ownHead }: { index: number; data: SignInData; ownHead: string }) {
  // A missing or short list gives undefined here; the cell then still draws its label, with no
  // award.
  const entry = data.slists?.[index];
  // The current day gets its own background and drops the text label, which is drawn for the other
  // cells only.
  const current = index === nextSignIndex(data);
  const wide = index === 6;
  const award = entry?.awards?.[0];
  // Matched by the entry's day value, not by its position. An entry without a day never counts as
  // signed, and a missing `issignday` reads as an empty list.
  const signed = entry?.day != null && (data.issignday ?? []).includes(entry.day);
  const label = `第${index + 1}天`;
  return (
    <div
      data-testid={`sign-cell-${index}`}
      data-current={current || undefined}
      className="si-sign-cell-box"
      style={{ width: w(wide ? 260 : 80) }}
    >
      <Art
        name={signCellBackground(current, data.istodaysign === '1', wide)}
        width={w(wide ? 260 : 80)}
        height={w(95)}
        style={{ position: 'absolute', inset: 0 }}
      />
      {!current && !wide && <div className="si-sign-cell-layer">{label}</div>}
      {!current && wide && <div className="si-sign-cell-wide-label">{label}</div>}
      <div className="si-sign-cell-award">
        <AwardPicture award={award} ownHead={ownHead} />
      </div>
      <div className="si-sign-cell-award-text">{awardText(award)}</div>
      {signed && (
        <Art
          name={`sign/sign_item_1${wide ? '_long' : ''}.png`}
          width={w(wide ? 260 : 80)}
          height={w(95)}
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
      )}
    </div>
  );
}

/**
 * Control runs from the button through `tapSign` to the caller's `sign`, and back through
 * `close(true)` on success. The cells only display the record; tapping one signs nothing.
 */
export function SignInDialog({ data, ownHead, sign, close }: SignInDialogProps): ReactElement {
  // `data` is mutated rather than replaced, which React cannot notice, so raising this counter
  // forces the render.
  const [, redraw] = useState(0);
  // True while an answer is awaited; it dims the button and makes further taps do nothing.
  const [busy, setBusy] = useState(false);
  // The checks run from the record to the request: already signed today, a request under way, then
  // no day left to sign. Only a tap that passes all three reaches `sign`.
  const tapSign = () => {
    if (data.istodaysign === '1') return toast('今天已经签到过');
    if (busy) return;
    // With days 1 to 3 signed this is the entry at index 3, day 4. An index past the list gives
    // undefined, which is answered with the same toast as a day already signed.
    const day = data.slists?.[nextSignIndex(data)];
    if (!day) return toast('今天已经签到过');
    setBusy(true);
    void sign(day).then((ok) => {
      setBusy(false);
      if (!ok) return;
      // Marked signed only now that the server confirmed it, so a failed sign-in can be tried again.
      data.issignday = [...(data.issignday ?? []), day.day];
      // Set together with `issignday`: this flag stops a second sign-in today, while the list puts
      // the signed picture on the cell.
      data.istodaysign = '1';
      redraw((n) => n + 1);
      close(true);
    });
  };
  // Three neighbouring cells: `row(0)` draws indexes 0 to 2 and `row(3)` draws 3 to 5. Index 6 is
  // wide and has a row of its own.
  const row = (from: number) => (
    <div className="si-sign-in-dialog-row">
      {[from, from + 1, from + 2].map((i) => (
        <SignCell key={i} index={i} data={data} ownHead={ownHead} />
      ))}
    </div>
  );
  // Taps inside the dialog stop here, so a click handler on an enclosing element does not take
  // them for its own.
  return (
    <div data-testid="sign-in-dialog" onClick={(event) => event.stopPropagation()} className="si-sign-in-dialog-box">
      <div className="si-sign-in-dialog-layer" />
      <Art
        name="static/images/sign/sign_in_bg_top.png"
        width={w(326)}
        height={w(102)}
        style={{ position: 'relative' }}
      />
      <div className="si-sign-in-dialog-column">
        {row(0)}
        {row(3)}
        <div className="si-sign-in-dialog-last-day-row">
          <SignCell index={6} data={data} ownHead={ownHead} />
        </div>
        <div className="si-sign-in-dialog-footer">
          <span className="si-sign-in-dialog-text">{`  活动时间：${data.kstime ?? ''}-${data.jstime ?? ''}`}</span>
          <div
            role="button"
            aria-label="签到"
            data-testid="sign-in-button"
            onClick={tapSign}
            className="si-activity-dialog-box"
            style={{ opacity: busy ? 0.6 : 1 }}
          >
            <Art name="static/images/sign/sign_in_button.png" width={w(111)} height={w(51)} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** `SignInDialog`: the seven days with their awards and the sign button. */
import { useState, type ReactElement } from 'react';
import { type SignInData, type Slists } from '../../../models/sign_in_model';
import { awardText, nextSignIndex, signCellBackground } from '../../../provider/notice/sign_in_logic';
import { toast } from '../../../utils/toast_utils';
import { w } from '../../../utils/screen_utils';
import { Art } from '../../view/notice/notice_pictures';
import { AwardPicture } from './award_picture';
import './sign_in_assets';

export interface SignInDialogProps {
  data: SignInData;
  ownHead: string;
  /** Signs the day; resolves true once the server confirmed it. */
  sign: (day: Slists) => Promise<boolean>;
  /** Closes the dialog; true after a confirmed sign-in. */
  close: (signed: boolean) => void;
}

function SignCell({ index, data, ownHead }: { index: number; data: SignInData; ownHead: string }) {
  const entry = data.slists?.[index];
  const current = index === nextSignIndex(data);
  const wide = index === 6;
  const award = entry?.awards?.[0];
  const signed = entry?.day != null && (data.issignday ?? []).includes(entry.day);
  const label = `第${index + 1}天`;
  return (
    <div
      data-testid={`sign-cell-${index}`}
      data-current={current || undefined}
      style={{ position: 'relative', width: w(wide ? 260 : 80), height: w(95), flex: 'none' }}
    >
      <Art
        name={signCellBackground(current, data.istodaysign === '1', wide)}
        width={w(wide ? 260 : 80)}
        height={w(95)}
        style={{ position: 'absolute', inset: 0 }}
      />
      {!current && !wide && (
        <div
          style={{
            position: 'absolute',
            top: w(8),
            width: '100%',
            textAlign: 'center',
            fontSize: w(11),
            color: '#666',
          }}
        >
          {label}
        </div>
      )}
      {!current && wide && (
        <div style={{ position: 'absolute', top: w(8), left: w(10), fontSize: w(11), color: '#666' }}>{label}</div>
      )}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AwardPicture award={award} ownHead={ownHead} />
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: w(8),
          width: '100%',
          textAlign: 'center',
          fontSize: w(9),
          color: '#ff6f3a',
        }}
      >
        {awardText(award)}
      </div>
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

export function SignInDialog({ data, ownHead, sign, close }: SignInDialogProps): ReactElement {
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState(false);
  const tapSign = () => {
    if (data.istodaysign === '1') return toast('今天已经签到过');
    if (busy) return;
    const day = data.slists?.[nextSignIndex(data)];
    if (!day) return toast('今天已经签到过');
    setBusy(true);
    void sign(day).then((ok) => {
      setBusy(false);
      if (!ok) return;
      // Marked signed only now that the server confirmed it, so a failed sign-in can be tried again.
      data.issignday = [...(data.issignday ?? []), day.day];
      data.istodaysign = '1';
      redraw((n) => n + 1);
      close(true);
    });
  };
  const row = (from: number) => (
    <div style={{ display: 'flex', gap: w(10), justifyContent: 'center' }}>
      {[from, from + 1, from + 2].map((i) => (
        <SignCell key={i} index={i} data={data} ownHead={ownHead} />
      ))}
    </div>
  );
  return (
    <div
      data-testid="sign-in-dialog"
      onClick={(event) => event.stopPropagation()}
      style={{ position: 'relative', width: w(326), paddingBottom: w(20) }}
    >
      <div
        style={{
          position: 'absolute',
          top: w(90),
          left: w(8),
          width: w(310),
          bottom: w(20),
          background: '#fff',
          borderRadius: `0 0 ${w(15)}px ${w(15)}px`,
        }}
      />
      <Art
        name="static/images/sign/sign_in_bg_top.png"
        width={w(326)}
        height={w(102)}
        style={{ position: 'relative' }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: w(10), paddingTop: w(10) }}>
        {row(0)}
        {row(3)}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SignCell index={6} data={data} ownHead={ownHead} />
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(25)}px` }}
        >
          <span
            style={{ fontSize: w(10), color: '#999' }}
          >{`  活动时间：${data.kstime ?? ''}-${data.jstime ?? ''}`}</span>
          <div
            role="button"
            aria-label="签到"
            data-testid="sign-in-button"
            onClick={tapSign}
            style={{ cursor: 'pointer', opacity: busy ? 0.6 : 1 }}
          >
            <Art name="static/images/sign/sign_in_button.png" width={w(111)} height={w(51)} />
          </div>
        </div>
      </div>
    </div>
  );
}

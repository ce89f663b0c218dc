/*
 * Draws the room page's lucky-draw button, which asks the sweep manager to show its panel when
 * tapped and disappears when the profile switch turns it off.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { useOptionalProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import './eggs_assets';
import './eggs_sweep.css';
import '../room_base.css';

/** The room page's sweepstake entry (44 × 44), hidden when the profile's `turntable` switch is "0". */
export function SweepStakeIcon(): ReactElement | null {
  const manager = useProviderInstance(keys.qzVoiceSweepStackManager);
  // Only the exact string "0" hides the button; a profile without switch data compares as
  // undefined and keeps it.
  const hidden = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => p.personalInfoData?.switchData?.turntable === '0',
    false,
  );
  // Returns after both hooks, so their order stays fixed.
  if (hidden) return null;
  return (
    <button
      type="button"
      aria-label="幸运抽奖"
      data-testid="sweep-icon"
      className="vr-side-entry"
      onClick={(e) => {
        e.stopPropagation();
        manager.pushShow();
      }}
    >
      <img src={assetUrl('static/images/sweepstack.png')} alt="" className="vr-sweep-stake-icon-img" />
    </button>
  );
}

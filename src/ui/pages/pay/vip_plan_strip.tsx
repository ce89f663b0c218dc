import { type ReactElement, useEffect, useMemo } from 'react';
import { type PlanPicker } from '../../../provider/pay/pay_provider';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { MemberTypeShowView } from './pay_bottom_widget';
import './pay.css';

/** The plans of one opening; loaded once, the first plan chosen. */
export function usePlanPicker(): PlanPicker {
  const pay = usePageServices(payProviderKey);
  const picker = useMemo(() => pay.planPicker(), [pay]);
  useNotifierVersion(picker);
  useEffect(() => {
    void picker.load();
    return () => picker.dispose();
  }, [picker]);
  return picker;
}

/** The horizontal strip of plan cards; taps between the cards do not close the sheet. */
export function PlanStrip({ picker }: { picker: PlanPicker }): ReactElement {
  const ios = payPlatform() === 'ios';
  return (
    <div data-testid="plan-strip" onClick={(event) => event.stopPropagation()} className="py-plan-strip-row">
      {picker.plans.map((plan, index) => (
        <MemberTypeShowView
          key={`${plan.order ?? ''}-${index}`}
          selectedIndex={picker.selectedIndex}
          index={index}
          plan={plan}
          ios={ios}
          onTap={() => picker.select(index)}
        />
      ))}
    </div>
  );
}

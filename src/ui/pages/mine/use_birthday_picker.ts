import { useMemo, useState } from 'react';
import { type PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { birthdayRange, birthdayText, parseBirthday } from '../../../provider/mine/profile_edit_rules';

/**
 * The birthday picker's state: it opens at the profile's birthday (or where it was last), held between the
 * youngest and oldest allowed days, and a choice is sent to the server at once.
 */
export function useBirthdayPicker(provider: PersonalInfoProvider) {
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const range = useMemo(() => birthdayRange(new Date()), []);
  const shownDate = useMemo(() => (date > range.max ? range.max : date < range.min ? range.min : date), [date, range]);
  return {
    openAt: (birthday: string | null | undefined) => {
      setDate(parseBirthday(birthday) ?? date);
      setOpen(true);
    },
    picker: {
      visible: open,
      value: shownDate,
      min: range.min,
      max: range.max,
      onClose: () => setOpen(false),
      onConfirm: (chosen: Date) => {
        setDate(chosen);
        // The row shows the new birthday once the server kept it and the profile reloaded.
        provider.changePersonInfo({ birthday: birthdayText(chosen) }, null);
      },
    },
  };
}

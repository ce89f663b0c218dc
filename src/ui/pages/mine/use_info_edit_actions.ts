/*
 * Gives the profile editing page one handler for each row, so the page itself needs no services or
 * provider calls. The avatar and birthday are changed in place through the shared profile
 * provider, while the other rows navigate to an editor and pass the present value in its address.
 */
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { Routes } from '../../../route/route_names';
import { usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { type PersonalInfoUserData } from '../../../models/personal_info_model';
import { useBirthdayPicker } from './use_birthday_picker';

/**
 * Values are user text and must be encoded: { name: 'a&b' } becomes name=a%26b instead of
 * splitting into two parameters.
 */
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/**
 * What the rows of "编辑资料" do: the avatar's upload behind the loading veil, the birthday picker, and the pages
 * that change the nickname, the signature and the interests, each opened with the value shown.
 */
export function useInfoEditActions(user: PersonalInfoUserData | null) {
  const services = usePageServices(minePagesServicesKey);
  const provider = useProviderInstance(keys.PersonalInfoProvider);
  const birthday = useBirthdayPicker(provider);
  return {
    birthdayPicker: birthday.picker,
    changeHeadImg: async () => {
      services.point(1155);
      // A failed choice is turned into the empty path, so it ends quietly before the veil is
      // shown.
      const path = await services.chooseHeadImg().catch(() => '');
      if (path === '') return;
      services.showLoading();
      const done = () => services.dismissLoading();
      // The same callback is given for both outcomes, so the veil is lifted either way.
      await provider.updateUserHeadImg(path, done, done);
    },
    changeName: () => {
      services.point(1156);
      void services.navigate(`${Routes.mineChangeNamePage}?${query({ name: textOf(user?.name) })}`);
    },
    changeBirthday: () => {
      services.point(1159);
      birthday.openAt(user?.birthday);
    },
    changeSignature: () => {
      services.point(1161);
      void services.navigate(`${Routes.mineChangeSignaturePage}?${query({ autograph: textOf(user?.autograph) })}`);
    },
    changeInterests: () => void services.navigate(`${Routes.setInterestPage}?showSkip=false`),
  };
}

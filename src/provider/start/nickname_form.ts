import { log } from '../../utils/log_utils';
import { cutNickname, pickRandomName, splitRandomNames } from './login_form_rules';
import { type LoginServices } from './login_services';
import { textOf } from './login_values';
import { type FocusNode } from '../../toolkit/focus_node';
import { type TextController } from './text_controller';

/** The nickname and avatar part that the login state and the registration state both hold. */
export interface NicknameForm {
  randomNames: string[];
  localHeadImg: string;
  readonly nameController: TextController;
  readonly nameFocusNode: FocusNode;
  notifyListeners(): void;
}

/** Asks for candidate nicknames; an empty nickname box gets one of them, then `loaded` runs (by default nothing). */
export function loadRandomNames(
  services: LoginServices,
  form: NicknameForm,
  loaded: () => void = () => undefined,
): void {
  services.api.getRandomName(
    {},
    {
      success: (text) => {
        form.randomNames = splitRandomNames(textOf(text));
        if (form.nameController.text === '') putRandomName(form);
        loaded();
      },
      failed: (bean) => services.toast(bean.msg),
      error: () => undefined,
    },
  );
}

/** Puts a random nickname into the box and takes the focus off it; without candidates nothing changes. */
export function putRandomName(form: NicknameForm): void {
  const name = pickRandomName(form.randomNames);
  if (name === null) return;
  form.nameController.text = cutNickname(name);
  form.nameFocusNode.unfocus();
}

/** Lets the user pick an avatar; a cancelled or failed pick leaves the current one. */
export function chooseLocalHeadImg(services: LoginServices, form: NicknameForm): void {
  services.chooseHeadImg().then(
    (path) => {
      form.localHeadImg = textOf(path);
      form.notifyListeners();
    },
    (error: unknown) => log.debug('chooseHeadImg failed', error),
  );
}

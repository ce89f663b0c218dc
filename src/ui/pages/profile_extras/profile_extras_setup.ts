import { Dialog } from 'antd-mobile';
import { registerProfileExtras } from '../../../provider/profile_extras/profileextra_registration';
import './profile_extras_assets';

/** Every page of this chunk imports this: the pictures and the confirm dialog the providers ask through. */
registerProfileExtras({
  confirm: (text) => Dialog.confirm({ content: text, confirmText: '确定', cancelText: '取消' }),
});

export const PROFILE_EXTRAS_READY = true;

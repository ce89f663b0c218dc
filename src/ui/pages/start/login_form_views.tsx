import { Input } from 'antd-mobile';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { cutNickname, NICKNAME_MAX_LENGTH } from '../../../provider/start/login_form_rules';
import { type TextController } from '../../../provider/start/text_controller';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { s, w } from '../../../utils/screen_utils';
import './login.css';

// The nickname and avatar form that the fast-registration login page and the registration page share.

/** The avatar of a login form: the default network avatar, with a picked picture over it. */
export function FormAvatar(props: { size: number; defaultHeadImg: string; localHeadImg: string }): ReactElement {
  const { size, defaultHeadImg, localHeadImg } = props;
  const layer = {
    position: 'absolute',
    inset: 0,
    width: size,
    height: size,
    borderRadius: w(40),
    objectFit: 'cover',
  } as const;
  return (
    <div className="start-form-avatar-box" style={{ width: size, height: size }}>
      <img src={assetUrl('static/images/head_empty_img.png')} alt="" style={layer} />
      {defaultHeadImg !== '' && (
        <img
          src={ImgUtils.getFullUrl(defaultHeadImg)}
          alt=""
          style={layer}
          onError={(e) => (e.currentTarget.style.opacity = '0')}
        />
      )}
      {localHeadImg !== '' && <img src={localHeadImg} alt="头像" data-testid="picked-head" style={layer} />}
    </div>
  );
}

/** A single-line nickname box bound to a text controller, cut at 15 characters, with the dice at its end. */
export function NicknameLine(props: {
  controller: TextController;
  onFocusRef: (element: { focus(): void; blur(): void } | null) => void;
  onDice: () => void;
}): ReactElement {
  const { controller, onFocusRef, onDice } = props;
  const text = useNotifierSelector(controller, (c) => c.text);
  return (
    <div className="start-nickname-line-row">
      <Input
        ref={(input) => onFocusRef(input ? { focus: () => input.focus(), blur: () => input.blur() } : null)}
        value={text}
        maxLength={NICKNAME_MAX_LENGTH}
        onChange={(value) => (controller.text = cutNickname(value))}
        placeholder="给自己起个昵称吧~"
        aria-label="昵称"
        style={
          { '--color': '#666666', '--placeholder-color': '#999999', '--font-size': `${s(15)}px`, flex: 1 } as never
        }
      />
      <img
        src={assetUrl('static/images/name_choose.png')}
        alt="随机昵称"
        role="button"
        onClick={onDice}
        className="start-nickname-line-img"
      />
    </div>
  );
}

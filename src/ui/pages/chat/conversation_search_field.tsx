import { useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { s, w } from '../../../utils/screen_utils';
import '../message_centre/message_centre_assets';

export interface ConSearchProps {
  value: string;
  onChange: (text: string) => void;
  hideText?: string;
  numeric?: boolean;
  dark?: boolean;
}

/**
 * The pill search field of the message centre (`getConSearchWidget`): a centred hint until it is focused or
 * holds text, at most 15 characters; every change is reported.
 */
export function ConSearchField({
  value,
  onChange,
  hideText = '搜索昵称或备注',
  numeric = false,
}: ConSearchProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const icon = <img src={assetUrl('static/images/icon_search.png')} alt="" style={{ width: w(14), height: w(14) }} />;
  return (
    <div style={{ background: '#fff', padding: `${w(6)}px ${w(15)}px` }}>
      <label
        style={{
          height: w(35),
          borderRadius: w(18),
          background: '#F5F5F5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: focused || value ? 'flex-start' : 'center',
          padding: `0 ${w(12)}px`,
          gap: w(6),
        }}
      >
        {icon}
        <input
          data-testid="con-search"
          value={value}
          maxLength={15}
          inputMode={numeric ? 'numeric' : 'text'}
          placeholder={hideText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => onChange(event.target.value.slice(0, 15))}
          style={{
            border: 0,
            outline: 'none',
            background: 'transparent',
            fontSize: s(13),
            color: '#333',
            width: focused || value ? '100%' : `${hideText.length + 1}em`,
            minWidth: 0,
            textAlign: focused || value ? 'left' : 'center',
          }}
        />
      </label>
    </div>
  );
}

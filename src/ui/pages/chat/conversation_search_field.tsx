/*
 * Draws a controlled search box: the caller owns the text and must feed each reported change back
 * through `value`, while the component itself keeps only whether it has focus. Focus or text
 * switches the row from the centred look to the left-aligned, full-width one.
 */
import { useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import '../message_centre/message_centre_assets';
import './chat.css';

export interface ConSearchProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Its length also sets the idle width of the input: the default has 7 characters, giving 8em.
   */
  hideText?: string;
  /**
   * Only asks for a numeric on-screen keyboard; letters are not filtered out.
   */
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
  // Losing focus with text still present keeps the left-aligned look, since the layout tests both.
  const [focused, setFocused] = useState(false);
  const icon = <img src={assetUrl('static/images/icon_search.png')} alt="" className="ch-con-search-field-img" />;
  return (
    <div className="ch-con-search-field-box">
      <label className="ch-con-search-field-row" style={{ justifyContent: focused || value ? 'flex-start' : 'center' }}>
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
          className="ch-con-search-field-field"
          style={{
            width: focused || value ? '100%' : `${hideText.length + 1}em`,
            textAlign: focused || value ? 'left' : 'center',
          }}
        />
      </label>
    </div>
  );
}

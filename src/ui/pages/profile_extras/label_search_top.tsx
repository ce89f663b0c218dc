// The label search page's top: back and 添加, and the search box (a field while editing, a hint otherwise).
import { type ReactElement, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { type LabelSearchProvider } from '../../../provider/profile_extras/label_search_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import './profile_extras.css';

/** Back, and 添加 (blue once a label is chosen). */
export function LabelSearchTop({ active, onConfirm }: { active: boolean; onConfirm: () => void }): ReactElement {
  const context = useNavContext();
  return (
    <div className="px-label-search-page-top-bar">
      <img
        className="px-label-search-page-back"
        role="button"
        aria-label="返回"
        src={assetUrl('static/images/voice/back.png')}
        alt=""
        onClick={() => NavigatorUtils.goBack(context)}
      />
      <button
        className="px-label-search-page-add"
        type="button"
        data-testid="label-add"
        onClick={(event) => {
          // Without this the click would also reach the page, which ends editing and drops the
          // focus, even when confirming keeps the page open.
          event.stopPropagation();
          onConfirm();
        }}
        style={{ background: active ? '#3B8BFF' : '#EEEEEE', color: active ? '#fff' : '#AAAAAA' }}
      >
        添加
      </button>
    </div>
  );
}

/** The search box; `searchLabel` is the search shown, which the clear mark ends. */
export function LabelSearchBox({
  labels,
  isEdit,
  searchLabel,
  text,
  onText,
  onEdit,
}: {
  labels: LabelSearchProvider;
  isEdit: boolean;
  /**
   * Empty while no search is shown, which hides the clear mark; text that is typed but not yet
   * submitted does not bring it up.
   */
  searchLabel: string;
  /**
   * The typed text lives in the page, so it survives the switch between field and hint, which
   * removes the input.
   */
  text: string;
  onText: (text: string) => void;
  onEdit: (isEdit: boolean) => void;
}): ReactElement {
  // Null while the hint is shown, since the input exists only during editing.
  const field = useRef<HTMLInputElement | null>(null);
  return (
    <div
      role="search"
      onClick={(event) => {
        // The page's own click handler would otherwise end the editing that this tap begins.
        event.stopPropagation();
        onEdit(true);
        // The input may not be mounted yet when the tap comes from the hint. The timeout lets
        // React draw it first, and the optional call covers a box that has gone by then.
        setTimeout(() => field.current?.focus(), 0);
      }}
      style={{
        margin: `0 ${w(15)}px`,
        height: w(36),
        borderRadius: w(18),
        background: '#F4F4F6',
        display: 'flex',
        alignItems: 'center',
        justifyContent: isEdit ? 'flex-start' : 'center',
        padding: `0 ${w(12)}px`,
      }}
    >
      <img className="px-label-search-page-field-icon" src={assetUrl('static/images/icon_search.png')} alt="" />
      {isEdit ? (
        <form
          className="px-label-search-page-form"
          onSubmit={(event) => {
            // A form submit would reload the document; here Enter just starts the search.
            event.preventDefault();
            // The provider returns the text the field should show after submitting, which replaces
            // what was typed.
            onText(labels.submitSearch(text));
          }}
        >
          <input
            className="px-label-search-page-input"
            ref={field}
            data-testid="label-search-input"
            type="text"
            enterKeyHint="search"
            placeholder="搜索标签名称"
            maxLength={20}
            value={text}
            onChange={(event) => onText(event.target.value)}
          />
        </form>
      ) : (
        <span className="px-label-search-page-placeholder">搜索标签名称</span>
      )}
      {isEdit && searchLabel !== '' && (
        <img
          className="px-label-search-page-field-icon"
          role="button"
          aria-label="清除"
          src={assetUrl('static/images/voice/delete_search.png')}
          alt=""
          onClick={(event) => {
            // The mark lies inside the box, so a bubbling click would run the box's handler after
            // this one and set editing back to true.
            event.stopPropagation();
            onEdit(false);
            // Both halves have to be reset: the typed text held by the page and the submitted
            // search held by the provider. Clearing one alone would leave old text in the field or
            // old results below it.
            onText('');
            labels.clearSearch();
          }}
        />
      )}
    </div>
  );
}

/*
 * Lets the user collect labels and hands the confirmed result back to the page that opened this
 * one. A LabelSearchProvider owned by the page holds the lists, the selection and the running
 * search; the page itself holds the typed text and whether the box is being edited. Chips and the
 * search box call the provider, whose changes come back through one selector and redraw the
 * sections. With a search running, new and found labels take the place of history and
 * recommendations, while the selected ones stay on top.
 */
import { Dialog } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { highlightParts, LabelSearchProvider } from '../../../provider/profile_extras/label_search_provider';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { LabelSearchBox, LabelSearchTop } from './label_search_top';
import './profile_extras_assets';
import './profile_extras.css';

/** Chip kinds: 3 selected, 1 history or new label, 5 search result, 2 recommended. */
type SectionType = 1 | 2 | 3 | 5;

/**
 * The type picks both the look and the action: a selected chip gets the remove mark, a search
 * result is bold with its match coloured, and the others are plain.
 */
function Chip({
  label,
  type,
  labels,
}: {
  label: string;
  type: SectionType;
  labels: LabelSearchProvider;
}): ReactElement {
  // The trimmed text is what is shown and also what goes to select and unselect, so spaces around
  // a label make no difference there.
  const text = label.trim();
  // Splits a result around the searched text. Other kinds, or a result without parts, fall back to
  // the whole label after the # sign.
  const parts = type === 5 ? highlightParts(text, labels.searchLabel) : null;
  return (
    <div
      data-testid={`label-chip-${type}`}
      // A chip is a control: tapping it keeps the search box as it is.
      onClick={(event) => event.stopPropagation()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: w(30),
        padding: `0 ${w(12)}px`,
        margin: `0 ${w(10)}px ${w(10)}px 0`,
        borderRadius: w(15),
        background: '#F4F4F6',
        fontSize: s(13),
        color: '#666',
        fontWeight: type === 5 ? 700 : 400,
      }}
    >
      <span role="button" onClick={() => (type === 3 ? labels.tapSelected() : labels.select(text))}>
        {parts ? (
          <>
            #{parts.before}
            <span className="px-chip-match">{parts.match}</span>
            {parts.after}
          </>
        ) : (
          `#${text}`
        )}
      </span>
      {type === 3 && (
        <img
          className="px-chip-remove"
          role="button"
          aria-label="移除标签"
          src={assetUrl('static/images/voice/delete_history.png')}
          alt=""
          onClick={() => labels.unselect(text)}
        />
      )}
    </div>
  );
}

function Section(props: {
  title: string;
  type: SectionType;
  list: readonly string[];
  labels: LabelSearchProvider;
  /**
   * The length of the history list, not of the list drawn here; the bin is hidden when it is 0.
   */
  historyCount: number;
}): ReactElement {
  const { title, type, list, labels, historyCount } = props;
  // Deleting waits for an explicit answer: a tap on the mask does not close the dialog, and 取消
  // resolves to false, so nothing is deleted.
  const askDelete = async () => {
    if (
      await Dialog.confirm({
        content: '确认删除全部历史记录',
        closeOnMaskClick: false,
        confirmText: '确定',
        cancelText: '取消',
      })
    )
      labels.deleteHistory();
  };
  // The page skips its other sections when they are empty, so the empty box serves 推荐标签, which is
  // drawn even without labels. Chip keys carry the position so that equal labels don't clash.
  return (
    <div className="px-section" data-testid="label-section" data-title={title}>
      <div className="px-section-head">
        <span className="px-section-title">{title}</span>
        {type === 1 && historyCount > 0 && (
          <img
            className="px-section-delete"
            role="button"
            aria-label="删除历史"
            src={assetUrl('static/images/voice/delete.png')}
            alt=""
            onClick={() => void askDelete()}
          />
        )}
      </div>
      {list.length === 0 ? (
        <div className="px-section-empty" />
      ) : (
        <div className="px-section-chips">
          {list.map((label, i) => (
            <Chip key={`${label}-${i}`} label={label} type={type} labels={labels} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The post composer's label search: pick up to nine labels from history, recommendations or a search. */
export function LabelSearchPage({ chosenLabels }: { chosenLabels: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(profileExtraServicesKey);
  // One provider for the life of the page; a new one per render would drop the selection.
  const [labels] = useState(() => new LabelSearchProvider(services));
  // The selector builds a new array on each run, so it is compared item by item; by identity it
  // would look changed each time. Items are compared with ===, so a list must be replaced, not
  // altered in place, for the page to notice.
  const state = useNotifierSelector(
    labels,
    (p) =>
      [p.selectList, p.historyList, p.recommendList, p.searchList, p.createList, p.isSearch, p.searchLabel] as const,
    (a, b) => a.every((v, i) => v === b[i]),
  );
  const [selectList, historyList, recommendList, searchList, createList, isSearch, searchLabel] = state;
  // What is being typed, kept apart from searchLabel, the search already submitted; typing alone
  // does not search.
  const [text, setText] = useState('');
  const [isEdit, setEdit] = useState(true);

  // Loading starts after mounting, and the provider is disposed on leaving.
  useEffect(() => {
    labels.start();
    return () => labels.dispose();
  }, [labels]);

  // The labels the composer already had go into the confirmation. A null result keeps the page
  // open; anything else is returned to the opener.
  const confirm = () => {
    const result = labels.confirm(chosenLabels);
    if (result !== null) NavigatorUtils.goBackWithParams(context, result);
  };
  // Called as a plain function, not used as a component, so its sections keep their identity
  // between renders instead of being mounted anew.
  const section = (title: string, type: SectionType, list: readonly string[]) => (
    <Section key={title} title={title} type={type} list={list} labels={labels} historyCount={historyList.length} />
  );
  const active = selectList.length > 0;

  return (
    <div
      className="px-label-search-page"
      data-testid="label-search-page"
      onClick={() => {
        // A tap on the page's background ends editing. Chips, the search box and 添加 stop their
        // clicks from getting here.
        setEdit(false);
        removeFocus();
      }}
    >
      <LabelSearchTop active={active} onConfirm={confirm} />
      <LabelSearchBox
        labels={labels}
        isEdit={isEdit}
        searchLabel={searchLabel}
        text={text}
        onText={setText}
        onEdit={setEdit}
      />
      <div className="px-label-search-page-scroll">
        {selectList.length > 0 && section('已选标签', 3, selectList)}
        {isSearch ? (
          <>
            {createList.length > 0 && section('创建新标签', 1, createList)}
            {searchList.length > 0 && section('更多标签', 5, searchList)}
          </>
        ) : (
          <>
            {historyList.length > 0 && section('历史标签', 1, historyList)}
            {section('推荐标签', 2, recommendList)}
          </>
        )}
      </div>
    </div>
  );
}

export default LabelSearchPage;

/*
 * Renders the room search screen and owns one search provider for as long as the page is mounted.
 * The text in the input is page state, while the keyword, the history and the results belong to
 * the provider. A submit passes the text to the provider, and a listener copies the provider's
 * keyword back into the input when the two differ. The area below the bar is chosen from provider
 * state alone, so typing without a submit does not change it.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { searchServicesKey } from '../../../../provider/search/search_registration';
import { VoiceSearchProvider } from '../../../../provider/search/voice_search_provider';
import { NavigatorUtils } from '../../../../route/navigator_utils';
import { useNavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { getEmptyView2 } from '../../../widgets/empty_view_utils';
import { SearchHistoryArea } from './search_history_area';
import { SearchResults } from './search_results';
import './search_assets';
import './search.css';
import '../../../view/voiceroom/room_base.css';

/**
 * Counted in UTF-16 units. The input enforces it through `maxLength`, and the change handler cuts
 * the value again before it reaches the state.
 */
const MAX_INPUT = 15;

function SearchBar({
  provider,
  text,
  setText,
}: {
  provider: VoiceSearchProvider;
  text: string;
  setText: (t: string) => void;
}) {
  const context = useNavContext();
  // The clear icon depends on the provider's keyword and not on the input's text, so typing alone
  // does not bring it up.
  const keyword = useNotifierSelector(provider, (p) => p.keyword);
  return (
    <div className="vp-search-bar-row">
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing its
          // state.
          event.preventDefault();
          provider.submit(text);
        }}
        className="vp-search-bar-box"
      >
        <img src={assetUrl('static/images/icon_search.png')} alt="" className="vp-search-bar-img" />
        <input
          data-testid="search-input"
          autoFocus
          type="text"
          enterKeyHint="search"
          maxLength={MAX_INPUT}
          placeholder="搜索房间名称或ID"
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, MAX_INPUT))}
          className="vp-search-bar-field"
        />
        {keyword !== '' && (
          <img
            data-testid="search-clear"
            src={assetUrl('static/images/voice/delete_search.png')}
            alt="清除"
            onClick={() => {
              // Both copies have to be emptied here: the listener in the page ignores an empty
              // keyword, so clearing the provider alone would leave the old text in the input.
              setText('');
              void provider.clear();
            }}
            className="vp-search-bar-img"
          />
        )}
      </form>
      <span
        data-testid="search-cancel"
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          NavigatorUtils.goBack(context);
        }}
        className="vp-search-bar-text"
      >
        取消
      </span>
    </div>
  );
}

/** The room search page ("/voiceSearch"): history and recommended rooms, then the guilds, rooms and users found. */
export function VoiceSearchPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(searchServicesKey);
  // The initializer form keeps one provider across renders; a later change of `services` does not
  // build another.
  const [provider] = useState(() => new VoiceSearchProvider(services));
  const [text, setText] = useState('');
  // The order of the checks matters. With `showResult` set and 0 guilds, 2 rooms and 0 users the
  // sum is 2, which gives 'results'. With a sum of 0 the outcome is 'none', which draws nothing,
  // until `searchDone` turns it into 'empty'; the "not found" text therefore does not show while a
  // search is still running.
  const body = useNotifierSelector(provider, (p) => {
    if (!p.showResult) return 'history';
    if (p.guildResults.length + p.roomResults.length + p.userResults.length > 0) return 'results';
    return p.searchDone ? 'empty' : 'none';
  });
  useEffect(() => {
    provider.getVoiceListFirst();
    void provider.getHistorySearch();
    return () => provider.dispose();
  }, [provider]);
  // A history chip puts its entry into the input.
  useEffect(() => {
    const follow = () => {
      // Text that equals the keyword after trimming is left as typed: " abc" stays for the keyword
      // "abc", while "" or "ab" is replaced by it.
      if (provider.showResult && provider.keyword !== '')
        setText((t) => (t.trim() === provider.keyword ? t : provider.keyword));
    };
    provider.addListener(follow);
    return () => provider.removeListener(follow);
  }, [provider]);
  return (
    <div
      data-testid="voice-search-page"
      onClick={(event) => {
        // A click on a child bubbles up with that child as its target, so only a tap on the bare
        // layer takes the focus away from the input.
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      className="vp-voice-search-page-layer"
    >
      <SearchBar provider={provider} text={text} setText={setText} />
      <div className="vp-voice-search-page-box">
        {body === 'history' && <SearchHistoryArea provider={provider} context={context} />}
        {body === 'results' && <SearchResults provider={provider} context={context} />}
        {body === 'empty' && getEmptyView2({ text: '亲，没有找到，请检查搜索内容', topH: w(80) })}
      </div>
    </div>
  );
}

export default VoiceSearchPage;

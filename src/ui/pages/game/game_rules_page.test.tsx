/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../page_scope.test_util';
import { GameRulesPage, GameRuleView } from './game_rules_page';

// Unmounts what the last test rendered, so `screen`, which searches the whole document, finds only
// the next test's page.
afterEach(cleanup);

describe('GameRulesPage', () => {
  it('shows the first three rule pictures one under the other, or the single picture when the list is empty', () => {
    const list = ['rules/1.png', 'rules/2.png', 'rules/3.png', 'rules/4.png'];
    renderPage(<GameRulesPage ruleImage="rules/one.png" ruleImages={list} />, () => undefined);
    expect(screen.getByText('游戏规则')).toBeTruthy();
    expect(screen.getAllByTestId('game-rule-picture')).toHaveLength(3);
    // The first page must go before the second is rendered; otherwise its three pictures would
    // still be found and the page's test id would match twice.
    cleanup();
    renderPage(<GameRulesPage ruleImage="rules/one.png" ruleImages={[]} />, () => undefined);
    expect(screen.queryAllByTestId('game-rule-picture')).toEqual([]);
    // The picture box follows the title bar, so counting inside it leaves out images of the bar.
    // The single picture carries no test id and is therefore found by tag.
    const body = screen.getByTestId('game-rules-page').lastElementChild!;
    expect(body.querySelectorAll('img')).toHaveLength(1);
  });

  it('the rule over the room closes on a tap anywhere', () => {
    const close = vi.fn();
    renderPage(<GameRuleView ruleImage="rules/one.png" close={close} />, () => undefined);
    // The handler sits on the layer, so a click on the picture has to bubble up to it.
    fireEvent.click(screen.getByTestId('game-rule-alert').querySelector('img')!);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexTabBar, type IndexTabBarProps } from './index_tab_bar';
import { tabsFor } from '../../../provider/home/index_logic';
import { getRedWidget } from '../../widgets/common_widget_badges';

afterEach(cleanup);

/**
 * Only `findDot` is set, which lets the red-dot test expect exactly one dot in the whole bar.
 */
const flags = {
  homeDot: false,
  findDot: true,
  mineDot: false,
  redFans: false,
  redDotVisitor: false,
  redDotDynamicDz: false,
  redDotDynamicPl: false,
};

function renderBar(overrides: Partial<IndexTabBarProps> = {}) {
  // Overrides are spread last, so they replace the defaults. The props are returned to let a test
  // inspect the `vi.fn()` callbacks the bar was given.
  const props: IndexTabBarProps = {
    tabs: tabsFor(false),
    currentIndex: 0,
    flags,
    messageCount: 0,
    encounterDayLikes: 0,
    encounterVoice: 'stopped',
    unit: 1,
    bottomInset: 0,
    onTap: vi.fn(),
    onEncounterPlay: vi.fn(),
    ...overrides,
  };
  render(<IndexTabBar {...props} />);
  return props;
}

describe('IndexTabBar', () => {
  it('labels the selected tab "点击刷新" and the others by name', () => {
    renderBar();
    // With `messageCount` at 0 the badge is not drawn, so it adds no digits to the text of the
    // message tab.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '点击刷新',
      '消息',
      '邂逅',
      '发现',
      '我的',
    ]);
  });

  it.each([
    [0, null],
    [100, '100'],
    [1000, '999+'],
  ])('shows the message badge for %d as %s', (count, text) => {
    renderBar({ messageCount: count });
    const badge = screen.queryByTestId('message-badge');
    // A hidden badge is absent from the DOM: the query gives null, the optional chain undefined,
    // and `?? null` turns that back into the null of the table.
    expect(badge?.textContent ?? null).toBe(text);
  });

  it.each([
    [1, '1', 13, 8],
    [99, '99', 13, 8],
    [100, '100', 16, 7],
    [1000, '999+', 16, 7],
  ])('draws the badge for %d as a box %s, %d wide, 13 high, text size %d', (count, text, width, fontSize) => {
    // Unit 2 shows that the sizes scale: a count of 100 is 16 units wide, so 32px, with text of 7
    // units, so 14px.
    renderBar({ messageCount: count, unit: 2 });
    const badge = screen.getByTestId('message-badge');
    expect(badge.textContent).toBe(text);
    expect(badge.style.width).toBe(`${width * 2}px`);
    expect(badge.style.height).toBe('26px');
    expect(badge.style.fontSize).toBe(`${fontSize * 2}px`);
  });

  it('shows the find-tab dot from the notice flags, drawn as the shared 8-wide red dot', () => {
    renderBar();
    const dots = screen.getAllByTestId('red-dot');
    expect(dots).toHaveLength(1);
    // The reference dot is rendered only after the count check, since it would otherwise be
    // counted as a second dot.
    expect(dots[0].outerHTML).toBe(render(getRedWidget(true, { width: 8 })).container.innerHTML);
  });

  it('turns the selected encounter tab into a pulsing play button that replays the voice', () => {
    const props = renderBar({ currentIndex: 2, encounterVoice: 'playing' });
    expect(screen.getByTestId('yy-bounce')).toBeInTheDocument();
    // The button sits inside the tab element, so the click would also reach the tab's `onTap` if
    // the button let it bubble.
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(props.onEncounterPlay).toHaveBeenCalledOnce();
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it('draws three tabs in teenagers mode', () => {
    const props = renderBar({ tabs: tabsFor(true) });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    // The callback gets the position in the shown list, here 2 of 0 to 2, not a `HomeIndex`.
    expect(props.onTap).toHaveBeenCalledWith(2);
  });
});

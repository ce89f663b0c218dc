/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../toolkit/app_route';
import { Navigator } from '../toolkit/navigator';
import { Overlay } from '../toolkit/overlay';
import { NavigatorUtils } from './navigator_utils';

describe('NavigatorUtils.goBack', () => {
  it('takes the focus from an open text field before the page goes', () => {
    const navigator = new Navigator();
    navigator.push(new AppRoute({ builder: () => null }));
    // A second page, so that going back has one to close.
    navigator.push(new AppRoute({ builder: () => null }));
    const input = document.createElement('input');
    // An element takes focus only once it is in the document.
    document.body.appendChild(input);
    input.focus();
    // Starts as the input, so the case also fails if the listener never runs.
    let focusedWhenPopped: Element | null = input;
    // Added after both pushes, so it hears only the pop.
    navigator.addListener(() => {
      focusedWhenPopped = document.activeElement;
    });
    NavigatorUtils.goBack({ navigator, overlay: new Overlay(), route: null });
    expect(focusedWhenPopped).not.toBe(input);
    expect(navigator.routes).toHaveLength(1);
  });
});

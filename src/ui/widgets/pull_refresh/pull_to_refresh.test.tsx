/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argb } from '../../../utils/color_utils';
import { PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

describe('PullToRefresh', () => {
  it('heads a list that names no header with the purple spinner and no text', () => {
    const { container } = render(
      <PullToRefresh onRefresh={async () => undefined}>
        <div>row</div>
      </PullToRefresh>,
    );
    // The class name is antd-mobile's own, so the lookup depends on the kit's markup. No pull is
    // made here: the spinner has to be in the head while the list is at rest.
    const head = container.querySelector('.adm-pull-to-refresh-head')!;
    expect(head.textContent).toBe('');
    expect(head.querySelector<HTMLElement>('[role="progressbar"]')?.style.getPropertyValue('--wg-spinner-color')).toBe(
      argb(0xffa570f7),
    );
  });
});

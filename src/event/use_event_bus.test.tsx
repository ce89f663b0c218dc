/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from './event_index';
import { MapChangeEvent } from './map_change_event';
import { useEventBus } from './use_event_bus';

// Unmounts what a test left rendered, so no view stays subscribed into the next one.
afterEach(cleanup);

describe('useEventBus', () => {
  it('delivers events while mounted and cancels the subscription on unmount', async () => {
    const bus = new EventBus();
    function Place() {
      const [place, setPlace] = useState('none');
      useEventBus(MapChangeEvent, (event) => setPlace(event.addressName), bus);
      return <div>{place}</div>;
    }
    const view = render(<Place />);
    // Awaiting `act` lets React apply the state change before the text is looked up.
    await act(async () => bus.fire(new MapChangeEvent('上海', '121,31')));
    expect(screen.getByText('上海')).toBeInTheDocument();
    view.unmount();
    // The bus belongs to this test alone, so zero proves that the hook cancelled its own
    // subscription.
    expect(bus.listenerCount).toBe(0);
  });
});

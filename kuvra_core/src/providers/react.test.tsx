import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Notifier, ProviderContainer, ProviderScope, notifierProvider, useWatch } from './index';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  set(value: number) {
    this.state = value;
  }
}
const counter = notifierProvider('counterProvider', () => new Counter());

describe('useWatch', () => {
  it('re-renders on a change, and for a selection only when its result changes', () => {
    let parityRenders = 0;
    function Value() {
      return <p>value {useWatch(counter)}</p>;
    }
    function Parity() {
      parityRenders += 1;
      const even = useWatch(counter.select((n) => n % 2 === 0));
      return <p>{even ? 'even' : 'odd'}</p>;
    }
    const container = new ProviderContainer([counter.overrideWith(() => new Counter())]);
    render(
      <ProviderScope container={container}>
        <Value />
        <Parity />
      </ProviderScope>,
    );
    const renders = parityRenders;
    act(() => container.read(counter.notifier).set(2));
    expect(screen.getByText('value 2')).toBeInTheDocument();
    expect(parityRenders).toBe(renders);
    act(() => container.read(counter.notifier).set(3));
    expect(screen.getByText('odd')).toBeInTheDocument();
    container.dispose();
  });
});

import { ComponentState } from './component-state';

describe('ComponentState', () => {
  it('gives a late subscriber the current value, then every value set, repeated ones included', () => {
    const holder = new ComponentState({ step: 0 });
    const first = { step: 1 };
    holder.setState(first);
    const seen: unknown[] = [];
    holder.state$.subscribe((value) => seen.push(value));
    holder.setState(first);
    holder.reset();
    expect(seen).toEqual([first, first, { step: 0 }]);
    expect(holder.state).toBe(holder.initialValue);
  });
});

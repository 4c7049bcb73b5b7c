import { highlightedTab } from './profile-tab';

describe('highlightedTab', () => {
  it.each([
    ['health', 'messages', 'health'],
    ['care-plus', 'health', 'more'],
    ['documents', 'messages', 'messages'],
    ['doctor-favorites', 'settings', 'settings'],
    ['administrative', undefined, undefined],
    // Names of the object's prototype are no tabs either.
    ['constructor', 'dashboard', 'dashboard'],
  ] as const)('stack "%s" after "%s" highlights "%s"', (stack, previous, expected) => {
    expect(highlightedTab(stack, previous)).toBe(expected);
  });
});

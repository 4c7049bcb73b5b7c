import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    ['doc-1', 'doc-1'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['%2e%2e', '%252e%252e'],
    [' ', '%20'],
  ])('encodes %j as the one segment %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which a path would resolve away', (id) => {
    expect(() => pathSegment(id)).toThrow(new Error(`Invalid id "${id}": not allowed in a request path`));
  });
});

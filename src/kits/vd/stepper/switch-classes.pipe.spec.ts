import { SwitchClassesPipe, SwitchClassesCandidates } from './switch-classes.pipe';

describe('SwitchClassesPipe', () => {
  const pipe = new SwitchClassesPipe();

  it.each<[string, SwitchClassesCandidates, string]>([
    ['the first true entry', { 'a b': false, c: true, d: true }, 'c'],
    ['a true entry before the default', { a: 'default', b: true }, 'b'],
    ['the first default entry when none is true', { a: false, b: 'default', c: 'default' }, 'b'],
    ['nothing when all are false and none is default', { a: false, b: false }, ''],
    ['nothing for no candidates', {}, ''],
  ])('gives %s', (_case, candidates, expected) => {
    expect(pipe.transform(candidates)).toBe(expected);
  });
});

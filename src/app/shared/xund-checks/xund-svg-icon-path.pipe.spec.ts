/*
 * Pairs inputs of the pipe with what it must return: a path lacking the ending gains ".svg", one
 * that has it stays as it is, and empty text, null and undefined come back unchanged.
 */
import { XundSvgIconPathPipe } from './xund-svg-icon-path.pipe';

describe('xundSvgIconPath', () => {
  it.each<[unknown, unknown]>([
    [
      'https://content.example/icons/categories/respiratory',
      'https://content.example/icons/categories/respiratory.svg',
    ],
    ['icons/quick-solutions/rest', 'icons/quick-solutions/rest.svg'],
    [
      'https://content.example/icons/categories/digestive.svg',
      'https://content.example/icons/categories/digestive.svg',
    ],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('makes %j %j', (path, completed) => {
    expect(new XundSvgIconPathPipe().transform(path)).toBe(completed);
  });
});

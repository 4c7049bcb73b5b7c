import { TestBed } from '@angular/core/testing';
import { SvgSanitizerService } from './svg-sanitizer.service';

const SVG_START = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">';

/** The sanitised markup, parsed again as the page would hold it. */
async function sanitized(markup: string): Promise<HTMLElement> {
  const holder = document.createElement('div');
  holder.innerHTML = await TestBed.inject(SvgSanitizerService).sanitize(markup);
  return holder;
}

describe('SvgSanitizerService', () => {
  it.each([
    ['a style that hides the page', 'body { display: none }'],
    ['a style that restyles the app', '.ion-page { visibility: hidden } path { fill: red }'],
    ['a style that loads', '@import url(https://tracker.example.com/s.css);'],
  ])('removes a style element with %s, content and all', async (_case, css) => {
    const holder = await sanitized(`${SVG_START}<style>${css}</style><path id="kept" d="M0 0"/></svg>`);

    expect(holder.querySelector('style')).toBeNull();
    expect(holder.innerHTML).not.toContain(css);
    expect(holder.querySelector('#kept')).not.toBeNull();
  });

  it.each([
    ['a remote url()', 'fill: url(https://tracker.example.com/p)'],
    ['a url() without quotes around a relative path', 'background: url(pixel.png)'],
    ['an image-set() of a text', "background-image: image-set('https://tracker.example.com/p' 1x)"],
    ['an @import', "@import 'x.css'"],
    ['an expression()', 'width: expression(alert(1))'],
    ['a behavior', 'behavior: url(#x) ; behavior: x.htc'],
    ['a binding', '-moz-binding: x'],
    ['fixed positioning', 'position: fixed; inset: 0; z-index: 99999'],
    ['fixed positioning in capitals', 'POSITION:FIXED'],
    ['sticky positioning', 'position:sticky;top:0'],
    ['positioning hidden by a comment', 'position/**/: fixed'],
    ['a value hidden by an escape', 'position: \\66ixed'],
    ['a url() hidden by an escape', 'fill: \\75rl(https://tracker.example.com/p)'],
  ])('drops a style attribute with %s', async (_case, style) => {
    const holder = await sanitized(`${SVG_START}<rect id="r" style="${style}" fill="blue"/></svg>`);

    const rect = holder.querySelector('#r')!;
    expect(rect.hasAttribute('style')).toBe(false);
    expect(rect.getAttribute('fill')).toBe('blue');
  });

  it.each([
    ['colours and strokes', 'fill: #c21b17; stroke-width: 2'],
    ['a reference to a gradient of the icon', "fill: url(#gradient); fill: url( '#other' )"],
    ['relative positioning', 'position: relative'],
  ])('keeps a style attribute with %s', async (_case, style) => {
    const holder = await sanitized(`${SVG_START}<rect id="r" style="${style}"/></svg>`);

    expect(holder.querySelector('#r')!.getAttribute('style')).toBe(style);
  });
});

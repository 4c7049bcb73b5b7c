import { getPageElements } from './page-elements';

function html(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup.trim();
  return holder.firstElementChild as HTMLElement;
}

describe('getPageElements', () => {
  it('prefers the content panel of the page scaffold over the toolkit content element', () => {
    const element = html(`
      <div class="ion-page"><vmd-page><div class="scroll"><div class="content" id="panel">
        <ion-content id="inner"></ion-content></div></div></vmd-page></div>`);

    expect(getPageElements(element)).toEqual({ page: element, content: element.querySelector('#panel') });
  });

  it('takes the first direct child that is a page, an outlet or a tab container', () => {
    const element = html(`
      <vmd-some-page><span></span><ion-tabs id="tabs"><ion-content id="c"></ion-content></ion-tabs>
      <div class="ion-page"></div></vmd-some-page>`);

    const { page, content } = getPageElements(element);

    expect(page.id).toBe('tabs');
    expect(content?.id).toBe('c');
  });

  it('falls back to the element itself, and to no content', () => {
    const element = html(`<section><div><p></p></div></section>`);

    expect(getPageElements(element)).toEqual({ page: element, content: null });
  });
});

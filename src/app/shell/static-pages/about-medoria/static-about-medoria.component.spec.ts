/*
 * Renders the page about the app through the shared static-page test bed and checks its texts, and
 * that its closing button exists only when the page is shown in a modal.
 */
import { renderStaticPage } from '../testing/static-page-test-bed';
import { StaticAboutMedoriaComponent } from './static-about-medoria.component';

describe('vmd-static-about-medoria', () => {
  it('shows its title, headings and the five benefits in order', async () => {
    const { element } = await renderStaticPage(StaticAboutMedoriaComponent);

    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Über die App');
    expect([...element.querySelectorAll('ion-content h2')].map((h) => h.textContent?.trim())).toEqual([
      'Das bietet dir die App',
      'Unsere Vision',
    ]);
    expect(element.querySelectorAll('.benefits li')).toHaveLength(5);
    // Text containing 'aboutus.' would point to a text key shown in place of its translation.
    expect(element.querySelector('ion-content')?.textContent).not.toMatch(/aboutus\./);
  });

  it.each([
    ['inside a modal: the OK button, which closes it', true, 'Okay'],
    ['as a page: no button', false, undefined],
  ])('shows %s', async (_case, modalOpen, buttonText) => {
    const { element, modalController, settle } = await renderStaticPage(StaticAboutMedoriaComponent, {
      modalOpen,
    });

    // As a page there is no button, so the optional chaining gives undefined for the text and
    // skips the click; dismiss is then expected 0 times.
    const button = element.querySelector<HTMLButtonElement>('vmd-modal-button button');
    expect(button?.textContent?.trim()).toBe(buttonText);
    // The button is the page's last content.
    expect(element.querySelector('.static-content')?.lastElementChild?.tagName).toBe('VMD-MODAL-BUTTON');

    button?.click();
    await settle();
    expect(modalController.dismiss).toHaveBeenCalledTimes(modalOpen ? 1 : 0);
  });
});

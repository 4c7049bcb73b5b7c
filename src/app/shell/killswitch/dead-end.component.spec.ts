/*
 * Renders the dead-end screen with real Ionic elements and a fake in-app browser, and checks what
 * the user sees and what a tap opens. A shared render function sets the inputs, waits until the
 * page and its buttons are ready, and returns readers for the heading, the text and the buttons.
 * The expected texts are German because the keys are resolved through the translation tables.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { settle } from '../../../kits/core/testing/settle';
import { FakeInAppBrowserPort, provideFakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { DeadEndComponent } from './dead-end.component';
import { DeadEndProps } from './dead-end-props';

describe('vmd-dead-end', () => {
  let browser: FakeInAppBrowserPort;

  beforeEach(() => {
    // A new fake for each test, so its list of opened addresses starts empty.
    browser = new FakeInAppBrowserPort();
    setUpPageTestBed();
    TestBed.configureTestingModule({
      providers: [provideFakeInAppBrowser(browser), importProvidersFrom(IonicModule.forRoot())],
    });
  });

  async function render(inputs: Partial<DeadEndProps>) {
    const fixture = TestBed.createComponent(DeadEndComponent);
    // As the toolkit's modal does: the inputs are set before the first rendering.
    Object.assign(fixture.componentInstance, inputs);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Ionic's buttons are custom elements that become ready asynchronously. The definition must
    // exist before componentOnReady can be called on them; with no button on the page, the list is
    // empty and the wait ends at once.
    await customElements.whenDefined('ion-button');
    await Promise.all(
      [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].map((b) => b.componentOnReady()),
    );
    return {
      component: fixture.componentInstance,
      // These are functions, so each call reads the page as it is at that moment.
      title: () => element.querySelector('.dead-end__title'),
      text: () => element.querySelector('.dead-end__text')?.textContent?.trim(),
      buttons: () => [...element.querySelectorAll<HTMLElement>('ion-button')],
    };
  }

  it('shows the maintenance texts as a heading and a paragraph, and no button', async () => {
    const { title, text, buttons } = await render({
      titleKey: 'security.maintenance.title',
      textKey: 'security.maintenance.text',
    });

    expect(title()?.querySelector('h1')?.textContent?.trim()).toBe('Wartungsarbeiten');
    expect(text()).toBe(
      'Derzeit sind unsere Server wegen Wartungsarbeiten nicht verfügbar. Wir bitten um dein Verständnis.',
    );
    expect(buttons()).toEqual([]);
  });

  it('opens the store page in the in-app browser, without a toolbar colour', async () => {
    const { title, buttons } = await render({
      titleKey: 'security.deprecated.title',
      textKey: 'security.deprecated.text',
      linkKey: 'security.deprecated.store',
      linkUrl: 'https://apps.store.example/app/medoria',
    });
    expect(title()?.textContent?.trim()).toBe('Sicherheitshinweis');
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['App aktualisieren']);

    // The click does not return the handler's promise, so the test has to settle before it looks
    // at the browser.
    buttons()[0].click();
    await settle();

    // The entry must hold the address alone; a toolbar colour passed along would make the
    // comparison fail.
    expect(browser.opened).toEqual([{ url: 'https://apps.store.example/app/medoria' }]);
  });

  // Each row gives one half of the link. Text and address are needed together, so neither half may
  // bring up a button.
  it.each<[string, Partial<DeadEndProps>]>([
    ['a button text without an address', { linkKey: 'security.deprecated.store' }],
    ['an address without a button text', { linkUrl: 'https://apps.store.example/app/medoria' }],
  ])('shows no button for %s', async (_, link) => {
    const { buttons } = await render({ titleKey: 'security.deprecated.title', ...link });

    expect(buttons()).toEqual([]);
  });

  it('shows its default texts when given no keys', async () => {
    // Empty inputs overwrite nothing, which leaves the component's own default keys in place.
    const { title, text } = await render({});

    expect(title()?.textContent?.trim()).toBe('Die App ist nicht verfügbar');
    expect(text()).toContain('kann gerade nicht verwendet werden');
  });

  it('opens nothing without an address, and a refused address does not escape', async () => {
    // The method is called directly, since without a button text and an address there is no button
    // to click.
    const { component } = await render({});

    await component.openExternalLink();
    expect(browser.opened).toEqual([]);

    // The rejection is set only after the first check, and the address assigned next is what lets
    // the second call get as far as open. The method has to absorb the refusal: resolving to
    // undefined shows that no rejection reaches the caller.
    vi.spyOn(browser, 'open').mockRejectedValue(new Error('Refusing to open the scheme javascript:'));
    component.linkUrl = 'javascript:alert(1)';
    await expect(component.openExternalLink()).resolves.toBeUndefined();
  });
});

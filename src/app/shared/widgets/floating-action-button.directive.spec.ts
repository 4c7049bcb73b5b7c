import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpPageTestBed } from '../page/testing/page-test-bed';
import { SharedModule } from '../shared.module';
import { FloatingActionButtonDirective } from './floating-action-button.directive';

@Component({
  imports: [SharedModule, FloatingActionButtonDirective],
  template: `
    @if (shown()) {
      <vmd-page vmdFloatingActionButton>
        <ion-header><p>Kopf</p></ion-header>
        <vmd-dr-kio-actions text="Hallo">
          <div slot="text-wrapper">
            <div #ccButton id="action"><button type="button">Los</button></div>
          </div>
        </vmd-dr-kio-actions>
        <p>Weiter unten</p>
      </vmd-page>
    }
  `,
})
class PageWithPanelComponent {
  readonly shown = signal(true);
}

@Component({
  imports: [SharedModule, FloatingActionButtonDirective],
  template: `<vmd-page vmdFloatingActionButton><p>Ohne Panel</p></vmd-page>`,
})
class PageWithoutPanelComponent {}

/** Gives an element a rendered height, which jsdom does not lay out. */
function setHeight(element: HTMLElement, height: number): void {
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
}

describe('vmdFloatingActionButton', () => {
  async function render() {
    setUpPageTestBed();
    const fixture = TestBed.createComponent(PageWithPanelComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const page = element.querySelector<HTMLElement>('vmd-page')!;
    const scroll = page.querySelector<HTMLElement>('.scroll')!;
    setHeight(page.querySelector<HTMLElement>('vmd-dr-kio-actions')!, 180);
    setHeight(page.querySelector<HTMLElement>('.header')!, 60);
    const action = element.querySelector<HTMLElement>('#action')!;
    const scrollTo = (top: number) => {
      scroll.scrollTop = top;
      scroll.dispatchEvent(new Event('scroll'));
    };
    return { fixture, page, action, scrollTo };
  }

  it('floats the action on the page past panel plus header, and puts it back at the threshold', async () => {
    const { page, action, scrollTo } = await render();
    const originalParent = action.parentElement!;
    const placeholder = [...originalParent.childNodes].find((node) => node.nodeType === Node.COMMENT_NODE);
    expect(placeholder?.textContent).toBe('Original FAB button position');

    scrollTo(241);

    expect(action.parentElement).toBe(page);
    expect(action.style.cssText).toBe('position: fixed; bottom: 88px; right: 16px; top: auto; z-index: 500;');

    scrollTo(240);

    expect(action.parentElement).toBe(originalParent);
    expect(action.nextSibling).toBe(placeholder);
    expect(action.style.cssText).toBe('position: absolute;');
  });

  it('leaves no floating action behind when the page goes while the action floats', async () => {
    const { fixture, page, action, scrollTo } = await render();
    const originalParent = action.parentElement!;
    scrollTo(500);
    expect(action.parentElement).toBe(page);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();

    expect(action.parentElement).toBe(originalParent);
    expect(document.querySelectorAll('#action')).toHaveLength(0);
  });

  it('reports a page without mascot panel on the console and keeps its layout', async () => {
    setUpPageTestBed();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const fixture = TestBed.createComponent(PageWithoutPanelComponent);
      fixture.autoDetectChanges();
      await fixture.whenStable();

      expect(consoleError).toHaveBeenCalledWith(
        'FloatingActionButtonDirective: Could not find the required button elements.',
      );
    } finally {
      consoleError.mockRestore();
    }
  });
});

import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { SharedModule } from '../shared.module';
import { AccordionComponent } from './accordion.component';

@Component({
  imports: [SharedModule],
  template: `
    <vmd-accordion [title]="title()" [closedHeight]="closedHeight()" [openAccordion]="open()">
      <p id="text">Ein langer Text über Kopfschmerzen.</p>
    </vmd-accordion>
  `,
})
class HostComponent {
  readonly title = signal('Was hilft?');
  readonly closedHeight = signal('95px');
  readonly open = signal(false);
  readonly accordion = viewChild.required(AccordionComponent);
}

describe('vmd-accordion', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideValteraCore({ logLevel: LogLevel.none }), provideNoopAnimations()],
    });
  });

  async function render(setUp?: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      button: element.querySelector<HTMLButtonElement>('h3 > button')!,
      content: element.querySelector<HTMLElement>('.content')!,
      chevron: element.querySelector<HTMLElement>('.chevron')!,
    };
  }

  it('heads its block with a level-three heading whose button names and controls the content', async () => {
    const { element, button, content } = await render();

    expect(element.querySelector('h3')?.textContent?.trim()).toBe('Was hilft?');
    expect(button.getAttribute('aria-controls')).toBe(content.id);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(content.querySelector('#text')).not.toBeNull();
    const icon = button.querySelector('img')!;
    expect(icon.getAttribute('src')).toBe('assets/icons/chevron-down-outline.svg');
    expect([icon.width, icon.height]).toEqual([10, 10]);
    // The title is no tooltip of the whole block.
    expect(element.querySelector('vmd-accordion')?.hasAttribute('title')).toBe(false);
  });

  it('opens and closes on a tap on its title row, turning the chevron and growing up to 1500px', async () => {
    const { fixture, button, content, chevron } = await render();
    expect(content.style.maxHeight).toBe('95px');

    button.click();
    await fixture.whenStable();

    expect(fixture.componentInstance.accordion().openAccordion).toBe(true);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(chevron.classList).toContain('is-open');
    expect(content.style.maxHeight).toBe('1500px');
    expect(content.style.overflow).toBe('hidden');

    button.click();
    await fixture.whenStable();

    expect(fixture.componentInstance.accordion().openAccordion).toBe(false);
    expect(chevron.classList).not.toContain('is-open');
    expect(content.style.maxHeight).toBe('95px');
  });

  it.each([
    ['95px', true],
    ['130px', true],
    ['60px', false],
  ])('closed at %s cuts the text after four lines: %s', async (closedHeight, clamped) => {
    const { fixture, button, content } = await render((host) => host.closedHeight.set(closedHeight));

    expect(content.style.maxHeight).toBe(closedHeight);
    expect(content.classList.contains('is-clamped')).toBe(clamped);

    button.click();
    await fixture.whenStable();
    expect(content.classList).not.toContain('is-clamped');
  });

  it('starts open when the page says so and stays open while other inputs change', async () => {
    const { fixture, element, content } = await render((host) => host.open.set(true));
    expect(content.style.maxHeight).toBe('1500px');

    fixture.componentInstance.title.set('Neuer Titel');
    fixture.componentInstance.closedHeight.set('130px');
    await fixture.whenStable();

    expect(fixture.componentInstance.accordion().openAccordion).toBe(true);
    expect(element.querySelector('h3')?.textContent?.trim()).toBe('Neuer Titel');
    expect(content.style.maxHeight).toBe('1500px');
  });

  it('takes a content closed to nothing out of reach of focus and screen readers', async () => {
    const { fixture, button, content } = await render((host) => host.closedHeight.set('0'));
    expect(content.hasAttribute('inert')).toBe(true);

    button.click();
    await fixture.whenStable();

    expect(content.hasAttribute('inert')).toBe(false);
  });
});

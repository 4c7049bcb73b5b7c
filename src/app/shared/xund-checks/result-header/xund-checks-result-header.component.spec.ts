/*
 * Mounts the result header in a host component and checks the ring's inputs, the texts, the hint
 * chip and the id emitted on a tap. Each test awaits `render`, which applies the test's signal
 * values, waits for the fixture to settle and hands out the host, the element and the ring's
 * instance. The ring is judged by the inputs it receives, not by what it draws.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { settle } from '../../../../kits/core/testing/settle';
import { provideInlineIcons } from '../../icons/testing/provide-inline-icons';
import { AssetIconComponent } from '../../icons/asset-icon.component';
import { setUpPageTestBed } from '../../page/testing/page-test-bed';
import { XundChecksCircularProgressComponent } from '../circular-progress/xund-checks-circular-progress.component';
import { XundChecksResultHeaderComponent } from './xund-checks-result-header.component';

/**
 * Fixed attributes hold what no test varies; the signals hold the rest. `selected` collects each
 * emission, so tests can check how often the header emitted as well as what.
 */
@Component({
  imports: [XundChecksResultHeaderComponent],
  template: `<vmd-xund-checks-result-header
    id="ill-1"
    headLine="Atemwege"
    title="Erkältung"
    subTitle="Grippaler Infekt"
    iconUrl="https://content.example/icons/respiratory.svg"
    [score]="score()"
    [hintText]="hintText()"
    hintColor="#8a3d00"
    [accordion]="accordion()"
    [accordionOpened]="opened()"
    (selectedIllness)="selected.push($event)"
  />`,
})
class HostComponent {
  readonly score = signal<number | undefined>(64);
  readonly hintText = signal('Lass dich beraten');
  readonly accordion = signal(true);
  readonly opened = signal(false);
  readonly selected: unknown[] = [];
}

async function render(setUp?: (host: HostComponent) => void) {
  setUpPageTestBed();
  TestBed.configureTestingModule({ providers: [provideInlineIcons()] });
  const fixture = TestBed.createComponent(HostComponent);
  setUp?.(fixture.componentInstance);
  // Keeps change detection running by itself, so that a signal set later in a test reaches the
  // template without a call to `detectChanges`.
  fixture.autoDetectChanges();
  await settle(fixture);
  const element: HTMLElement = fixture.nativeElement;
  // The query is by class, and reading the instance fails if there is no ring, so each test also
  // relies on the ring being rendered.
  const ring = fixture.debugElement.query(By.directive(XundChecksCircularProgressComponent))
    .componentInstance as XundChecksCircularProgressComponent;
  return { fixture, host: fixture.componentInstance, element, ring };
}

describe('vmd-xund-checks-result-header', () => {
  it('shows the score as a ring from 0 around the category icon, and the texts with the hint chip', async () => {
    const { element, ring, fixture } = await render();

    // A score of 64 becomes 64 / 100 = 0.64. The ring's inset is the largest of its three widths,
    // so an indicator width of 0 leaves that to the line widths.
    expect([
      ring.previousProgress(),
      ring.currentProgress(),
      ring.lineWidth(),
      ring.indicatorWidth(),
    ]).toEqual([0, 0.64, 6, 0]);
    expect([ring.lineColor(), ring.lineHighlightedColor()]).toEqual(['#e5edf3', '#7cb1af']);
    const icon = fixture.debugElement.query(By.css('.ring vmd-asset-icon'))
      .componentInstance as AssetIconComponent;
    expect([icon.iconSrc, icon.color, icon.width]).toEqual([
      'https://content.example/icons/respiratory.svg',
      'green-4',
      28,
    ]);
    expect(element.querySelector('.headline')?.textContent).toBe('Atemwege');
    expect(element.querySelector('.title')?.textContent?.trim()).toBe('Erkältung');
    expect(element.querySelector('.subtitle')?.textContent).toBe('Grippaler Infekt');
    const hint = element.querySelector<HTMLElement>('[data-tst="result-header-hint"]')!;
    // The style object returns the hex colour in rgb form: 8a, 3d and 00 are 138, 61 and 0.
    expect([hint.textContent, hint.style.backgroundColor]).toEqual(['Lass dich beraten', 'rgb(138, 61, 0)']);
  });

  it.each<[string, number | undefined]>([
    ['no score', undefined],
    ['a score of 0', 0],
  ])('starts and ends the ring at 0 with %s, and shows no chip without a hint', async (_case, score) => {
    const { element, ring } = await render((host) => {
      host.score.set(score);
      host.hintText.set('');
    });

    // Dividing undefined by 100 would give NaN; the header falls back to 0 before it divides, so
    // both cases end at the same number.
    expect(ring.currentProgress()).toBe(0);
    expect(element.querySelector('[data-tst="result-header-hint"]')).toBeNull();
  });

  it('as an accordion head emits its id for a tap on any of its texts, and turns its chevron while open', async () => {
    const { element, host, fixture } = await render();
    const toggle = element.querySelector<HTMLButtonElement>('[data-tst="result-header-toggle"]')!;
    expect(toggle.getAttribute('aria-expanded')).toBe('false');

    for (const selector of ['.headline', '.title', '.subtitle', '[data-tst="result-header-hint"]']) {
      element.querySelector<HTMLElement>(selector)!.click();
    }
    toggle.click();
    // The ring is no tap target.
    element.querySelector<HTMLElement>('vmd-xund-checks-circular-progress')!.click();
    // Four texts and the toggle make five ids. A sixth would mean that the ring reacted too, or
    // that one tap was handled twice.
    expect(host.selected).toEqual(['ill-1', 'ill-1', 'ill-1', 'ill-1', 'ill-1']);

    // The taps above only emitted; the open state belongs to the host, which has to set it for the
    // chevron to turn.
    host.opened.set(true);
    await settle(fixture);
    // `toggle` was looked up before the change, so these checks also need the button to remain the
    // same element while the state changes.
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(toggle.classList).toContain('chevron--opened');
  });

  it('outside an accordion has no chevron and emits nothing', async () => {
    const { element, host } = await render((h) => h.accordion.set(false));

    element.querySelector<HTMLElement>('.title')!.click();

    expect(element.querySelector('[data-tst="result-header-toggle"]')).toBeNull();
    // `onSelect` emits only while `accordion` is true, so a tap on the title leaves the list empty
    // here.
    expect(host.selected).toEqual([]);
  });
});

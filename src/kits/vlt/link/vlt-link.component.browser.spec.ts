import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore, WINDOW_TOKEN } from '@valtera/core';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../vd/testing/expect-no-axe-violations';
import { VltLinkComponent } from './vlt-link.component';

@Component({
  imports: [VltLinkComponent],
  template: `
    <button type="button" class="before">Davor</button>
    <vlt-link
      class="web"
      link="https://www.example.org/hilfe"
      text="Zur Hilfe"
      (onClick)="emitted.push('web')"
    />
    <vlt-link
      class="action"
      shape="black"
      variant="capitalize"
      text="Weiter"
      (onClick)="emitted.push('action')"
    />
  `,
})
class HostComponent {
  readonly emitted: string[] = [];
}

describe('VltLinkComponent in a browser', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;
  let open: ReturnType<typeof vi.fn>;
  const anchor = (name: string) => root.querySelector<HTMLAnchorElement>(`.${name} a`)!;

  beforeEach(async () => {
    open = vi.fn(() => null);
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        { provide: WINDOW_TOKEN, useValue: { open } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    root = fixture.nativeElement as HTMLElement;
  });

  it('has no WCAG 2.1 A/AA violation, with or without an address', async () => {
    await expectNoAxeViolations(root);
  });

  it('opens the address once per click and per Enter, never also through the anchor', async () => {
    // Read once dispatching is over: whether the browser still followed the anchor itself.
    const clicks: Event[] = [];
    anchor('web').addEventListener('click', (event) => clicks.push(event));

    await userEvent.click(anchor('web'));
    anchor('web').focus();
    await userEvent.keyboard('{Enter}');

    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenNthCalledWith(1, 'https://www.example.org/hilfe', '_blank', 'noopener');
    expect(clicks.map((click) => click.defaultPrevented)).toEqual([true, true]);
    expect(fixture.componentInstance.emitted).toEqual(['web', 'web']);
  });

  it('as a plain action is reached by Tab with the grey outline and reports Space and Enter once each', async () => {
    root.querySelector<HTMLElement>('.before')!.focus();
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(anchor('action'));
    const style = getComputedStyle(anchor('action'));
    expect([style.outlineStyle, style.outlineWidth, style.outlineColor]).toEqual([
      'solid',
      '2px',
      'rgb(138, 138, 138)',
    ]);

    await userEvent.keyboard(' ');
    await userEvent.keyboard('{Enter}');

    expect(fixture.componentInstance.emitted).toEqual(['action', 'action']);
    expect(open).not.toHaveBeenCalled();
  });

  it('moves its arrow right on hover while keeping its width', async () => {
    const container = root.querySelector<HTMLElement>('.web .vlt-link-container')!;
    const arrow = container.querySelector<SVGElement>('.vlt-link-arrow')!;
    const width = container.getBoundingClientRect().width;
    const arrowLeft = arrow.getBoundingClientRect().left;

    await userEvent.hover(container);

    // Both transitions end, not only the first: they can be a frame apart.
    await vi.waitFor(() => {
      expect(getComputedStyle(arrow).marginLeft).toBe('16px');
      expect(getComputedStyle(arrow).marginRight).toBe('0px');
    });
    expect(arrow.getBoundingClientRect().left - arrowLeft).toBeCloseTo(8, 0);
    expect(container.getBoundingClientRect().width).toBeCloseTo(width, 0);
    expect(getComputedStyle(anchor('web').firstElementChild!).color).toBe('rgb(170, 27, 23)');
  });
});

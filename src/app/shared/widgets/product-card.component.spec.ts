import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <main vCdkHeadlineSection>
      <vmd-product-card
        titleBold="Care Plus"
        titleXl="Vorsorge"
        subtext="Alles für deine Gesundheit"
        [listEntries]="entries()"
        [disabled]="disabled()"
        [extraCoveragesTitle]="extraTitle()"
        [extraCoveragesListEntries]="extras()"
      />
    </main>
  `,
})
class HostComponent {
  readonly entries = signal(['Check-up', 'Zweitmeinung']);
  readonly disabled = signal(false);
  readonly extraTitle = signal<string | undefined>(undefined);
  readonly extras = signal(['Reiseschutz']);
}

describe('vmd-product-card', () => {
  async function render(setUp?: (host: HostComponent) => void) {
    TestBed.configureTestingModule({ providers: [provideValteraCore({ logLevel: LogLevel.none })] });
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  const texts = (nodes: NodeListOf<Element>) => [...nodes].map((node) => node.textContent?.trim());

  it('heads the card with the bold headline at the section level and the title one below', async () => {
    const { element } = await render();

    expect(element.querySelector('.title-bold h2')?.textContent?.trim()).toBe('Care Plus');
    expect(element.querySelector('.title-xl h3')?.textContent?.trim()).toBe('Vorsorge');
    expect(element.querySelector('.subtext')?.textContent?.trim()).toBe('Alles für deine Gesundheit');
    expect(texts(element.querySelectorAll('.card > .entries p'))).toEqual(['Check-up', 'Zweitmeinung']);
    expect(element.querySelectorAll('.card > .entries .check')).toHaveLength(2);
    expect(element.querySelector('.card')?.classList).not.toContain('is-disabled');
  });

  it('turns marks and entries grey when disabled, and follows changes of the list', async () => {
    const { fixture, element } = await render((host) => host.disabled.set(true));
    expect(element.querySelector('.card')?.classList).toContain('is-disabled');

    fixture.componentInstance.entries.set(['Zweitmeinung', 'Telemedizin']);
    await fixture.whenStable();

    expect(texts(element.querySelectorAll('.card > .entries p'))).toEqual(['Zweitmeinung', 'Telemedizin']);
  });

  it.each([
    ['without a title, even with entries', undefined, false],
    ['with a title', 'Zusätzlich versichert', true],
  ])('shows the extra coverages %s: %s', async (_case, title, shown) => {
    const { element } = await render((host) => host.extraTitle.set(title));
    const extra = element.querySelector('.extra');

    expect(!!extra).toBe(shown);
    if (extra) {
      expect(extra.querySelector('.extra-title')?.textContent?.trim()).toBe(title);
      expect(texts(extra.querySelectorAll('.entries p'))).toEqual(['Reiseschutz']);
      expect(extra.querySelectorAll('.plus')).toHaveLength(1);
    }
  });
});

import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { SharedModule } from '../shared.module';
import { DrKioActionsComponent, DrKioActionsDisplay } from './dr-kio-actions.component';

@Component({
  imports: [SharedModule],
  template: `
    <main vCdkHeadlineSection>
      <vmd-dr-kio-actions [text]="text()" [display]="display()">
        <p slot="end" id="end">Danach</p>
        <div slot="text-wrapper">
          <p id="intro">Ich helfe dir weiter.</p>
          <button #ccButton type="button" id="main-action">Check starten</button>
        </div>
        <p slot="start" id="start">Davor</p>
      </vmd-dr-kio-actions>
    </main>
  `,
})
class HostComponent {
  readonly text = signal<string | undefined>('Wie geht es dir?');
  readonly display = signal<DrKioActionsDisplay>('default');
  readonly panel = viewChild.required(DrKioActionsComponent);
}

describe('vmd-dr-kio-actions', () => {
  async function render(setUp?: (host: HostComponent) => void) {
    TestBed.configureTestingModule({ providers: [provideValteraCore({ logLevel: LogLevel.none })] });
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, host: element.querySelector<HTMLElement>('vmd-dr-kio-actions')! };
  }

  it('puts the headline one level below the page section, then the text content, beside the mascot', async () => {
    const { element, host } = await render();
    const textArea = element.querySelector('.panel .text-area')!;

    expect(textArea.querySelector('h3')?.textContent?.trim()).toBe('Wie geht es dir?');
    expect(textArea.querySelector('v-cdk-headline + div #intro')).not.toBeNull();
    const mascot = element.querySelector<HTMLImageElement>('.panel img.mascot')!;
    expect(mascot.getAttribute('src')).toBe('./assets/images/dr-kio/dr-kio-general.svg');
    expect(mascot.alt).toBe('Dr Kio');
    expect(mascot.getAttribute('aria-hidden')).toBe('true');
    expect([...host.children].map((child) => child.id || child.className)).toEqual(['start', 'panel', 'end']);
  });

  it('shows no headline without a text, but still the text content', async () => {
    const { element } = await render((host) => host.text.set(undefined));

    expect(element.querySelector(':is(h1, h2, h3, h4, h5, h6)')).toBeNull();
    expect(element.querySelector('.text-area #intro')).not.toBeNull();
  });

  it('carries its display on the host and hands out the projected #ccButton', async () => {
    const { fixture, host } = await render();
    expect(host.getAttribute('data-display')).toBe('default');

    fixture.componentInstance.display.set('slim');
    await fixture.whenStable();

    expect(host.getAttribute('data-display')).toBe('slim');
    expect(fixture.componentInstance.panel().ccButton?.nativeElement.id).toBe('main-action');
  });
});

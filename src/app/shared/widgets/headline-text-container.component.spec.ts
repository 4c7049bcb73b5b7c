import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `<vmd-headline-text-container headline="Unsere Vision" [title]="title()" [text]="text()" />`,
})
class HostComponent {
  readonly title = signal<string | undefined>(undefined);
  readonly text = signal<string | undefined>(undefined);
}

describe('vmd-headline-text-container', () => {
  it.each([
    ['the headline alone', undefined, undefined],
    ['title and text', 'Gesund bleiben', 'Wir begleiten dich.'],
    ['a text without title', undefined, 'Wir begleiten dich.'],
  ])('shows %s under a level-three heading and a rule', async (_case, title, text) => {
    TestBed.configureTestingModule({ providers: [provideValteraCore({ logLevel: LogLevel.none })] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.title.set(title);
    fixture.componentInstance.text.set(text);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host = (fixture.nativeElement as HTMLElement).querySelector('vmd-headline-text-container')!;

    expect(host.querySelector('h3')?.textContent?.trim()).toBe('Unsere Vision');
    expect(host.querySelector('.rule')?.getAttribute('aria-hidden')).toBe('true');
    expect(host.querySelector('.title')?.textContent?.trim()).toBe(title);
    expect(host.querySelector('.text')?.textContent?.trim()).toBe(text);
    expect(host.hasAttribute('title')).toBe(false);
  });
});

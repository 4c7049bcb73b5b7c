import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <vmd-header [title]="title()">
      <p data-slot="right">right</p>
      <p data-slot="middle">middle</p>
      <p data-slot="left">left</p>
      <p data-slot="pre-header">pre</p>
    </vmd-header>
  `,
})
class HostComponent {
  readonly title = signal<string | undefined>('Meine Vorsorge im Blick');
}

@Component({
  imports: [SharedModule],
  template: `<vmd-header title="Einstellungen" />`,
})
class StaticTitleHostComponent {}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, header: (fixture.nativeElement as HTMLElement).querySelector('vmd-header')! };
}

describe('vmd-header', () => {
  it('puts each slot in its zone: pre-header above the bar, the title first in the middle', () => {
    const { header } = render();
    const texts = (selector: string) =>
      [...header.querySelector(selector)!.children].map((el) => el.textContent?.trim());

    expect(header.firstElementChild?.className).toBe('pre-header');
    expect(texts('.pre-header')).toEqual(['pre']);
    expect(texts('.zone-left')).toEqual(['left']);
    expect(texts('.zone-middle')).toEqual(['Meine Vorsorge im Blick', 'middle']);
    expect(texts('.zone-right')).toEqual(['right']);
    expect(header.querySelector('.zone-middle > h1')?.textContent).toBe('Meine Vorsorge im Blick');
  });

  it('shows no heading without a title', () => {
    const { fixture, header } = render();

    fixture.componentInstance.title.set(undefined);
    fixture.detectChanges();

    expect(header.querySelector('h1')).toBeNull();
    expect(header.querySelector('.zone-middle')?.textContent?.trim()).toBe('middle');
  });

  it('keeps a static title off the host, so the bar gets no tooltip', () => {
    const fixture = TestBed.createComponent(StaticTitleHostComponent);
    fixture.detectChanges();
    const header = (fixture.nativeElement as HTMLElement).querySelector('vmd-header')!;

    expect(header.hasAttribute('title')).toBe(false);
    expect(header.querySelector('h1')?.textContent).toBe('Einstellungen');
  });
});

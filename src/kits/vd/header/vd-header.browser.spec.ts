import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { page, userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../testing/expect-no-axe-violations';
import { VdHeaderComponent } from './vd-header.component';

@Component({
  imports: [VdHeaderComponent],
  template: `<vd-header [shape]="shape()"><span class="title">Profil</span></vd-header>`,
})
class HostComponent {
  readonly shape = signal('red');
}

function render() {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, header: (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('vd-header')! };
}

describe('VdHeaderComponent in a browser', () => {
  afterEach(() => page.viewport(390, 844));

  it('is 3.5 rem high on a phone and 4.5 rem from 1024 px, with the logo 171 by 24 in it', async () => {
    const { header } = render();
    expect(header.getBoundingClientRect().height).toBe(56);
    const logo = header.querySelector('svg')!.getBoundingClientRect();
    expect([logo.width, logo.height]).toEqual([171, 24]);
    expect(logo.left - header.getBoundingClientRect().left).toBe(16);

    await page.viewport(1024, 800);
    expect(header.getBoundingClientRect().height).toBe(72);
    expect(
      header.querySelector('svg')!.getBoundingClientRect().left - header.getBoundingClientRect().left,
    ).toBe(24);
  });

  it('paints a red bar with a white logo, or a white bar with a red one', () => {
    const { fixture, header } = render();
    const colours = () => [
      getComputedStyle(header).backgroundColor,
      getComputedStyle(header.querySelector('svg')!).fill,
    ];
    expect(colours()).toEqual(['rgb(194, 27, 23)', 'rgb(255, 255, 255)']);

    fixture.componentInstance.shape.set('white');
    fixture.detectChanges();
    expect(colours()).toEqual(['rgb(255, 255, 255)', 'rgb(194, 27, 23)']);
  });

  it('reaches the home link by keyboard with a visible outline, and has no WCAG 2.1 A/AA violation', async () => {
    const { fixture, header } = render();
    await userEvent.tab();
    const link = header.querySelector('a')!;
    expect(document.activeElement).toBe(link);
    expect(getComputedStyle(link).outlineStyle).toBe('solid');
    await expectNoAxeViolations(fixture.nativeElement);

    fixture.componentInstance.shape.set('white');
    fixture.detectChanges();
    await expectNoAxeViolations(fixture.nativeElement);
  });
});

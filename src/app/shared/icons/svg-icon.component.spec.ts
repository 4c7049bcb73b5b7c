import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `<vmd-svg-icon [svgName]="name()" altText="Favorit" [width]="width()" />`,
})
class HostComponent {
  readonly name = signal('heart-filled');
  readonly width = signal(24);
}

describe('vmd-svg-icon', () => {
  it('shows the icon file as an image with its text for assistive technology', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const container = element.querySelector('[role="img"]')!;
    const image = element.querySelector('img')!;

    expect(container.getAttribute('aria-label')).toBe('Favorit');
    expect(image.getAttribute('src')).toBe('assets/icons/heart-filled.svg');
    expect(image.className).toBe('vmd-svg-icon__image');
    expect(image.getAttribute('aria-hidden')).toBe('true');
    expect(image.alt).toBe('Favorit');
    expect([image.width, image.height]).toEqual([24, 24]);
    expect(element.querySelector('.sr-only')?.textContent).toBe('Favorit');
  });

  it('follows changes of its inputs', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();

    fixture.componentInstance.name.set('close');
    fixture.componentInstance.width.set(32);
    await fixture.whenStable();

    const image = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(image.getAttribute('src')).toBe('assets/icons/close.svg');
    expect(image.width).toBe(32);
  });
});

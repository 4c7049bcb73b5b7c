import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VdBaseCardDirective } from './vd-base-card.directive';

@Component({
  imports: [VdBaseCardDirective],
  template: `<section vdBaseCard class="teaser"><h2>Vorsorge</h2></section>`,
})
class HostComponent {}

describe('VdBaseCardDirective', () => {
  it('gives its host the card classes and keeps its own', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();

    const card = (fixture.nativeElement as HTMLElement).querySelector('section') as HTMLElement;
    expect([...card.classList].sort()).toEqual(['shadow-card', 'teaser', 'vd-base-card']);
    expect(card.innerHTML).toBe('<h2>Vorsorge</h2>');
    expect(
      [...document.head.querySelectorAll('style')].some((style) =>
        style.textContent?.includes('.vd-base-card'),
      ),
    ).toBe(true);
  });
});

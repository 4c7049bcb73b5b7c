import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VltListCardBaseComponent } from './vlt-list-card-base.component';

@Component({
  imports: [VltListCardBaseComponent],
  template: `
    <vlt-list-card-base class="news-card" [interactive]="interactive()">
      <h3>Neuigkeit</h3>
      <p>Text</p>
    </vlt-list-card-base>
  `,
})
class HostComponent {
  readonly interactive = signal(true);
}

describe('VltListCardBaseComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('vlt-list-card-base') as HTMLElement;
    return { fixture, card };
  }

  it('puts the base and interactive groups on the host and keeps the page’s own class', () => {
    const { card } = render();

    expect([...card.classList].sort()).toEqual(
      [
        'news-card',
        ...VltListCardBaseComponent.baseCardStyles,
        ...VltListCardBaseComponent.interactiveStyles,
      ].sort(),
    );
    expect(card.classList).toContain('group');
  });

  it('drops the interactive groups while not interactive and restores them', () => {
    const { fixture, card } = render();

    fixture.componentInstance.interactive.set(false);
    fixture.detectChanges();
    expect([...card.classList].sort()).toEqual(
      ['news-card', ...VltListCardBaseComponent.baseCardStyles].sort(),
    );

    fixture.componentInstance.interactive.set(true);
    fixture.detectChanges();
    expect(card.classList).toContain(VltListCardBaseComponent.interactiveStyles[0]);
  });

  it('projects its content unchanged and renders nothing else', () => {
    const { card } = render();

    expect([...card.children].map((child) => child.outerHTML)).toEqual(['<h3>Neuigkeit</h3>', '<p>Text</p>']);
  });
});

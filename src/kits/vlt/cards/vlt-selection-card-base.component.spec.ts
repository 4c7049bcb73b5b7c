import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VltSelectionCardBaseComponent } from './vlt-selection-card-base.component';

@Component({
  imports: [VltSelectionCardBaseComponent],
  template: `<vlt-selection-card-base [disabled]="disabled()" [active]="active()"
    >Tarif</vlt-selection-card-base
  >`,
})
class HostComponent {
  readonly disabled = signal(false);
  readonly active = signal(false);
}

const STYLES = VltSelectionCardBaseComponent.stylesMap;

describe('VltSelectionCardBaseComponent', () => {
  it.each([
    [false, false, [STYLES.BASE, STYLES.enabled]],
    [false, true, [STYLES.BASE, STYLES.enabled, STYLES.active]],
    [true, false, [STYLES.BASE, STYLES.disabled]],
    [true, true, [STYLES.BASE, STYLES.disabled, STYLES.active]],
  ])('disabled %s and active %s give the groups %j', (disabled, active, expected) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.componentInstance.disabled.set(disabled);
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();

    const card = (fixture.nativeElement as HTMLElement).querySelector(
      'vlt-selection-card-base',
    ) as HTMLElement;
    expect([...card.classList].sort()).toEqual([...expected].sort());
    expect(card.textContent).toBe('Tarif');
  });
});

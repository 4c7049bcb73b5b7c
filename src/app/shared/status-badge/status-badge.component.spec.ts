import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StatusBadgeComponent } from './status-badge.component';

@Component({
  imports: [StatusBadgeComponent],
  template: `<vmd-status-badge [label]="label()" [cssClass]="cssClass()" /><vmd-status-badge
      label="Offen"
    />`,
})
class HostComponent {
  readonly label = signal('Privat');
  readonly cssClass = signal('purple-2');
}

describe('vmd-status-badge', () => {
  it('shows its label with the colour class, green-1 unless given, following changes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const badges = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-badge')];

    expect(badges().map((badge) => [badge.textContent, badge.className])).toEqual([
      ['Privat', 'status-badge purple-2'],
      ['Offen', 'status-badge green-1'],
    ]);

    fixture.componentInstance.label.set('Gesetzlich');
    fixture.componentInstance.cssClass.set('green-4');
    fixture.detectChanges();

    expect([badges()[0].textContent, badges()[0].className]).toEqual(['Gesetzlich', 'status-badge green-4']);
  });
});

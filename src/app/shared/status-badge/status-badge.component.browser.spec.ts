import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { StatusBadgeComponent } from './status-badge.component';

@Component({
  imports: [StatusBadgeComponent],
  template: `
    <div style="width: 120px">
      <vmd-status-badge label="Gesetzlich (+Privat/Selbstzahler)" cssClass="green-4" />
      <vmd-status-badge label="Privat oder Selbstzahler" cssClass="purple-2" />
      <vmd-status-badge label="Geöffnet" />
    </div>
  `,
})
class HostComponent {}

describe('vmd-status-badge in a browser', () => {
  it('shows each label in upper case on its colour, readable, wrapping within its container', async () => {
    TestBed.configureTestingModule({
      providers: [importProvidersFrom(IonicModule.forRoot({ animated: false }))],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const badges = await vi.waitFor(() => {
      const found = [...host.querySelectorAll<HTMLElement>('ion-badge')];
      expect(found.every((badge) => badge.classList.contains('hydrated'))).toBe(true);
      return found;
    });

    expect(badges.map((badge) => getComputedStyle(badge).backgroundColor)).toEqual([
      'rgb(58, 114, 20)',
      'rgb(154, 120, 196)',
      'rgb(113, 204, 44)',
    ]);
    expect(badges.map((badge) => getComputedStyle(badge).textTransform)).toEqual(Array(3).fill('uppercase'));
    const [statutory, , open] = badges.map((badge) => badge.getBoundingClientRect());
    // The long label wraps inside the 120 px; the short one is only as wide as its text.
    expect(statutory.width).toBeLessThanOrEqual(120);
    expect(statutory.height).toBeGreaterThan(open.height);
    expect(open.width).toBeLessThan(100);
    for (const badge of host.querySelectorAll('vmd-status-badge')) {
      expect(badge.getBoundingClientRect().width).toBe(120);
    }
    await expectNoAxeViolations(host);
  });
});

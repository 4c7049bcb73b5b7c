import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../kits/core/testing/settle';
import { query } from '../../../kits/vd/testing/vd-test-bed';
import { MultiStepProgressIndicatorComponent } from './multi-step-progress-indicator.component';

@Component({
  imports: [MultiStepProgressIndicatorComponent],
  template: `<vmd-multi-step-progress-indicator [currentStep]="current()" [stepCount]="count()" />`,
})
class IndicatorHostComponent {
  readonly current = signal(1);
  readonly count = signal(5);
}

describe('vmd-multi-step-progress-indicator', () => {
  async function render(current: number, count: number) {
    const fixture = TestBed.createComponent(IndicatorHostComponent);
    fixture.componentInstance.current.set(current);
    fixture.componentInstance.count.set(count);
    await settle(fixture);
    const host = query(fixture, 'vmd-multi-step-progress-indicator');
    const dots = Array.from(host.querySelectorAll('.dot'));
    return {
      host,
      fill: query(fixture, '.track-fill').style.width,
      active: dots.map((dot) => dot.classList.contains('state-active')),
      lastActive: dots.map((dot) => dot.classList.contains('is-last-active')),
      labels: Array.from(host.querySelectorAll('.label')).map((label) => label.textContent?.trim()),
    };
  }

  it.each([
    [1, 5, '0%', [true, false, false, false, false], ['1 / 5', '', '', '', '']],
    [2, 5, '25%', [true, true, false, false, false], ['', '2 / 5', '', '', '']],
    [5, 5, '100%', [true, true, true, true, true], ['', '', '', '', '5 / 5']],
    [3, 5, '50%', [true, true, true, false, false], ['', '', '3 / 5', '', '']],
    // Past the last step: no dots, no label, and the fill is not capped.
    [6, 5, '125%', [], []],
    // One step only: no division by zero, the single dot is reached.
    [1, 1, '100%', [true], ['1 / 1']],
  ])('at step %i of %i fills %s', async (current, count, fill, active, labels) => {
    const view = await render(current, count);
    expect(view.fill).toBe(fill);
    expect(view.active).toEqual(active);
    expect(view.lastActive).toEqual(labels.map((label) => label !== ''));
    expect(view.labels).toEqual(labels);
  });

  it('is hidden from screen readers', async () => {
    const { host } = await render(2, 5);
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });
});

import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { emulateReducedMotion } from './emulate-reduced-motion';
import { expectNoAxeViolations } from './expect-no-axe-violations';

@Component({
  template: `
    <button type="button" id="named">Weiter</button>
    <div id="unlabelled"><input type="text" /></div>
  `,
})
class HostComponent {}

describe('expectNoAxeViolations', () => {
  it('passes a clean element and names the rule of a faulty one', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    await expectNoAxeViolations(root.querySelector('#named')!);
    await expect(expectNoAxeViolations(root.querySelector('#unlabelled')!)).rejects.toThrow(
      /^label \(critical\)/m,
    );
  });

  it('runs in a real browser with layout and real key presses', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button: HTMLElement = fixture.nativeElement.querySelector('#named');
    expect(button.getBoundingClientRect().width).toBeGreaterThan(0);

    button.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(fixture.nativeElement.querySelector('input'));
  });

  it('emulates the motion preference', async () => {
    await emulateReducedMotion(true);
    expect(matchMedia('(prefers-reduced-motion: reduce)').matches).toBe(true);
    await emulateReducedMotion(false);
    expect(matchMedia('(prefers-reduced-motion: no-preference)').matches).toBe(true);
  });
});

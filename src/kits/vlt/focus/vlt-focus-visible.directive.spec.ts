import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VltFocusVisibleDirective } from './vlt-focus-visible.directive';

@Component({
  imports: [VltFocusVisibleDirective],
  template: `<a vltFocusVisible href="#a">A</a><button vltFocusVisible type="button">B</button>`,
})
class HostComponent {}

/** The document's style elements that style the focus outline. */
function focusStyleElements(): HTMLStyleElement[] {
  return [...document.head.querySelectorAll('style')].filter((style) =>
    style.textContent?.includes('.vlt-focus-visible:focus-visible'),
  );
}

describe('VltFocusVisibleDirective', () => {
  it('marks every host and registers the outline styles once', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();

    const hosts = (fixture.nativeElement as HTMLElement).querySelectorAll('[vltFocusVisible]');
    expect([...hosts].every((host) => host.classList.contains('vlt-focus-visible'))).toBe(true);
    expect(focusStyleElements()).toHaveLength(1);
    expect(focusStyleElements()[0].textContent).toMatch(/outline:\s*2px solid var\(--color-grey-600\)/);
  });
});

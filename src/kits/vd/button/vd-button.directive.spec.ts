import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VD_BUTTON_CLASSES as C, VD_BUTTON_FULL_WIDTH_BELOW_M as FULL } from './vd-button.classes';
import { VdButtonDirective } from './vd-button.directive';

@Component({
  imports: [VdButtonDirective],
  template: `
    <button vdButton class="page-own" [shape]="shape()" type="button">Weiter</button>
    <a vdButton href="#next">Zum Profil</a>
  `,
})
class HostComponent {
  readonly shape = signal('large-primary-red');
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    button: root.querySelector('button') as HTMLButtonElement,
    link: root.querySelector('a') as HTMLAnchorElement,
  };
}

/** Every class of the given table entries, one by one, sorted. */
function classesOf(...entries: string[]): string[] {
  return entries
    .join(' ')
    .split(' ')
    .filter((name) => name !== '')
    .sort();
}

describe('VdButtonDirective', () => {
  it.each<[string, string[]]>([
    ['large-primary-red', classesOf(C.default, C.large, C['primary-red'], C.primary, FULL)],
    ['small-primary-red', classesOf(C.default, C.small, C['primary-red'], C.primary)],
    ['small-secondary-red', classesOf(C.default, C.small, C['secondary-red'], C.secondary)],
    ['small-tertiary-red', classesOf(C.default, C.small, C['tertiary-red'], C.tertiary)],
    ['large-secondary-white', classesOf(C.default, C.large, C['secondary-white'], C.secondary, FULL)],
    ['large-tertiary-red', classesOf(C.default, C.large, C['tertiary-red'], C.tertiary)],
    ['large-primary-white', classesOf(C.default, C.large, C['primary-white'], C.primary, FULL)],
    ['huge-primary-red', classesOf(C.default, C['primary-red'], C.primary)],
    ['large-primary-green', classesOf(C.default, C.large, C.primary, FULL)],
    ['large-ghost-red', classesOf(C.default, C.large)],
    ['default-default-default', classesOf(C.default)],
    ['', classesOf(C.default)],
  ])('"%s" gives the entries of its size, kind and colour', (shape, expected) => {
    const { fixture, button } = render();
    fixture.componentInstance.shape.set(shape);
    fixture.detectChanges();

    expect([...button.classList].sort()).toEqual(classesOf('page-own', ...expected));
  });

  it('joins default, size, kind-colour, kind and full width in this order', () => {
    const { fixture } = render();
    const directive = fixture.debugElement.children[0].injector.get(VdButtonDirective);

    expect(directive.hostClasses()).toBe([C.default, C.large, C['primary-red'], C.primary, FULL].join(' '));
  });

  it('styles a link with the default shape and registers its stylesheet once for all buttons', () => {
    const { link } = render();

    expect([...link.classList].sort()).toEqual(
      classesOf(C.default, C.large, C['primary-red'], C.primary, FULL),
    );
    const sheets = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent?.includes('.vd-button-primary-red'),
    );
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain('prefers-reduced-motion: no-preference');
  });
});

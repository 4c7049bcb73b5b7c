import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { VD_LINK_ARROW_SPACE, VD_LINK_CLASSES as C } from './vd-link.classes';
import { VdLinkIconDirective } from './vd-link-icon.directive';
import { VdLinkComponent } from './vd-link.component';

@Component({
  imports: [VdLinkComponent],
  template: `<a vdLink href="#faq" [shape]="shape()" [variant]="variant()" [icon]="icon()">Zu den FAQ</a>`,
})
class PlainHostComponent {
  readonly shape = signal('red');
  readonly variant = signal('capitalize');
  readonly icon = signal('right-arrow');
}

@Component({
  imports: [VdLinkComponent, VdLinkIconDirective],
  template: `
    <a vdLink id="before" icon="custom" href="#a"><svg vdLinkIcon></svg>Anrufen</a>
    <a vdLink id="after" icon="custom" href="#b">Anrufen<svg vdLinkIcon></svg></a>
    <button vdLink id="nested-after" type="button">
      <span>Teilen <svg vdLinkIcon></svg></span>
    </button>
    <button vdLink id="nested-first" type="button">
      Teilen <span><svg vdLinkIcon></svg></span>
    </button>
    <a vdLink id="none" icon="custom" variant="uppercase" href="#c">Ohne Symbol</a>
    @if (later()) {
      <a vdLink id="later" href="#d"><svg vdLinkIcon></svg> Später</a>
    }
  `,
})
class CustomIconHostComponent {
  readonly later = signal(false);
}

function query(fixture: ComponentFixture<unknown>, selector: string): HTMLElement {
  return (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
}

function sorted(classes: string[]): string[] {
  return classes.join(' ').split(' ').sort();
}

describe('VdLinkComponent', () => {
  describe('classes', () => {
    it.each<[string, string, string, string[]]>([
      ['red', 'capitalize', 'right-arrow', [C.default, C.red, C.capitalize, VD_LINK_ARROW_SPACE]],
      ['red', 'uppercase', 'right-arrow', [C.default, C.red, C.uppercase, VD_LINK_ARROW_SPACE]],
      ['black', 'capitalize', 'right-arrow', [C.default, C.black, C.capitalize, VD_LINK_ARROW_SPACE]],
      ['white', 'uppercase', 'custom', [C.default, C.white, C.uppercase]],
      ['green', 'lowercase', 'right-arrow', [C.default, VD_LINK_ARROW_SPACE]],
    ])('shape "%s", variant "%s" and icon "%s"', (shape, variant, icon, expected) => {
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.componentInstance.shape.set(shape);
      fixture.componentInstance.variant.set(variant);
      fixture.componentInstance.icon.set(icon);
      fixture.detectChanges();

      expect([...query(fixture, 'a').classList].sort()).toEqual(sorted(expected));
    });
  });

  describe('default arrow', () => {
    it('follows the content in the row, hidden from screen readers', () => {
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.detectChanges();

      const row = query(fixture, 'a > .vd-link-row');
      expect(row.classList).toContain('vd-link-row-arrow');
      expect(row.firstChild?.textContent).toBe('Zu den FAQ');
      const arrow = row.lastElementChild as SVGElement;
      expect(arrow.getAttribute('data-tst')).toBe('defaultIcon');
      expect(arrow.getAttribute('aria-hidden')).toBe('true');
      expect([arrow.getAttribute('width'), arrow.getAttribute('height')]).toEqual(['24', '24']);
    });

    it('goes away, with its hover motion, once the icon is switched off', () => {
      const fixture = TestBed.createComponent(PlainHostComponent);
      fixture.detectChanges();
      fixture.componentInstance.icon.set('custom');
      fixture.detectChanges();

      expect(query(fixture, '[data-tst="defaultIcon"]')).toBeNull();
      expect(query(fixture, 'a').classList).not.toContain(VD_LINK_ARROW_SPACE);
      expect(query(fixture, '.vd-link-row').classList).not.toContain('vd-link-row-arrow');
    });
  });

  describe('custom icon', () => {
    async function render() {
      const fixture = TestBed.createComponent(CustomIconHostComponent);
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture;
    }

    it.each([
      ['before', 'self-start'],
      ['after', 'self-end'],
      ['nested-after', 'self-end'],
      ['nested-first', 'self-start'],
    ])('%s is aligned with %s', async (id, alignment) => {
      const fixture = await render();

      const icon = query(fixture, `#${id} [vdLinkIcon]`);
      expect([...icon.classList].sort()).toEqual(['vd-link-icon', alignment].sort());
      expect(query(fixture, `#${id} [data-tst="defaultIcon"]`)).toBeNull();
    });

    it('with icon "custom" and no marked icon shows no icon and no motion', async () => {
      const fixture = await render();

      const link = query(fixture, '#none');
      expect(link.querySelector('svg')).toBeNull();
      expect(link.classList).not.toContain(VD_LINK_ARROW_SPACE);
      expect(link.classList).toContain(C.uppercase);
    });

    it('is aligned when its link is rendered later', async () => {
      const fixture = await render();
      fixture.componentInstance.later.set(true);
      fixture.detectChanges();
      await fixture.whenStable();

      expect(query(fixture, '#later [vdLinkIcon]').classList).toContain('self-start');
      expect(query(fixture, '#later [data-tst="defaultIcon"]')).toBeNull();
    });
  });
});

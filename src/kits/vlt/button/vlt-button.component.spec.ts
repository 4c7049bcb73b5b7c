import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VltButtonComponent } from './vlt-button.component';
import { VltButtonStyleGroup, VLT_BUTTON_STYLES } from './vlt-button.styles';

@Component({
  imports: [VltButtonComponent],
  template: `<vlt-button (onClick)="emitted.push($event)" />`,
})
class BareHostComponent {
  readonly emitted: string[] = [];
}

@Component({
  imports: [VltButtonComponent],
  template: `
    <form (submit)="submits = submits + 1; $event.preventDefault()">
      <vlt-button
        [shape]="shape()"
        [disabled]="disabled()"
        [type]="type()"
        text="Weiter"
        (onClick)="emitted.push($event)"
        (click)="hostClicks = hostClicks + 1"
      />
    </form>
  `,
})
class FormHostComponent {
  readonly shape = signal<string | undefined>('large-primary-red');
  readonly disabled = signal(false);
  readonly type = signal('submit');
  readonly emitted: string[] = [];
  submits = 0;
  hostClicks = 0;
}

function nativeButton(fixture: ComponentFixture<unknown>): HTMLButtonElement {
  return (fixture.nativeElement as HTMLElement).querySelector('vlt-button button') as HTMLButtonElement;
}

/** The button's shape classes in their computed order, after checking that they are all rendered. */
function shapeClasses(fixture: ComponentFixture<unknown>): string[] {
  const button = fixture.debugElement.query(By.directive(VltButtonComponent))
    .componentInstance as VltButtonComponent;
  const ordered = button.cssClass().split(' ');
  const rendered = [...nativeButton(fixture).classList].filter((name) => name !== 'vlt-button');
  expect([...rendered].sort()).toEqual([...ordered].sort());
  return ordered;
}

function groups(...names: VltButtonStyleGroup[]): string[] {
  return names.map((name) => VLT_BUTTON_STYLES[name]);
}

const LARGE_PRIMARY_RED = groups('primaryRedColor', 'primaryRedBorder', 'primaryDisabled', 'sizeLarge');

function renderForm(): { fixture: ComponentFixture<FormHostComponent>; host: FormHostComponent } {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance };
}

describe('VltButtonComponent', () => {
  describe('shape', () => {
    it.each<[string, boolean, string[]]>([
      [
        'small-primary-red',
        false,
        groups('primaryRedColor', 'primaryRedBorder', 'primaryDisabled', 'sizeSmall'),
      ],
      ['large-primary-red', false, LARGE_PRIMARY_RED],
      [
        'small-primary-white',
        false,
        groups('primaryWhiteColor', 'primaryWhiteBorder', 'primaryDisabled', 'sizeSmall'),
      ],
      [
        'large-primary-white',
        false,
        groups('primaryLargeWhiteColor', 'primaryLargeWhiteBorder', 'primaryDisabled', 'sizeLarge'),
      ],
      [
        'small-secondary-red',
        false,
        groups('secondaryRedColor', 'secondaryRedBorder', 'secondaryRedSmallDisabled', 'sizeSmall'),
      ],
      [
        'large-secondary-red',
        true,
        groups('secondaryRedColor', 'secondaryRedBorder', 'secondaryLargeRedDisabled', 'sizeLarge'),
      ],
      [
        'small-secondary-white',
        false,
        groups('secondaryWhiteColor', 'secondaryWhiteBorder', 'secondaryWhiteDisabled', 'sizeSmall'),
      ],
      [
        'small-secondary-white',
        true,
        groups(
          'secondaryWhiteColorDisabled',
          'secondaryWhiteBorderDisabled',
          'secondaryWhiteDisabled',
          'sizeSmall',
        ),
      ],
      [
        'large-secondary-white',
        false,
        groups(
          'secondaryLargeWhiteColor',
          'secondaryLargeWhiteBorder',
          'secondaryWhiteDisabled',
          'sizeLarge',
        ),
      ],
      [
        'large-secondary-white',
        true,
        groups(
          'secondaryLargeWhiteColorDisabled',
          'secondaryWhiteBorderDisabled',
          'secondaryWhiteDisabled',
          'sizeLarge',
        ),
      ],
      ['medium-primary-red', false, LARGE_PRIMARY_RED],
      ['', false, LARGE_PRIMARY_RED],
    ])(
      '"%s" (disabled %s) takes colour, border, disabled look and size in order',
      (shape, disabled, expected) => {
        const { fixture, host } = renderForm();
        host.shape.set(shape);
        host.disabled.set(disabled);
        fixture.detectChanges();

        expect(shapeClasses(fixture)).toEqual(expected);
        expect(nativeButton(fixture).classList).toContain('vlt-button');
      },
    );

    it('shows the large primary red look and the text "button" when nothing is bound', () => {
      const fixture = TestBed.createComponent(BareHostComponent);
      fixture.detectChanges();

      expect(shapeClasses(fixture)).toEqual(LARGE_PRIMARY_RED);
      expect(nativeButton(fixture).textContent).toBe('button');
      expect(nativeButton(fixture).type).toBe('submit');
      expect((fixture.nativeElement as HTMLElement).querySelector('vlt-button')?.classList).toContain(
        'btn-component',
      );
    });

    it('switches a shown secondary white button to its disabled groups and back', () => {
      const { fixture, host } = renderForm();
      host.shape.set('large-secondary-white');
      fixture.detectChanges();
      const enabled = shapeClasses(fixture);

      host.disabled.set(true);
      fixture.detectChanges();
      expect(shapeClasses(fixture)).toEqual(
        groups(
          'secondaryLargeWhiteColorDisabled',
          'secondaryWhiteBorderDisabled',
          'secondaryWhiteDisabled',
          'sizeLarge',
        ),
      );

      host.disabled.set(false);
      fixture.detectChanges();
      expect(shapeClasses(fixture)).toEqual(enabled);
    });

    it('falls back to the default shape when the binding is cleared', () => {
      const { fixture, host } = renderForm();
      host.shape.set('small-primary-white');
      fixture.detectChanges();
      host.shape.set(undefined);
      fixture.detectChanges();

      expect(shapeClasses(fixture)).toEqual(LARGE_PRIMARY_RED);
    });
  });

  describe('click', () => {
    it('emits "clicked" and bubbles to the host element', () => {
      const { fixture, host } = renderForm();
      host.type.set('button');
      fixture.detectChanges();

      nativeButton(fixture).click();

      expect(host.emitted).toEqual(['clicked']);
      expect(host.hostClicks).toBe(1);
    });

    it('emits nothing while disabled and again once enabled', () => {
      const { fixture, host } = renderForm();
      host.type.set('button');
      host.disabled.set(true);
      fixture.detectChanges();

      nativeButton(fixture).click();
      expect(nativeButton(fixture).disabled).toBe(true);
      expect(host.emitted).toEqual([]);
      expect(host.hostClicks).toBe(0);

      host.disabled.set(false);
      fixture.detectChanges();
      nativeButton(fixture).click();
      expect(host.emitted).toEqual(['clicked']);
    });

    it.each([
      ['submit', 1],
      ['button', 0],
    ])('with type "%s" submits the enclosing form %i time(s)', (type, submits) => {
      const { fixture, host } = renderForm();
      host.type.set(type);
      fixture.detectChanges();

      nativeButton(fixture).click();

      expect(host.submits).toBe(submits);
      expect(host.emitted).toEqual(['clicked']);
    });
  });
});

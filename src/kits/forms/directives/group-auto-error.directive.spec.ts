import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { settle } from '../../core/testing/settle';
import { provideFormsTestKit, query } from '../testing/forms-test-bed';
import { GroupAutoErrorDirective } from './group-auto-error.directive';
import { VFORM_DIRECTIVES } from './vform-directives';

const MISMATCH = 'Die Passwörter stimmen nicht überein.';

function mismatch(group: AbstractControl) {
  const { password, repeat } = group.value as { password: string; repeat: string };
  return password === repeat ? null : { passwordMismatch: true };
}

@Component({
  imports: [ReactiveFormsModule, ...VFORM_DIRECTIVES],
  template: `
    <form id="outer" [formGroup]="outer">
      <div id="inner" formGroupName="inner" [vFormRenderErrorOn]="renderOn()">
        <input id="password" [formControl]="inner.controls.password" />
        <input id="repeat" [formControl]="inner.controls.repeat" />
      </div>
    </form>
    <div id="empty" [formGroup]="empty" [vFormRenderErrorOn]="renderOn()"></div>
  `,
})
class GroupHostComponent {
  readonly inner = new FormGroup(
    { password: new FormControl('geheim1!'), repeat: new FormControl('') },
    { validators: mismatch },
  );
  readonly outer = new FormGroup(
    { inner: this.inner },
    { validators: (group) => (group.get('inner')?.valid ? null : { passwordMismatch: true }) },
  );
  readonly empty = new FormGroup({}, { validators: () => ({ required: true }) });
  readonly renderOn = signal('ONE_CHILD_SHOWS_ERROR');
}

describe('GroupAutoErrorDirective', () => {
  async function render(renderOn = 'ONE_CHILD_SHOWS_ERROR') {
    TestBed.configureTestingModule({ providers: provideFormsTestKit() });
    const fixture = TestBed.createComponent(GroupHostComponent);
    fixture.componentInstance.renderOn.set(renderOn);
    await settle(fixture);
    const touch = async (id: string) => {
      query(fixture, `#${id}`).dispatchEvent(new Event('blur'));
      await settle(fixture);
    };
    const errorAfter = (id: string) => {
      const next = query(fixture, `#${id}`).nextElementSibling;
      return next?.tagName === 'VD-TEST-ERROR' ? next.querySelector('.text')?.textContent : undefined;
    };
    return { fixture, touch, errorAfter };
  }

  it('shows its own error, after its element, once one child shows its error', async () => {
    const { fixture, touch, errorAfter } = await render();
    expect(errorAfter('inner')).toBeUndefined();

    await touch('repeat');

    expect(errorAfter('inner')).toBe(MISMATCH);
    expect(query(fixture, '#inner').getAttribute('aria-invalid')).toBe('true');
  });

  it('counts a nested group, here bound by name, as a child of the group around it', async () => {
    const { touch, errorAfter } = await render();
    await touch('password');
    expect(errorAfter('outer')).toBe(MISMATCH);
  });

  it('waits for every child under any other setting', async () => {
    const { touch, errorAfter } = await render('ALL_CHILDREN_SHOW_ERROR');
    await touch('repeat');
    expect(errorAfter('inner')).toBeUndefined();

    await touch('password');
    expect(errorAfter('inner')).toBe(MISMATCH);
  });

  it.each([
    ['never shows without children unless forced', 'ONE_CHILD_SHOWS_ERROR', false],
    ['shows at once without children under any other setting', 'EVERY_CHILD', true],
  ])('%s', async (_, renderOn, shown) => {
    const { fixture, errorAfter } = await render(renderOn);
    expect(errorAfter('empty') !== undefined).toBe(shown);

    fixture.debugElement
      .query((node) => node.nativeElement?.id === 'empty')
      .injector.get(GroupAutoErrorDirective)
      .forceDisplayError();
    await settle(fixture);

    expect(errorAfter('empty')).toBe('Bitte fülle dieses Feld aus.');
  });
});

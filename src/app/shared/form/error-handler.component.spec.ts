import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../kits/core/testing/settle';
import { query } from '../../../kits/vd/testing/vd-test-bed';
import { ErrorHandlerComponent, UNKNOWN_ERROR_MARKER } from './error-handler.component';
import { FakeLoadingController } from './testing/fake-loading-controller';
import { provideFormTestBed } from './testing/form-test-bed';

@Component({
  imports: [ErrorHandlerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <p>Oben</p>
      <vmd-error-handler [errors]="errors()" [scrollOnUpdate]="scroll()" />
    </ion-content>
  `,
})
class ErrorsHostComponent {
  readonly errors = signal<string[] | null>(null);
  readonly scroll = signal(true);
}

describe('vmd-error-handler', () => {
  async function render(errors: string[] | null, scroll = true) {
    TestBed.configureTestingModule({ providers: provideFormTestBed(new FakeLoadingController()) });
    const fixture = TestBed.createComponent(ErrorsHostComponent);
    fixture.componentInstance.errors.set(errors);
    fixture.componentInstance.scroll.set(scroll);
    const content = query(fixture, 'ion-content') as HTMLElement & {
      scrollToPoint: ReturnType<typeof vi.fn>;
    };
    // Once another test has defined the real ion-content, its methods are read-only on the element.
    Object.defineProperty(content, 'scrollToPoint', {
      value: vi.fn(() => Promise.resolve()),
      configurable: true,
    });
    await settle(fixture);
    const block = query(fixture, 'vmd-error-handler');
    const lines = () =>
      Array.from(block.querySelectorAll('vd-control-error')).map((e) => e.textContent?.trim());
    const items = () => Array.from(block.querySelectorAll('li')).map((e) => e.textContent?.trim());
    return { fixture, host: fixture.componentInstance, content, block, lines, items };
  }

  it.each<[string, string[] | null, string[], string[]]>([
    ['nothing for no list', null, [], []],
    ['nothing for an empty list', [], [], []],
    ['one error line for one text', ['Die PLZ fehlt.'], ['Die PLZ fehlt.'], []],
    [
      'the generic text for the marker of a failed load',
      [UNKNOWN_ERROR_MARKER],
      ['Ein unbekannter Fehler ist aufgetreten.'],
      [],
    ],
    [
      'one line holding a dashed list for two texts',
      ['Erstens.', 'Zweitens.'],
      ['- Erstens.- Zweitens.'],
      ['- Erstens.', '- Zweitens.'],
    ],
  ])('shows %s', async (_, errors, lines, items) => {
    const view = await render(errors);
    expect(view.lines().map((line) => line?.replace(/\s+/g, ''))).toEqual(
      lines.map((l) => l.replace(/\s+/g, '')),
    );
    expect(view.items()).toEqual(items);
    expect(view.block.getAttribute('role')).toBe('alert');
  });

  it('replaces the marker only in the first list; a later marker is shown as it is', async () => {
    const { fixture, host, lines } = await render(null);
    host.errors.set([UNKNOWN_ERROR_MARKER]);
    await settle(fixture);
    expect(lines()).toEqual([UNKNOWN_ERROR_MARKER]);
  });

  it('takes the surrounding content back to its top without animation when messages arrive', async () => {
    const { fixture, host, content } = await render(null);
    expect(content.scrollToPoint).not.toHaveBeenCalled();

    host.errors.set(['Die PLZ fehlt.']);
    await settle(fixture);
    expect(content.scrollToPoint).toHaveBeenCalledExactlyOnceWith(undefined, 0, 0);

    host.errors.set([]);
    await settle(fixture);
    expect(content.scrollToPoint).toHaveBeenCalledTimes(1);
  });

  it('does not scroll when told not to', async () => {
    const { fixture, host, content } = await render(null, false);
    host.errors.set(['Die PLZ fehlt.']);
    await settle(fixture);
    expect(content.scrollToPoint).not.toHaveBeenCalled();
  });
});

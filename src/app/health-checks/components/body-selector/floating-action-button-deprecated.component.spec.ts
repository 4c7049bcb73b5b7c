/*
 * Renders the button inside a small host component whose signals feed its inputs and whose counter
 * records its output. The asset loader is replaced by one that answers at once with a fixed SVG,
 * so the icon needs no request and the requested path can be checked.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { of } from 'rxjs';
import { AssetLoaderService } from '../../../shared/assets/asset-loader.service';
import { FloatingActionButtonDeprecatedComponent } from './floating-action-button-deprecated.component';

@Component({
  imports: [FloatingActionButtonDeprecatedComponent],
  template: `
    <vmd-floating-action-button-deprecated
      horizontal="end"
      vertical="top"
      iconSrc="symptom-check/body-zoom"
      [label]="label()"
      [position]="position()"
      (action)="actions = actions + 1"
    />
  `,
})
class HostComponent {
  readonly label = signal<string | null>('Verkleinern');
  readonly position = signal('relative');
  actions = 0;
}

describe('vmd-floating-action-button-deprecated', () => {
  // Shared by all tests; its calls are cleared before each one, while the SVG answer stays.
  const loadStringAsset = vi.fn(() => of('<svg viewBox="0 0 32 32"></svg>'));

  beforeEach(() => {
    loadStringAsset.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        { provide: AssetLoaderService, useValue: { loadStringAsset } },
      ],
    });
  });

  function render(setUp?: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    // Changes the host before the first change detection, so the button's first rendering already
    // has the test's inputs.
    setUp?.(fixture.componentInstance);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      fab: element.querySelector<HTMLIonFabElement>('ion-fab')!,
      button: element.querySelector<HTMLButtonElement>('button')!,
      label: element.querySelector<HTMLElement>('.fab-label'),
      icon: element.querySelector<HTMLElement>('vmd-asset-icon')!,
    };
  }

  // For "absolute" the component's computed style is null, so no inline position is set and the
  // toolkit's own placement stays in force.
  it.each([
    { position: 'relative', style: 'relative' },
    { position: 'fixed', style: 'fixed' },
    { position: 'absolute', style: '' },
  ])('with position "$position" sets "$style" over the edge placement', ({ position, style }) => {
    const { fab } = render((host) => host.position.set(position));

    expect(fab.style.position).toBe(style);
    expect([fab.horizontal, fab.vertical]).toEqual(['end', 'top']);
  });

  it('holds the 32 px icon, loaded at once, and the label under the button as its name', () => {
    const { button, label, icon } = render();

    expect(loadStringAsset).toHaveBeenCalledWith('icons/symptom-check/body-zoom.svg');
    expect([icon.style.width, icon.style.height]).toEqual(['32px', '32px']);
    expect(button.getAttribute('aria-label')).toBe('Verkleinern');
    expect(label?.textContent?.trim()).toBe('Verkleinern');
    // The label is the button's sibling and not its child, so a click on it does not bubble
    // through the button.
    expect(button.nextElementSibling).toBe(label);
  });

  it('emits only for a tap on the circular button, not on its label; without a label shows none', () => {
    const first = render();
    // The label click must add nothing: two clicks, but a count of 1.
    first.label!.click();
    first.button.click();
    expect(first.fixture.componentInstance.actions).toBe(1);

    // A second fixture with its own host, so the first one's label and count do not carry over.
    const bare = render((host) => host.label.set(null));
    expect(bare.label).toBeNull();
    expect(bare.button.hasAttribute('aria-label')).toBe(false);
  });
});

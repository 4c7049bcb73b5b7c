import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '@valtera/core';
import { Observable, Subject } from 'rxjs';
import { provideTestTranslations } from '../../../testing/translations';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vmd-content-spinner [source]="source()" />
    <vmd-warning-message [omitDefaultMessage]="true"><span class="projected">Mehr</span></vmd-warning-message>
  `,
})
class HostComponent {
  readonly source = signal<boolean | Observable<unknown>>(true);
}

describe('ContentSpinnerComponent and WarningMessageComponent', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestTranslations(),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const panel = () => fixture.nativeElement.querySelector('vmd-content-spinner .state-available');
    return { fixture, panel };
  }

  it('shows the generic texts while loading and hides on false', () => {
    const { fixture, panel } = render();
    expect(panel().textContent).toContain('Inhalte werden geladen');
    expect(panel().textContent).toContain('Die Inhalte werden in Kürze angezeigt.');
    fixture.componentInstance.source.set(false);
    fixture.detectChanges();
    expect(panel()).toBeNull();
  });

  it.each([
    ['a value', (source: Subject<number>) => source.next(1)],
    ['an error', (source: Subject<number>) => source.error(new Error('x'))],
  ])('hides the panel at %s of a stream', (_label, settle) => {
    const { fixture, panel } = render();
    const source = new Subject<number>();
    fixture.componentInstance.source.set(source);
    fixture.detectChanges();
    expect(panel()).not.toBeNull();
    settle(source);
    fixture.detectChanges();
    expect(panel()).toBeNull();
  });

  it('a warning without the default text shows title, icon, an empty paragraph and the projected content', () => {
    const { fixture } = render();
    const warning: HTMLElement = fixture.nativeElement.querySelector('vmd-warning-message');
    expect(warning.querySelector('h2')!.textContent!.trim()).toBe('Fehler');
    expect(warning.querySelector('vmd-asset-icon')).not.toBeNull();
    expect(warning.querySelector('p')!.textContent!.trim()).toBe('');
    expect(warning.lastElementChild!.className).toBe('projected');
  });
});

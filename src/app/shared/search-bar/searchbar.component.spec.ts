import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { SharedModule } from '../shared.module';
import { SearchbarComponent, SearchbarFocusEvent, SearchbarValueEvent } from './searchbar.component';

@Component({
  imports: [SharedModule],
  template: `
    <vmd-searchbar
      [loading]="loading()"
      [disabled]="disabled()"
      [placeholder]="placeholder()"
      [value]="value()"
      (vmdBlur)="events.push(['blur', $event])"
      (vmdChange)="events.push(['change', $event])"
      (vmdFocus)="events.push(['focus', $event])"
      (vmdInput)="events.push(['input', $event])"
    />
  `,
})
class HostComponent {
  readonly loading = signal(false);
  readonly disabled = signal(false);
  readonly placeholder = signal<string | undefined>(undefined);
  readonly value = signal<string | undefined>(undefined);
  readonly events: [string, SearchbarValueEvent | SearchbarFocusEvent][] = [];
}

describe('vmd-searchbar', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        provideHttpClient(),
        provideHttpClientTesting(),
        // Defines the toolkit's elements, so that the text input really renders in jsdom.
        importProvidersFrom(IonicModule.forRoot()),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function render(setUp?: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const ionInput = element.querySelector<HTMLIonInputElement>('ion-input')!;
    await customElements.whenDefined('ion-input');
    await ionInput.componentOnReady();
    const searchbar = fixture.debugElement.query(By.directive(SearchbarComponent))
      .componentInstance as SearchbarComponent;
    return {
      fixture,
      element,
      searchbar,
      ionInput,
      native: () => ionInput.querySelector('input')!,
      clearButton: () => element.querySelector<HTMLButtonElement>('.clear-button'),
    };
  }

  function type(input: HTMLInputElement, text: string): void {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }

  it('configures the text input as a search field of at most 60 characters', async () => {
    const { native, element, ionInput } = await render();
    const input = native();

    expect(input.type).toBe('search');
    expect(input.maxLength).toBe(60);
    expect(input.getAttribute('autocapitalize')).toBe('on');
    expect(input.getAttribute('autocomplete')).toBe('on');
    expect(input.getAttribute('autocorrect')).toBe('on');
    expect(input.getAttribute('enterkeyhint')).toBe('search');
    expect(ionInput.spellcheck).toBe(true);
    expect(input.placeholder).toBe('Suchen');
    expect(input.getAttribute('aria-label')).toBe('Suchen');
    const icon = element.querySelector('vmd-asset-icon')!;
    expect(icon.getAttribute('data-color')).toBe('red-1');
  });

  it('takes a placeholder of its own and passes disabled on', async () => {
    const { native, fixture } = await render((host) => host.placeholder.set('Krankheit suchen'));

    fixture.componentInstance.disabled.set(true);
    await settle(fixture);

    expect(native().placeholder).toBe('Krankheit suchen');
    await vi.waitFor(() => expect(native().disabled).toBe(true));
  });

  // Typing in jsdom sets the value outright; that the field takes no 61st character is the browser's
  // part (the maxlength above).
  it('emits vmdInput once, 300 ms after the last of several quick keys', async () => {
    const { native, fixture } = await render();
    const inputs = () => fixture.componentInstance.events.filter(([name]) => name === 'input');
    vi.useFakeTimers();

    type(native(), 'K');
    vi.advanceTimersByTime(100);
    type(native(), 'Ko');
    vi.advanceTimersByTime(100);
    type(native(), 'Kop');
    vi.advanceTimersByTime(299);
    expect(inputs()).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(inputs()).toHaveLength(1);
    expect((inputs()[0][1] as SearchbarValueEvent).detail.value).toBe('Kop');
  });

  it.each([
    ['ionFocus', 'focus'],
    ['ionBlur', 'blur'],
    ['ionChange', 'change'],
    ['ionInput', 'input'],
  ])('passes %s on unchanged as its %s output', async (toolkitEvent, output) => {
    const { ionInput, fixture } = await render();
    const event = new CustomEvent(toolkitEvent, { detail: { value: 'Kopf' } });
    vi.useFakeTimers();

    ionInput.dispatchEvent(event);
    vi.advanceTimersByTime(300);

    expect(fixture.componentInstance.events).toHaveLength(1);
    expect(fixture.componentInstance.events[0][0]).toBe(output);
    expect(fixture.componentInstance.events[0][1]).toBe(event);
  });

  it('shows the clear button only while the field holds text; a tap empties it and emits an empty change', async () => {
    const { native, fixture, searchbar, clearButton } = await render();
    expect(clearButton()!.classList).not.toContain('is-visible');
    expect(clearButton()!.title).toBe('Sucheintrag löschen');
    expect(searchbar.hasValue).toBe(false);

    vi.useFakeTimers();
    type(native(), 'Husten');
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    await settle(fixture);
    expect(searchbar.value).toBe('Husten');
    expect(clearButton()!.classList).toContain('is-visible');

    clearButton()!.click();
    await settle(fixture);

    const [name, event] = fixture.componentInstance.events.at(-1)!;
    expect(name).toBe('change');
    expect(event).toBeInstanceOf(CustomEvent);
    expect(event.type).toBe('click');
    expect(event.detail).toEqual({ value: '' });
    expect(searchbar.hasValue).toBe(false);
    expect(native().value).toBe('');
    expect(clearButton()!.classList).not.toContain('is-visible');
  });

  it('shows the spinner in place of the clear button while loading, whatever the field holds', async () => {
    const { fixture, element, clearButton } = await render((host) => host.loading.set(true));
    fixture.componentInstance.value.set('Husten');
    await settle(fixture);

    expect(clearButton()).toBeNull();
    const spinner = element.querySelector('ion-spinner')!;
    expect(spinner.getAttribute('color')).toBe('primary');

    fixture.componentInstance.loading.set(false);
    await settle(fixture);
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(clearButton()!.classList).toContain('is-visible');
  });

  it('ignores a value bound before the field was rendered and applies later ones', async () => {
    const { fixture, searchbar, native } = await render((host) => host.value.set('vorher'));
    expect(searchbar.hasValue).toBe(false);
    expect(native().value).toBe('');

    fixture.componentInstance.value.set('Rücken');
    await settle(fixture);

    expect(searchbar.value).toBe('Rücken');
    expect(native().value).toBe('Rücken');
  });

  it('moves the focus into the input, and does nothing before it is rendered', async () => {
    const unrendered = TestBed.createComponent(SearchbarComponent).componentInstance;
    await expect(unrendered.setFocus()).resolves.toBeUndefined();
    expect(unrendered.value).toBeUndefined();

    const { searchbar, ionInput } = await render();
    const setFocus = vi.spyOn(ionInput, 'setFocus').mockResolvedValue();
    await searchbar.setFocus();
    expect(setFocus).toHaveBeenCalledTimes(1);
  });
});

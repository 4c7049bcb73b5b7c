/*
 * Drives the illness row through a small host component and checks what it renders and which taps
 * reach whom. Tests set the host's signals through the callback of `render`, then query the DOM or
 * read the host's `events`. Row clicks and `info` emissions land in that one array, so a tap that
 * counts twice or for the wrong receiver shows up there.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '../../../../testing/translations';
import { provideInlineIcons } from '../../icons/testing/provide-inline-icons';
import { XundIllnessListItemComponent } from './xund-illness-list-item.component';

/**
 * The row component has no `click` output, so `(click)` is a native listener on its host element
 * and hears every click that bubbles up from inside it.
 */
@Component({
  imports: [XundIllnessListItemComponent],
  template: `<vmd-xund-illness-list-item
    [hasInfo]="hasInfo()"
    [iconSrc]="iconSrc()"
    [tagLabel]="tagLabel()"
    [type]="type()"
    [title]="title()"
    [subTitle]="subTitle()"
    [disabled]="disabled()"
    (click)="events.push('row')"
    (info)="events.push('info')"
  />`,
})
class HostComponent {
  readonly hasInfo = signal(false);
  readonly iconSrc = signal<string | undefined>(undefined);
  readonly tagLabel = signal<string | undefined>(undefined);
  readonly type = signal<string | undefined>(undefined);
  readonly title = signal<string | undefined>('Migräne');
  readonly subTitle = signal<string | undefined>(undefined);
  readonly disabled = signal(false);
  readonly events: string[] = [];
}

describe('vmd-xund-illness-list-item', () => {
  // `set` runs before the first change detection, so the first rendering already has the test's
  // values. Without it only the title is given.
  function render(set: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideTestTranslations(), provideInlineIcons()] });
    const fixture = TestBed.createComponent(HostComponent);
    set(fixture.componentInstance);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      host: fixture.componentInstance,
      element,
      find: (selector: string) => element.querySelector(selector),
    };
  }

  it('shows the icon in the partner colour, the title, the subtitle and the tag', () => {
    const { find } = render((host) => {
      host.iconSrc.set('categories/head');
      host.subTitle.set('Starke, pochende Kopfschmerzen');
      host.tagLabel.set('Krankheit');
    });

    expect(find('.row__icon')?.getAttribute('data-color')).toBe('xund');
    expect(find('.row__title')?.textContent).toBe('Migräne');
    expect(find('.row__subtitle')?.textContent).toBe('Starke, pochende Kopfschmerzen');
    expect(find('.row__tag')?.textContent).toBe('Krankheit');
  });

  it('leaves out the icon, the subtitle line, the tag and the info button when they are not given', () => {
    const { find } = render();

    expect(find('.row__icon')).toBeNull();
    // Neither a subtitle nor a tag is set here, so the line itself has to go and not just its
    // texts.
    expect(find('.row__line')).toBeNull();
    expect(find('.row__info')).toBeNull();
    expect(find('.row__title')?.textContent).toBe('Migräne');
  });

  it.each([
    ['SYMPTOM', true],
    ['ILLNESS', false],
    [undefined, false],
  ])('colours the tag of type %s as a symptom: %s', (type, symptom) => {
    const { find } = render((host) => {
      // The label is needed in all three cases: without a tag the optional chain below would yield
      // undefined, which `toBe(false)` does not accept.
      host.tagLabel.set('Symptom');
      host.type.set(type);
    });

    expect(find('.row__tag')?.classList.contains('row__tag--symptom')).toBe(symptom);
  });

  it.each([
    [false, 'primary'],
    [true, 'medium'],
  ])('shows the chevron, disabled %s, in the colour %s', (disabled, colour) => {
    const { find } = render((host) => host.disabled.set(disabled));

    expect(find('.row__chevron')?.getAttribute('data-color')).toBe(colour);
  });

  it('emits info on a tap of the info button, which never counts as a tap on the row', () => {
    const { host, find } = render((h) => h.hasInfo.set(true));
    const infoButton = find('.row__info') as HTMLButtonElement;
    // Built by hand instead of calling `click()`, so that the test can read `defaultPrevented`
    // afterwards. It must bubble to have a chance of reaching the row's listener, and be
    // cancelable for `preventDefault` to have an effect.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });

    infoButton.dispatchEvent(tap);

    // If the handler did not stop the propagation, the same tap would go on to the host element
    // and leave `['info', 'row']`.
    expect(host.events).toEqual(['info']);
    expect(tap.defaultPrevented).toBe(true);
    expect(infoButton.getAttribute('aria-label')).toBe('Mehr über Migräne');
  });

  it('leaves a tap anywhere else on the row, the keyboard button included, to the row', () => {
    const { host, find } = render((h) => h.hasInfo.set(true));

    (find('.row__main') as HTMLButtonElement).click();
    (find('.row__chevron') as HTMLElement).click();

    // One entry for each tap, although the info button is present: only that button keeps clicks
    // from the row.
    expect(host.events).toEqual(['row', 'row']);
  });
});

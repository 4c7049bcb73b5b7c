/*
 * Checks in a real browser that tags animate when they come and go, and that they don't when the
 * user prefers reduced motion. Each case sets the preference, renders one tag, adds a second and
 * removes it again, looking at the document right after each change, while an animation would
 * still be running.
 */
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { emulateReducedMotion } from '../../../../kits/vd/testing/emulate-reduced-motion';
import { provideTestTranslations } from '../../../../testing/translations';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { questionOption } from '../testing/question-options';
import { XundChecksTagListComponent } from './xund-checks-tag-list.component';

describe('vmd-xund-checks-tag-list in a browser', () => {
  // The emulated preference belongs to the browser page rather than to the fixture, so it is put
  // back for the tests that follow.
  afterEach(() => emulateReducedMotion(false));

  const options = (...chosen: string[]) =>
    ['A', 'B'].map((id) => questionOption(id, { text: `Beschwerde ${id}`, isSelected: chosen.includes(id) }));

  it.each([
    { preference: 'no preference', reduce: false, animated: true },
    { preference: 'reduced motion', reduce: true, animated: false },
  ])('with $preference, tags grow in and shrink away: $animated', async ({ reduce, animated }) => {
    // Comes before the component is created, because the component reads the media query once,
    // while its fields are initialised.
    await emulateReducedMotion(reduce);
    TestBed.configureTestingModule({
      // The eager engine: the lazily loaded one may still be on its way at the first change.
      providers: [provideTestTranslations(), provideInlineIcons(), provideAnimations()],
    });
    const fixture = TestBed.createComponent(XundChecksTagListComponent);
    fixture.componentRef.setInput('questionOptionList', options('A'));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;

    fixture.componentRef.setInput('questionOptionList', options('A', 'B'));
    fixture.detectChanges();
    const entering = element.querySelector<HTMLElement>('[data-option-id="B"]')!;
    // Looked at at once: the growth takes 0.3 s.
    expect(entering.getAnimations().length > 0).toBe(animated);

    // The growth has to end first, so that the removal starts from a tag at rest.
    await vi.waitFor(() => expect(entering.getAnimations()).toEqual([]));
    fixture.componentRef.setInput('questionOptionList', options('A'));
    fixture.detectChanges();
    // Without motion the removed tag is gone at once; with it, it shrinks for 0.6 s.
    expect(element.querySelectorAll('.tag')).toHaveLength(animated ? 2 : 1);
    await vi.waitFor(() => expect(element.querySelectorAll('.tag')).toHaveLength(1));
  });
});

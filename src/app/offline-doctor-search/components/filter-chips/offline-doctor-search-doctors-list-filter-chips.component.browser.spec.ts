/*
 * Checks in a real browser that a new filter chip animates in, and that it appears without motion
 * when the user prefers reduced motion. The preference is emulated first, then a state change
 * brings new chips, which are inspected while the animation would still be running.
 */
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { emulateReducedMotion } from '../../../../kits/vd/testing/emulate-reduced-motion';
import { provideTestTranslations } from '../../../../testing/translations';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { OfflineDoctorSearchStateManager } from '../../offline-doctor-search-state-manager.token';
import { provideOfflineDoctorSearchState } from '../../state/provide-offline-doctor-search-state';
import { OfflineDoctorSearchDoctorsListFilterChipsComponent } from './offline-doctor-search-doctors-list-filter-chips.component';

describe('vmd-offline-doctor-search-doctors-list-filter-chips in a browser', () => {
  afterEach(() => emulateReducedMotion(false));

  it.each([
    { preference: 'no preference', reduce: false, animated: true },
    { preference: 'reduced motion', reduce: true, animated: false },
  ])('with $preference, a new chip grows in: $animated', async ({ reduce, animated }) => {
    // Has to come before the component is created, which reads the media query once, in a field
    // initialiser.
    await emulateReducedMotion(reduce);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideOfflineDoctorSearchState(),
        provideTestTranslations(),
        provideInlineIcons(),
        // The eager engine: the lazily loaded one may still be on its way at the first change.
        provideAnimations(),
      ],
    });
    const holder = TestBed.inject(OfflineDoctorSearchStateManager);
    // Without a place there are two chips: all specialties and, for the empty insurers list, all
    // payers.
    holder.setState({ insurers: [] });
    const fixture = TestBed.createComponent(OfflineDoctorSearchDoctorsListFilterChipsComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(element.querySelectorAll('.filter-chip')).toHaveLength(2));

    // Three new chips replace the two old ones. While the old ones animate out there are five in
    // the page, otherwise three, hence the limit of 3 below.
    holder.setState({ ...holder.state, address: 'Köln' });
    // A missing chip rejects, which makes waitFor try again; the 5 ms interval catches the chip
    // early in its 0.3 s growth.
    const entering = await vi.waitFor(
      () =>
        element.querySelector<HTMLElement>('[data-filter="address"]') ?? Promise.reject(new Error('no chip')),
      { interval: 5 },
    );

    // Looked at at once: the growth takes 0.3 s.
    expect(entering.getAnimations().length > 0).toBe(animated);
    // Without motion the chips of the earlier state are gone at once.
    expect(element.querySelectorAll('.filter-chip').length > 3).toBe(animated);
  });
});

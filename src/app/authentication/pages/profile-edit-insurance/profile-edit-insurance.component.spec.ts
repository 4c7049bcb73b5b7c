/*
 * Tests the insurer search twice: first the plain filter function with a fixed list, then the
 * rendered page that feeds it. For the page, render() replaces the service's read with a Subject,
 * so each test decides when the list arrives and can look at the page before and after. Searches
 * go in as events of the search bar component, and results are read from the rendered rows. The
 * filter cases and most page tests share one LIST, whose order the expected results follow.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Insurance, InsuranceType } from '../../../backend/profile/insurance';
import { InsuranceService } from '../../../backend/profile/insurance.service';
import { ProfileRoute } from '../../../core/router/profile-route';
import { SearchbarComponent, SearchbarValueEvent } from '../../../shared/search-bar/searchbar.component';
import { renderPage, settled, setUpAuthPage } from '../testing/auth-page-test-bed';
import { filterInsurances } from './insurance-filter';
import { ProfileEditInsuranceComponent } from './profile-edit-insurance.component';

const insurer = (id: string, name: string, type: InsuranceType): Insurance => ({ id, name, type });
const NORDLICHT = insurer('1', 'Nordlicht BKK', InsuranceType.SHI);
const ALPENBLICK = insurer('2', 'Alpenblick Privat', InsuranceType.PHI);
const ELBTAL = insurer('3', 'Elbtal Ersatzkasse', InsuranceType.SHI);
/**
 * The only insurer of the combined kind. It shows that PHI_SHI means two things to the filter: as
 * the chosen kind it lets every insurer through, but as an insurer's own type it matches neither
 * SHI nor PHI.
 */
const LINDENHOF = insurer('4', 'Lindenhof Beihilfe', InsuranceType.PHI_SHI);
const SONNENHANG = insurer('5', 'Privatkasse Sonnenhang', InsuranceType.PHI);
const LIST = [NORDLICHT, ALPENBLICK, ELBTAL, LINDENHOF, SONNENHANG];
const NO_RESULT = 'Wir haben keine passende Krankenversicherung gefunden. Prüfe deine Eingabe.';

describe('insurance filter', () => {
  // Each row gives the test title, chosen kind, search text and expected insurers. With PHI and
  // 'PRIVAT', the text becomes 'privat', which is found at the end of 'alpenblick privat' and at
  // the start of 'privatkasse sonnenhang', so both stay, in the list's order. A null kind equals
  // no insurer's type, hence the empty result even without a text.
  it.each<[string, InsuranceType | null, string, Insurance[]]>([
    ['supplementary aid lists every kind', InsuranceType.PHI_SHI, '', LIST],
    ['statutory lists only statutory, not supplementary aid', InsuranceType.SHI, '', [NORDLICHT, ELBTAL]],
    ['private lists only private', InsuranceType.PHI, '', [ALPENBLICK, SONNENHANG]],
    ['no kind lists none', null, '', []],
    [
      'a text in capitals finds mixed case, inside names too',
      InsuranceType.PHI,
      'PRIVAT',
      [ALPENBLICK, SONNENHANG],
    ],
    ['a text inside a name', InsuranceType.PHI_SHI, 'blick', [ALPENBLICK]],
    ['a text of another kind’s insurer finds nothing', InsuranceType.SHI, 'privat', []],
  ])('%s', (_, category, text, expected) => {
    expect(filterInsurances(LIST, category, text)).toEqual(expected);
  });
});

describe('vmd-profile-edit-insurance', () => {
  async function render(category: InsuranceType | null) {
    const bed = setUpAuthPage();
    // A Subject holds back the list until deliver() is called, which keeps the page in its loading
    // state for as long as a test needs it.
    const list$ = new Subject<Insurance[]>();
    const insurances = TestBed.inject(InsuranceService);
    insurances.$selectedInsuranceCategory.set(category);
    // Has to be in place before rendering, because the component calls getInsurances in its
    // constructor.
    vi.spyOn(insurances, 'getInsurances').mockReturnValue(list$);
    const rendered = await renderPage(ProfileEditInsuranceComponent, bed);
    const { element, fixture } = rendered;
    const results = () => element.querySelector('[data-tst="insurance-results"]')!;
    return {
      ...rendered,
      insurances,
      results,
      rows: () => [...results().querySelectorAll('button.insurer-row')].map((row) => row.textContent?.trim()),
      spinnerShows: () => results().querySelector('vmd-content-spinner .content-spinner') !== null,
      deliver: async (list: Insurance[]) => {
        // The emitted value alone fills the list and ends the loading state, both in the same
        // callback, so the spinner and the rows change together.
        list$.next(list);
        list$.complete();
        await settled(fixture);
      },
      search: async (value: string | null, output: 'vmdInput' | 'vmdChange' = 'vmdInput') => {
        const searchbar = fixture.debugElement.query(
          (node) => node.componentInstance instanceof SearchbarComponent,
        ).componentInstance as SearchbarComponent;
        // The handler reads only detail.value, so the same event name serves for both outputs.
        searchbar[output].emit(new CustomEvent('ionInput', { detail: { value } }) as SearchbarValueEvent);
        await settled(fixture);
      },
    };
  }

  it('shows the spinner only while the list is read, then the insurers of the kind of cover', async () => {
    const page = await render(InsuranceType.SHI);
    expect(page.spinnerShows()).toBe(true);

    await page.deliver(LIST);

    expect(page.spinnerShows()).toBe(false);
    expect(page.rows()).toEqual(['Nordlicht BKK', 'Elbtal Ersatzkasse']);
    expect(page.results().getAttribute('aria-live')).toBe('polite');
    expect(page.results().querySelector('button.insurer-row')?.getAttribute('title')).toBe(
      'Auswählen: Nordlicht BKK',
    );
  });

  // Two ways to an empty result: nothing was delivered, or two statutory insurers were delivered
  // and the private kind filters out both. Either way loading has ended, so the text has to
  // replace the spinner.
  it.each<[string, InsuranceType, Insurance[]]>([
    ['a list that could not be read', InsuranceType.PHI, []],
    ['a kind of cover without insurers', InsuranceType.PHI, [NORDLICHT, ELBTAL]],
  ])('after %s says that nothing was found instead of loading on', async (_, category, list) => {
    const page = await render(category);

    await page.deliver(list);

    expect(page.spinnerShows()).toBe(false);
    expect(page.results().textContent?.trim()).toBe(NO_RESULT);
  });

  it('filters as the user types and lists all again when the field is cleared', async () => {
    const page = await render(InsuranceType.PHI_SHI);
    await page.deliver(LIST);

    await page.search('BKK');
    expect(page.rows()).toEqual(['Nordlicht BKK']);
    await page.search('xyz');
    expect(page.results().textContent?.trim()).toBe(NO_RESULT);
    // A null value counts as '', and every name includes the empty text, so with PHI_SHI all five
    // insurers return.
    await page.search(null, 'vmdChange');
    expect(page.rows()).toHaveLength(LIST.length);
  });

  it('takes the tapped insurer and returns to the insurance-info page', async () => {
    const page = await render(InsuranceType.PHI);
    await page.deliver(LIST);

    // Index 1 counts the filtered rows, not LIST: the private kind leaves Alpenblick at 0 and
    // Sonnenhang at 1.
    page.results().querySelectorAll<HTMLButtonElement>('button.insurer-row')[1].click();
    await settled(page.fixture);

    expect(page.insurances.$profileInsuranceSelected()).toEqual(SONNENHANG);
    expect(page.appRouter.navigate).toHaveBeenCalledWith([ProfileRoute.CarePlusInsuranceInfo]);
  });
});

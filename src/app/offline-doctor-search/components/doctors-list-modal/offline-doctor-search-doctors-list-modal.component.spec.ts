/*
 * Runs the doctors' list against a fake sheet and checks who gets a drag, the sheet or the list,
 * along with the loading order, the empty message, the distance and opening a doctor. The render
 * helper builds the component and returns only once its start-up is complete, so each test begins
 * with a known breakpoint. Tests then move the fake sheet, send touch moves into the list and read
 * the component's flags, CSS classes and whether the event got past it.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { GeoCoordinates } from '../../../backend/medical-services/geo-coordinates';
import { MedicalServiceItem } from '../../../backend/medical-services/medical-service-item';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { renderAllVirtualScrollRows } from '../../../shared/virtual-scroll/testing/render-all-rows';
import { VirtualScrollComponent } from '../../../shared/virtual-scroll/virtual-scroll.component';
import { provideTestTranslations } from '../../../../testing/translations';
import { OfflineDoctorSearchDoctorDetailOpener } from '../../doctor-detail/offline-doctor-search-doctor-detail-opener.service';
import { OfflineDoctorSearchDoctorsListModalComponent } from './offline-doctor-search-doctors-list-modal.component';

/**
 * The point distances are measured from; the last test's 2,25 km depends on it and on the
 * coordinates in the doctor helper.
 */
const BERLIN: GeoCoordinates = { latitude: 52.52, longitude: 13.405 };

/**
 * Every doctor gets the same address and coordinates, so only id, name and monogram differ;
 * "Miriam Hoffmann" gets the monogram "MI".
 */
function doctor(id: string, name: string): MedicalServiceItem {
  return {
    id,
    name,
    monogram: name.slice(0, 2).toUpperCase(),
    location: {
      address: 'Oranienstraße 25',
      zip: '10999',
      city: 'Berlin',
      latitude: 52.5016,
      longitude: 13.4188,
    },
  };
}

/** The sheet as the page presents it: a breakpoint it reports and the change event. */
class FakeSheet extends EventTarget {
  /**
   * Half open, below the component's 0.99, so the list starts out locked.
   */
  breakpoint = 0.5;
  async getCurrentBreakpoint(): Promise<number> {
    return this.breakpoint;
  }
  /** The user moved the sheet. */
  async moveTo(breakpoint: number): Promise<void> {
    // Must be set before the event goes out: the component ignores the event's detail and asks
    // getCurrentBreakpoint again, so the other order could hand it the old value.
    this.breakpoint = breakpoint;
    this.dispatchEvent(new CustomEvent('ionBreakpointDidChange', { detail: { breakpoint } }));
  }
}

describe('OfflineDoctorSearchDoctorsListModalComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  async function render(items: MedicalServiceItem[], options: { sheet?: FakeSheet | null } = {}) {
    // Leaving the option out gives a default sheet, while null means that there is none; a plain
    // ?? would turn null into a sheet as well.
    const sheet = options.sheet === undefined ? new FakeSheet() : options.sheet;
    const events: string[] = [];
    const open = vi.fn(async () => ({}) as HTMLIonModalElement);
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        provideTestTranslations(),
        provideInlineIcons(),
        {
          provide: SpinnerService,
          useValue: {
            whileWaitingFor: async (work: () => unknown) => {
              // Recorded before the work runs, so the shared events array shows the overlay coming
              // ahead of the page tracking.
              events.push('overlay');
              return work();
            },
          },
        },
        {
          provide: WebtrekkService,
          useValue: { trackPage: vi.fn(async (key: string) => events.push(`page ${key}`)) },
        },
        { provide: OfflineDoctorSearchDoctorDetailOpener, useValue: { open } },
      ],
    });
    // No layout here to window the rows by.
    renderAllVirtualScrollRows();
    // The component's own toolkit import provides its modal controller.
    vi.spyOn(ModalController.prototype, 'getTop').mockImplementation(
      async () => (sheet ?? undefined) as HTMLIonModalElement | undefined,
    );
    const fixture = TestBed.createComponent(OfflineDoctorSearchDoctorsListModalComponent);
    const component = fixture.componentInstance;
    // Inputs are set on the instance before the first change detection, because that is what runs
    // ngOnInit.
    component.medicalServiceItemList = items;
    component.location = BERLIN;
    fixture.autoDetectChanges();
    // Tracking the page is the last step of ngOnInit, after the sheet was found, its listener
    // added and its breakpoint read. A touch move sent earlier could be ignored because the
    // component does not know its sheet yet.
    await vi.waitFor(() => expect(events).toContain('page offline-doctor-search-doctors-list-modal'));
    const element: HTMLElement = fixture.nativeElement;
    const list = () => element.querySelector<HTMLElement>('vmd-virtual-scroll')!;
    const wrapper = () => element.querySelector<HTMLElement>('.doctors-list')!;
    /** A touch move with the finger at the page Y; whether the sheet would still see it. */
    const touchMove = (pageY: number) => {
      const event = new Event('touchmove', { bubbles: true, cancelable: true }) as TouchEvent;
      // A plain Event has no touches, so the one field the handler reads is defined by hand.
      Object.defineProperty(event, 'touches', { value: [{ pageY }] });
      let reachedSheet = false;
      const listener = () => (reachedSheet = true);
      // The host element lies outside the list, where a bubbling event passes on its way to the
      // sheet. If the component stops the event further in, this listener never runs and the
      // result stays false.
      element.addEventListener('touchmove', listener);
      list().dispatchEvent(event);
      element.removeEventListener('touchmove', listener);
      fixture.detectChanges();
      return reachedSheet;
    };
    const listComponent = () =>
      fixture.debugElement.query(By.directive(VirtualScrollComponent))
        .componentInstance as VirtualScrollComponent<MedicalServiceItem>;
    return { fixture, component, element, sheet, events, open, list, listComponent, wrapper, touchMove };
  }

  it('starts under the loading overlay, then follows the sheet: the list scrolls only fully open', async () => {
    const { events, sheet, list, fixture } = await render([doctor('1', 'Miriam Hoffmann')]);
    expect(events).toEqual(['overlay', 'page offline-doctor-search-doctors-list-modal']);
    expect(list().classList).toContain('overflow-hidden-virtual-scroll');

    // The list starts locked, so the first step has to unlock it; the later steps go down, up and
    // down again, which shows that the lock follows each change and not just the first.
    for (const [breakpoint, locked] of [
      [0.99, false],
      [0.5, true],
      [0.99, false],
      [0, true],
    ] as const) {
      await sheet!.moveTo(breakpoint);
      // The component reads the breakpoint asynchronously after the event, so the class changes a
      // little later than moveTo resolves.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(list().classList.contains('overflow-hidden-virtual-scroll')).toBe(locked);
      });
    }
  });

  describe('a drag on the list', () => {
    // The list keeps the drag only at 0.99, and there only if it is scrolled down or the finger
    // moves up. From 300 to 200 is a finger moving up, from 200 to 300 one moving down, since page
    // Y grows downwards.
    it.each([
      {
        at: 0.5,
        scrolledDown: false,
        from: 300,
        to: 200,
        sheetMoves: true,
        why: 'half open: the sheet rises',
      },
      {
        at: 0.5,
        scrolledDown: true,
        from: 200,
        to: 300,
        sheetMoves: true,
        why: 'half open: the sheet lowers',
      },
      {
        at: 0.99,
        scrolledDown: false,
        from: 300,
        to: 200,
        sheetMoves: false,
        why: 'open, finger up: the list scrolls',
      },
      {
        at: 0.99,
        scrolledDown: false,
        from: 200,
        to: 300,
        sheetMoves: true,
        why: 'open at the top, finger down',
      },
      {
        at: 0.99,
        scrolledDown: true,
        from: 200,
        to: 300,
        sheetMoves: false,
        why: 'open and scrolled: back up first',
      },
    ])('$why', async ({ at, scrolledDown, from, to, sheetMoves }) => {
      const { sheet, component, touchMove, wrapper, listComponent } = await render([
        doctor('1', 'A'),
        doctor('2', 'B'),
      ]);
      await sheet!.moveTo(at);
      await vi.waitFor(() => expect(component.isOverflowHiddenVirtualScroll).toBe(at !== 0.99));
      // Set by hand, as there is no layout here in which the list could really scroll.
      listComponent().isScrolledDown.set(scrolledDown);
      // This first move only sets the starting point. lastYPosition begins at 0, so a move to 300
      // counts as downwards; only the second move, say to 200, is compared with 300 and counts as
      // upwards.
      touchMove(from);

      expect(touchMove(to)).toBe(sheetMoves);
      expect(wrapper().classList.contains('doctors-list--locked')).toBe(sheetMoves);
      expect(component.lastYPosition).toBe(to);
    });

    it.each([
      { given: 'an empty list', items: [], sheet: undefined },
      { given: 'no sheet around it', items: [doctor('1', 'A')], sheet: null },
    ])('with $given is left alone', async ({ items, sheet }) => {
      const { touchMove, component } = await render(items, { sheet });

      // The handler returns before it touches any state: the event passes through, and
      // lastYPosition stays 0 instead of becoming 120.
      expect(touchMove(120)).toBe(true);
      expect(component.lastYPosition).toBe(0);
      expect(component.isOverflowHidden).toBe(true);
    });
  });

  it('opens the tapped doctor with the sheet’s location', async () => {
    const { element, open } = await render([doctor('7', 'Thomas Krüger')]);

    await vi.waitFor(() => expect(element.querySelector('[data-tst="doctor-card"] button')).not.toBeNull());
    element.querySelector<HTMLButtonElement>('[data-tst="doctor-card"] button')!.click();

    expect(open).toHaveBeenCalledExactlyOnceWith('7', BERLIN);
  });

  it('shows the empty message for an empty list, and not for one doctor', async () => {
    const empty = await render([]);
    await vi.waitFor(() => expect(empty.element.querySelector('[data-tst="empty-message"]')).not.toBeNull());
    expect(empty.element.textContent).toContain('Keine Ärztinnen und Ärzte gefunden');
    // The test bed cannot be configured again once a component was created from it, so it is reset
    // before the second render.
    TestBed.resetTestingModule();

    const one = await render([doctor('1', 'Miriam Hoffmann')]);
    await vi.waitFor(() => expect(one.element.querySelectorAll('[data-tst="doctor-card"]')).toHaveLength(1));
    expect(one.element.querySelector('[data-tst="empty-message"]')).toBeNull();
    expect(one.element.querySelector('[data-tst="name"]')?.textContent).toBe('Miriam Hoffmann');
    // The points are 0.0184 degrees of latitude apart, about 2.05 km, and 0.0138 degrees of
    // longitude, about 0.93 km this far north; together that makes about 2.25 km.
    expect(one.element.querySelector('[data-tst="distance"]')?.textContent?.trim()).toBe('2,25 km');
  });
});

/*
 * Lets the user pick an address and hands it with its coordinates to the flow's controller. The
 * field's handlers keep three things: the last picked place, the current text and whether a pick
 * happened since the last continue. `onContinue` compares the first two and either proceeds or
 * shows one message, for which the third decides the wording. Changing the text never touches the
 * stored place, and that is how a later edit is noticed.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { WebtrekkService } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { AppRouter } from '../../../core/router/app-router';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { GooglePlace } from '../../components/google-places-searchbar/google-place';
import { GooglePlacesSearchbarComponent } from '../../components/google-places-searchbar/google-places-searchbar.component';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';
import { OfflineDoctorSearchStep } from '../../offline-doctor-search-step';

/**
 * The search flow's address step: the place is an address picked from Google's suggestions, and
 * only as picked; a typed or changed text is not taken.
 */
@Component({
  selector: 'vmd-offline-doctor-search-address-search',
  imports: [SharedModule, VdButtonDirective, AbortButtonComponent, GooglePlacesSearchbarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-address-search.component.html',
  styleUrl: './offline-doctor-search-address-search.component.scss',
})
export class OfflineDoctorSearchAddressSearchComponent implements OnInit {
  private readonly controller = inject(OfflineDoctorSearchController);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(AppRouter);
  private readonly translate = inject(TranslateService);
  private readonly tracking = inject(WebtrekkService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The last place picked. */
  place: GooglePlace = { userAddress: '', userLatitude: 0, userLongitude: 0 };
  /** The field's text. */
  text?: string;
  /** Whether a suggestion was picked since the last continue. */
  picked = false;
  /** The page's message. */
  errors: string[] = [];

  ngOnInit(): void {
    void this.tracking.trackPage('offline-doctor-search-address-form');
  }

  /**
   * Leaves `place` alone on purpose of the comparison in `onContinue`: after a pick of
   * "Goethestraße 1" and an edit to "Goethestraße 15" the two differ, and continue refuses.
   */
  onInputValue(text: string): void {
    this.text = text;
  }

  onAddressSelected(picked: boolean): void {
    this.picked = picked;
  }

  /**
   * Sets both sides of the comparison at once, so a pick with an address is accepted until the
   * text changes. A pick without one makes both empty, which is refused.
   */
  onSearchResult(place: GooglePlace): void {
    this.place = place;
    this.text = place.userAddress;
  }

  /** Takes the picked place while the field still shows it; otherwise says what is missing. */
  async onContinue(): Promise<void> {
    // The spinner covers the whole step, including the wait for the controller.
    await this.spinner.whileWaitingFor(async () => {
      const { userAddress, userLatitude, userLongitude } = this.place;
      // The check for an empty address is needed because the initial place and an emptied field
      // would otherwise match, and the flow would proceed with the coordinates 0/0.
      if (userAddress !== '' && userAddress === this.text) {
        this.errors = [];
        await this.controller.proceed(OfflineDoctorSearchStep.AddressForm, {
          address: userAddress,
          location: { latitude: userLatitude, longitude: userLongitude },
        });
      } else {
        // Text that was typed but not picked asks for a selection. An empty field, or a pick that
        // was edited afterwards, gets the location error.
        const key =
          this.text && !this.picked
            ? 'offline-doctor-search.address-options.google-places.no-selection-error'
            : 'offline-doctor-search.address-options.google-places.location-error';
        this.errors = [this.translate.instant(key) as string];
      }
      // Reset after a refusal too, so an edited pick gives the location error once and the
      // selection error on the next continue.
      this.picked = false;
      // With OnPush, changes made in this asynchronous callback do not mark the view by
      // themselves; without this call a new message might not appear.
      this.changeDetector.markForCheck();
    });
  }

  /** Back one page. */
  async onCancel(): Promise<void> {
    await this.router.goBack();
  }
}

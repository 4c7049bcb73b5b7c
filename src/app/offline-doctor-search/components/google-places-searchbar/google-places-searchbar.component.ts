import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  NgZone,
  Output,
  ViewChild,
} from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { ENVIRONMENT } from '../../../core/environment/environment.token';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';
import { GoogleMapsLoaderFactory } from '../../map-card/google-maps-loader.factory';
import { GooglePlace } from './google-place';

/** What Google is asked to suggest: addresses in Germany, with their text and position only. */
const AUTOCOMPLETE_OPTIONS: google.maps.places.AutocompleteOptions = {
  types: ['geocode'],
  fields: ['formatted_address', 'geometry.location'],
  componentRestrictions: { country: ['de'] },
};

/** An address field with Google's place suggestions, for the address step of the doctor search. */
@Component({
  selector: 'vmd-google-places-searchbar',
  imports: [IonicModule, TranslatePipe, AssetIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './google-places-searchbar.component.html',
  styleUrl: './google-places-searchbar.component.scss',
})
export class GooglePlacesSearchbarComponent implements AfterViewInit {
  private readonly zone = inject(NgZone);
  private readonly environment = inject(ENVIRONMENT);
  private readonly loaderFactory = inject(GoogleMapsLoaderFactory);
  private readonly logger = inject(Logger).getScopedLogger('GooglePlacesSearchbar');
  private maps?: typeof google.maps;
  private autocomplete?: google.maps.places.Autocomplete;
  private destroyed = false;

  /** The field's text, at every key released in it. */
  @Output() readonly inputValue = new EventEmitter<string>();
  /** True when a place was picked from the suggestions. */
  @Output() readonly addressSelectedFromDropdown = new EventEmitter<boolean>();
  /** The picked place, right after `addressSelectedFromDropdown`. */
  @Output() readonly searchResult = new EventEmitter<GooglePlace>();

  @ViewChild('field', { read: ElementRef }) private field?: ElementRef<HTMLIonInputElement>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      if (this.autocomplete) {
        this.maps?.event.clearInstanceListeners(this.autocomplete);
      }
    });
  }

  async ngAfterViewInit(): Promise<void> {
    const field = this.field?.nativeElement;
    if (!field) {
      return;
    }
    try {
      const [input, maps] = await Promise.all([
        nativeInputOf(field),
        this.loaderFactory(this.environment.Google.googleMapsApiKey).load(),
      ]);
      if (this.destroyed) {
        return;
      }
      this.maps = maps;
      this.autocomplete = new maps.places.Autocomplete(input, AUTOCOMPLETE_OPTIONS);
      // Google calls back outside the framework's zone; the page must see the pick at once.
      this.autocomplete.addListener('place_changed', () => this.zone.run(() => this.onPlaceChanged()));
    } catch (error: unknown) {
      // Without Google the field still takes text; the step then asks for a picked address.
      logInBackground(this.logger, 'warn', 'Place suggestions not available:', error);
    }
  }

  /** Passes the field's text on. */
  protected onKeyUp(event: KeyboardEvent): void {
    this.inputValue.emit((event.target as HTMLInputElement | null)?.value ?? '');
  }

  private onPlaceChanged(): void {
    const place = this.autocomplete?.getPlace();
    if (!place) {
      return;
    }
    const position = place.geometry?.location;
    this.addressSelectedFromDropdown.emit(true);
    this.searchResult.emit({
      userAddress: place.formatted_address ?? '',
      userLatitude: position?.lat() ?? 0,
      userLongitude: position?.lng() ?? 0,
    });
  }
}

/** The text field inside the toolkit's input, once the toolkit has defined and rendered it. */
async function nativeInputOf(field: HTMLIonInputElement): Promise<HTMLInputElement> {
  // The toolkit defines its elements on first use, possibly after this view was built.
  await customElements.whenDefined('ion-input');
  await field.componentOnReady();
  return field.getInputElement();
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AssetIconComponent } from '../../shared/icons/asset-icon.component';

/** The square button that moves the map back to the search location. */
@Component({
  selector: 'vmd-map-center-button',
  imports: [AssetIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-style]': 'style' },
  template: `
    <button
      type="button"
      class="map-center-button"
      [attr.aria-label]="'offline-doctor-search-map.center-button.label' | translate"
      (click)="action.emit()"
    >
      <vmd-asset-icon iconSrc="position" [width]="42" [height]="42" [lateInit]="false" />
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }

    .map-center-button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: none;
      border-radius: 8px;
      background: var(--color-white-1);
      box-shadow: 0 2px 8px rgb(0 0 0 / 20%);
      cursor: pointer;
    }

    .map-center-button:focus-visible {
      outline: 2px solid var(--color-grey-600);
      outline-offset: 2px;
    }
  `,
})
export class MapCenterButtonComponent {
  /** Where it stands, for the styles: "page" by default. */
  @Input() style = 'page';

  /** Emits when the button is tapped. */
  @Output() readonly action = new EventEmitter<void>();
}

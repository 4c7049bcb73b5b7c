import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The doctor's picture in a circle, or the monogram where there is none. */
@Component({
  selector: 'vmd-offline-doctor-search-doctor-detail-profile-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (profileImageUrl) {
      <img class="profile-image" [src]="profileImageUrl" alt="Profile image" />
    } @else if (monogram) {
      <span class="profile-monogram" data-tst="monogram">{{ monogram }}</span>
    }
  `,
  styles: `
    @use '../../../styles/tokens' as t;

    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 6rem;
      height: 6rem;
      overflow: hidden;
      border-radius: 50%;
      background: t.$grey-150;
    }

    .profile-image {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }

    .profile-monogram {
      font-size: 2rem;
      font-weight: 700;
      line-height: 1;
      color: t.$black-1;
    }
  `,
})
export class OfflineDoctorSearchDoctorDetailProfileImageComponent {
  /** Address of the picture. */
  @Input() profileImageUrl?: string | null;
  /** Initials, shown without a picture. */
  @Input() monogram?: string | null;
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Logger } from '@valtera/core';
import { navigateInBackground } from '../../../core/router/navigate-in-background';
import { SharedModule } from '../../../shared/shared.module';
import { PartnerPagePath } from './partner-page-path';

/** The partner overview: one card per partner, each leading to that partner's page in the app. */
@Component({
  selector: 'vmd-static-partner',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './static-partner.component.html',
  styleUrl: './static-partner.component.scss',
  host: { class: 'ion-page' },
})
export class StaticPartnerComponent {
  private readonly router = inject(Router);
  private readonly logger = inject(Logger).getScopedLogger('StaticPartner');

  /** Opens the symptom-check partner's page. */
  onGoToXUNDInfo(): void {
    this.open(PartnerPagePath.SymptomCheck);
  }

  /** Opens the page of the BetterDoc programme. */
  onGoToBetterDocInfo(): void {
    this.open(PartnerPagePath.BetterDoc);
  }

  /** Opens the telehealth partner's page. */
  onGoToTelehealthInfo(): void {
    this.open(PartnerPagePath.Telehealth);
  }

  private open(path: PartnerPagePath): void {
    navigateInBackground(this.router, path, this.logger);
  }
}

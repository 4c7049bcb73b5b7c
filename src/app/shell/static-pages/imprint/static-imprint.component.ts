import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Logger, logInBackground } from '@valtera/core';
import { catchError, EMPTY, Observable } from 'rxjs';
import { AppRoute } from '../../../core/router/app-route';
import { XundImprint } from '../../../backend/xund/xund-imprint';
import { XundStaticService } from '../../../backend/xund/xund-static.service';
import { SharedModule } from '../../../shared/shared.module';
import { XUND_LEGAL_ADDRESSES } from './xund-legal-addresses';
import { navigateInBackground } from '../../../core/router/navigate-in-background';

const LICENCES_PATH = `/${AppRoute.Licenses}`;

/** The imprint: the operator's company data, then the symptom-check partner's once it has arrived. */
@Component({
  selector: 'vmd-static-imprint',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './static-imprint.component.html',
  styleUrl: './static-imprint.component.scss',
  host: { class: 'ion-page' },
})
export class StaticImprintComponent {
  private readonly router = inject(Router);
  private readonly logger = inject(Logger).getScopedLogger('StaticImprint');

  /** The partner's imprint; sent when the page renders, and empty when it cannot be read. */
  protected readonly imprint$: Observable<XundImprint> = inject(XundStaticService)
    .getImprint()
    .pipe(
      // The partner's section is optional on this page: without it the imprint is still complete.
      catchError((error: unknown) => {
        logInBackground(
          this.logger,
          'warn',
          'The partner imprint could not be read; its section stays hidden.',
          error,
        );
        return EMPTY;
      }),
    );

  /** The partner's legal documents. */
  protected readonly legalAddresses = XUND_LEGAL_ADDRESSES;

  /** The address of the licences page, so that the link is a real link. */
  protected readonly licencesHref = inject(Location).prepareExternalUrl(LICENCES_PATH);

  /** Opens the licences page. */
  onGoToLicencesPage(): void {
    navigateInBackground(this.router, LICENCES_PATH, this.logger);
  }
}

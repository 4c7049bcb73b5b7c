import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';

/**
 * The page that the global error handler opens after a fatal failure, shortly before the static
 * error page replaces the app. Its texts are fixed in both languages: the translations may be what
 * failed.
 */
@Component({
  selector: 'vmd-error',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './error.component.html',
  styleUrl: './error.component.scss',
  host: { class: 'ion-page' },
})
export class ErrorComponent {}

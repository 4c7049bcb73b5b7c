import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingActionButtonDirective } from '../../../shared/widgets/floating-action-button.directive';
import { XundCheckInitiatorService } from '../../../shared/xund-checks/xund-check-initiator.service';

/** The page from which the user starts a new symptom check. */
@Component({
  selector: 'vmd-xund-checks-intro',
  imports: [SharedModule, FloatingActionButtonDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-intro.component.html',
  styleUrl: './xund-checks-intro.component.scss',
  host: { class: 'ion-page' },
})
export class XundChecksIntroComponent {
  private readonly initiator = inject(XundCheckInitiatorService);

  /** Starts a new symptom check; its first question opens once the check has begun. */
  startSymptomCheck(): Promise<void> {
    return this.initiator.startSymptomCheck();
  }
}

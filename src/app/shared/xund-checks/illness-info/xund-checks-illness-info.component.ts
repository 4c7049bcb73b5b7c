import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { XundQuestionOption } from '../../../backend/xund/xund-question';
import { AbortButtonComponent } from '../../header/abort-button.component';

/** The modal with an illness option's description, opened from the illness rows. */
@Component({
  selector: 'vmd-xund-checks-illness-info',
  imports: [IonicModule, AbortButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-illness-info.component.html',
  styleUrl: './xund-checks-illness-info.component.scss',
})
export class XundChecksIllnessInfoComponent {
  /** The illness option whose name and description are shown. */
  @Input() questionOption?: XundQuestionOption;
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';

/** The page about the app: what it offers and what it aims at. */
@Component({
  selector: 'vmd-static-about-medoria',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './static-about-medoria.component.html',
  styleUrl: './static-about-medoria.component.scss',
  host: { class: 'ion-page' },
})
export class StaticAboutMedoriaComponent {}

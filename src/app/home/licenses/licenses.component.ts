import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AssetLoaderService } from '../../shared/assets/asset-loader.service';
import { SharedModule } from '../../shared/shared.module';

/** The licences of the bundled libraries, written by scripts/generate-third-party-licenses.mjs. */
export const THIRD_PARTY_LICENSES_ASSET = 'third-party-licenses.txt';

/** The licences of the libraries the app contains, read anew at every visit. */
@Component({
  selector: 'vmd-licenses',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './licenses.component.html',
  styleUrl: './licenses.component.scss',
  host: { class: 'ion-page' },
})
export class LicensesComponent implements OnInit {
  private readonly assetLoader = inject(AssetLoaderService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the licence text is still on its way. */
  protected readonly isLoading = signal(true);
  /** The licence text as HTML, once it has arrived. */
  protected readonly licenses = signal<string | null>(null);

  ngOnInit(): void {
    // The file changes with every release; a copy cached earlier in this run could be stale.
    this.assetLoader
      .loadStringAsset(THIRD_PARTY_LICENSES_ASSET, true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (text) => {
          this.licenses.set(text);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          this.isLoading.set(false);
          this.errorHandler.handleError(error);
        },
      });
  }
}

import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ErrorHandler,
  inject,
  OnInit,
  SecurityContext,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { LoadingController, NavController, Platform } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import { Subscription } from 'rxjs';
import type { XundCheckResult } from '../backend/xund/xund-check-result';
import { DialogService } from '../core/dialogs/dialog.service';
import { AppRoute } from '../core/router/app-route';
import { XundChecksControllerService } from '../shared/xund-checks/xund-checks-controller.service';

/** The failure of a check page opened without a handle id in its query. */
export const MISSING_HANDLE_ID_MESSAGE = 'Missing symptom check page handle id from routing';
/** The failure of a check page whose handle id the checks controller does not hold. */
export const MISSING_HANDLE_MESSAGE = 'Missing symptom check page handle';

/** Priority of the check pages' hardware back button: above the toolkit's own page navigation. */
const BACK_BUTTON_PRIORITY = 10;

/**
 * The base of every page of a running check: it finds the page's handle through the query that the
 * checks controller set (and the next one whenever only the query changes), ties the hardware back
 * button to the controller's go-back while the page is shown, and runs the handle's operations under
 * a loading overlay, one at a time, showing failures in the error dialog.
 */
@Directive()
export abstract class XundCheckPageBase implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly dialog = inject(DialogService);
  protected readonly navController = inject(NavController);
  protected readonly controller = inject(XundChecksControllerService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly loadingController = inject(LoadingController);
  private readonly platform = inject(Platform);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly logger = inject(Logger).getScopedLogger('XundCheckPage');

  /** Whether the page ties the hardware back button to the check's go-back; report pages do it themselves. */
  protected handleBackButton = true;
  /** The handle's id from the query. */
  protected xundCheckResultId?: string;

  private _isLoading = false;
  private result?: XundCheckResult;
  private backButtonSubscription?: Subscription;
  private sanitizedSubTitle?: { source: string; html: string | undefined };

  constructor() {
    this.destroyRef.onDestroy(() => this.releaseBackButton());
  }

  /** Whether an operation of the page is running. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * The page's subtitle as sanitised HTML, or none. The question's text comes from the chatbot
   * service, so it is never trusted as it stands.
   */
  get subTitle(): string | undefined {
    const source = this._subTitle;
    if (!source) {
      return undefined;
    }
    if (this.sanitizedSubTitle?.source !== source) {
      const html = this.sanitizer.sanitize(SecurityContext.HTML, source) ?? undefined;
      this.sanitizedSubTitle = { source, html };
    }
    return this.sanitizedSubTitle.html;
  }

  /** The subtitle as HTML; none here, question pages give the question's text. */
  protected get _subTitle(): string | undefined {
    return undefined;
  }

  /** The page's handle, once found. */
  get xundCheckResult(): XundCheckResult | undefined {
    return this.result;
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.findHandle(params));
  }

  ionViewWillEnter(): void {
    if (!this.handleBackButton) {
      return;
    }
    this.releaseBackButton();
    this.backButtonSubscription = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.onGoBack(),
    );
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  /** One step back in the check; nothing while an operation runs. */
  onGoBack(): void {
    void this.performLoadingAction(() => this.controller.goBack());
  }

  /** Leaves the check for the home page, which resets the controller's state. */
  async onCloseXUNDCheck(): Promise<void> {
    try {
      await this.navController.navigateBack([`/${AppRoute.Home}`]);
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Check not left', error);
    }
  }

  /**
   * Runs the operation (not started yet) under the loading overlay and shows its failure in the
   * error dialog. Without a handle, or while another operation runs, nothing is started.
   */
  async performLoadingAction(operation: () => Promise<unknown>): Promise<void> {
    if (!this.result || this._isLoading) {
      return;
    }
    this.setLoading(true);
    let failed = false;
    let failure: unknown;
    // Handled at once: the operation may fail while the overlay is still being made.
    const done = operation().catch((error: unknown) => {
      failed = true;
      failure = error;
    });
    const loading = await this.showOverlay();
    await done;
    if (failed) {
      await this.showFailure(failure);
    }
    this.setLoading(false);
    await this.closeOverlay(loading);
  }

  private findHandle(params: ParamMap): void {
    const id = params.get(XundChecksControllerService.CheckResultId) ?? undefined;
    this.xundCheckResultId = id;
    // Not the page's to handle: the app's error handler shows the error page.
    if (!id) {
      this.errorHandler.handleError(new Error(MISSING_HANDLE_ID_MESSAGE));
      return;
    }
    const result = this.controller.state.checkResultMap.get(id);
    if (!result) {
      this.errorHandler.handleError(new Error(MISSING_HANDLE_MESSAGE));
      return;
    }
    this.result = result;
    this.changeDetector.markForCheck();
  }

  private setLoading(isLoading: boolean): void {
    this._isLoading = isLoading;
    this.changeDetector.markForCheck();
  }

  private async showOverlay(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loading = await this.loadingController.create();
      await loading.present();
      return loading;
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Loading overlay not shown', error);
      return undefined;
    }
  }

  private async closeOverlay(loading: HTMLIonLoadingElement | undefined): Promise<void> {
    try {
      await loading?.dismiss();
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Loading overlay not closed', error);
    }
  }

  private async showFailure(error: unknown): Promise<void> {
    try {
      await this.dialog.displayError(error);
    } catch (dialogError: unknown) {
      logInBackground(this.logger, 'error', 'Check page failure not shown', error, dialogError);
    }
  }

  private releaseBackButton(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = undefined;
  }
}

import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';
import { firstValueFrom, Subscription } from 'rxjs';
import type { XundCheckReport } from '../../../backend/xund/xund-check-report';
import type { XundFactorScore, XundIllness } from '../../../backend/xund/xund-illness';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { SymptomCheckRoute } from '../../../core/router/symptom-check-route';
import { openCloseAnimation } from '../../../shared/form/collapsible-block.animation';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { XundChecksResultHeaderComponent } from '../../../shared/xund-checks/result-header/xund-checks-result-header.component';
import { XundChecksControllerService } from '../../../shared/xund-checks/xund-checks-controller.service';
import { XundSvgIconPathPipe } from '../../../shared/xund-checks/xund-svg-icon-path.pipe';
import { XundCheckPageBase } from '../../xund-check-page-base';
import { XundCheckProfileSaveService } from '../../xund-check-profile-save.service';
import { sortedIllnessList, XundIllnessInfo } from '../../xund-illness-info';

/** Priority at which the report takes the hardware back button: above the check pages' own. */
const BACK_BUTTON_PRIORITY = 10;

/** The factor whose illness the answers do not rule out. */
const NOT_EXCLUDING = 'NOT_EXCLUDING';

/** One row of an illness's factor panel. */
interface FactorRow {
  key: 'profile' | 'symptoms' | 'other';
  excluding: boolean;
  /** HTML of the partner, bound through the sanitising binding. */
  text: string;
}

/**
 * The last page of a check: the likely illnesses, highest score first, each with a panel of what
 * speaks for and against it (one open at a time). In a running check it records the check in a
 * signed-in user's profile; a report reopened at its result is not recorded again.
 */
@Component({
  selector: 'vmd-xund-checks-type-report',
  imports: [SharedModule, AbortButtonComponent, XundChecksResultHeaderComponent, XundSvgIconPathPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-type-report.component.html',
  styleUrl: './xund-checks-type-report.component.scss',
  animations: [openCloseAnimation('factorPanel')],
  host: { class: 'ion-page' },
})
export class XundChecksTypeReportComponent extends XundCheckPageBase implements OnInit {
  private readonly authentication = inject(AuthenticationService);
  private readonly profileSave = inject(XundCheckProfileSaveService);
  private readonly hardwarePlatform = inject(Platform);

  /** Whether the user is signed in; nothing until the stored tokens are read. */
  readonly isAuthenticated$ = this.authentication.isAuthenticated$;

  /** Whether the report is the only page of the check: reopened at its result. */
  isFromProfile = false;
  /** Whether the report is that of an illness check. */
  isIllnessReport = false;
  /** Every illness of every category, in the order shown. */
  illnessList: XundIllnessInfo[] = [];
  /** The id of the illness whose panel is open, or null. */
  showItem: string | null = null;

  protected override handleBackButton = false;

  private started = false;
  private ignoredBackButton?: Subscription;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => this.releaseHardwareBack());
  }

  get report(): XundCheckReport | undefined {
    const result = this.xundCheckResult;
    return result?.type === 'report' ? result.report : undefined;
  }

  /** The checked illness of an illness report, under its own category. */
  get checkedIllness(): XundIllnessInfo | undefined {
    const illness = this.isIllnessReport ? this.report?.checkedIllness : undefined;
    return illness ? { category: illness.category ?? { name: '', icon: '' }, illness } : undefined;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.start();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.releaseHardwareBack();
    // Taken and ignored: a report is left by its close button, not by going back into the check.
    this.ignoredBackButton = this.hardwarePlatform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => undefined,
    );
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.releaseHardwareBack();
  }

  /** Opens the illness's panel and closes any other; a tap on the open one closes it. */
  onClickIllness(id: string | null | undefined): void {
    this.showItem = id && this.showItem !== id ? id : null;
    this.changeDetector.markForCheck();
  }

  /** Opens the report detail page of the illness, which reads the same handle. */
  onShowResultDetail(illnessId: string): void {
    void this.navController.navigateForward([`/${SymptomCheckRoute.CheckReport}`, illnessId], {
      queryParams: { [XundChecksControllerService.CheckResultId]: this.xundCheckResultId },
    });
  }

  /** The three factor rows, empty where the report leaves them out. */
  factorsOf(illness: XundIllness): FactorRow[] {
    const scores = illness.factorScores;
    return (['profile', 'symptoms', 'other'] as const).map((key) => {
      const factor: Partial<XundFactorScore> = scores?.[key] ?? {};
      return { key, excluding: factor.excludeInfo !== NOT_EXCLUDING, text: factor.text ?? '' };
    });
  }

  /** The start, once: the state from the handle, then the recording, which the start waits for. */
  private async start(): Promise<void> {
    if (this.started || !this.xundCheckResult) {
      return;
    }
    this.started = true;
    this.isFromProfile = this.controller.state.checkResultMap.size === 1;
    const report = this.report;
    this.isIllnessReport = !!report && 'checkedIllness' in report;
    const checkedId = report?.checkedIllness?.id;
    if (this.isIllnessReport && checkedId) {
      this.showItem = checkedId;
    }
    if (report) {
      this.illnessList = sortedIllnessList(report);
    }
    this.changeDetector.markForCheck();
    await this.saveDiagnosis();
  }

  /** Records the check of a running check for a signed-in user; a reopened report is not recorded again. */
  private async saveDiagnosis(): Promise<void> {
    const checkId = this.controller.getCheckId();
    if (this.isFromProfile || !checkId) {
      return;
    }
    if (await firstValueFrom(this.authentication.isAuthenticated$)) {
      await this.profileSave.saveToProfile(checkId);
    }
  }

  private releaseHardwareBack(): void {
    this.ignoredBackButton?.unsubscribe();
    this.ignoredBackButton = undefined;
  }
}

import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { AppRouter } from '../../../core/router/app-router';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { AuthenticationRoute } from '../../authentication-route';

/** The way into the authentication modal: sign up or sign in. */
@Component({
  selector: 'vmd-auth-intro',
  imports: [SharedModule, AbortButtonComponent, VdButtonDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-intro.component.html',
  styleUrl: './auth-intro.component.scss',
})
export class AuthIntroComponent implements OnInit {
  private readonly appRouter = inject(AppRouter);
  private readonly tracking = inject(WebtrekkService);
  private readonly logger = inject(Logger).getScopedLogger('AuthIntroComponent');

  ngOnInit(): void {
    void this.tracking.trackPage('auth-intro');
  }

  /** On to the first registration step. */
  onSignUp(): Promise<void> {
    return this.goTo(AuthenticationRoute.RegistrationEmail);
  }

  /** On to the sign-in by e-mail. */
  onSignIn(): Promise<void> {
    return this.goTo(AuthenticationRoute.LoginEmail);
  }

  private async goTo(path: AuthenticationRoute): Promise<void> {
    if (!(await this.appRouter.navigate([path]))) {
      // The modal knows no page under that path (yet): say so rather than fail without a trace.
      logInBackground(this.logger, 'warn', `No page for "${path}" in this flow`);
    }
  }
}

import { Directive } from '@angular/core';

/** Placeholder while the sign-in flow is being built. */
@Directive({ selector: '[vmdOtpSmsRetrieval]' })
export class OtpSmsRetrievalDirective {}

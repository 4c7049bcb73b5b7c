import { InjectionToken } from '@angular/core';

/** The open sign-in modal, provided only inside it; dismissing it closes the sign-in flow. */
export const AuthenticationModal = new InjectionToken<HTMLIonModalElement>('AuthenticationModal');

import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The submit of a page's `vmd-form`: a promise, a stream or nothing; a failure becomes the form's messages. */
export type FormAction = () => Promise<unknown> | Observable<unknown> | void;

/** The action that a page provides for the `vmd-form` of its view. */
export const FormAction = new InjectionToken<FormAction>('Form action');

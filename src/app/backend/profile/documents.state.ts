import { Injectable } from '@angular/core';
import { Action, State, StateContext, StateToken } from '@ngxs/store';
import { SetDocuments } from './documents.actions';
import { UserDocument } from './user-document';

/** The signed-in user's documents. */
export interface DocumentsStateModel {
  userDocuments: UserDocument[];
}

/** Typed token through which readers select {@link DocumentsState}. */
export const DOCUMENTS_STATE_TOKEN = new StateToken<DocumentsStateModel>('documents');

/**
 * Store state of the user's documents; in memory only. Renaming and re-reading a document come
 * with the documents pages.
 */
@State<DocumentsStateModel>({ name: DOCUMENTS_STATE_TOKEN, defaults: { userDocuments: [] } })
@Injectable()
export class DocumentsState {
  @Action(SetDocuments)
  setDocuments(ctx: StateContext<DocumentsStateModel>, action: SetDocuments): void {
    ctx.setState({ userDocuments: action.userDocuments });
  }
}

import { UserDocument } from './user-document';

/** Replaces the document list. */
export class SetDocuments {
  static readonly type = '[Documents] SetDocuments';
  constructor(readonly userDocuments: UserDocument[]) {}
}

/** Reads the document again, updates its address in the list and opens its detail page. */
export class ChangeDocumentUrl {
  static readonly type = '[Documents] ChangeDocumentUrl';
  constructor(readonly userDocument: UserDocument) {}
}

/** Renames the document to the edited name plus its type's extension. */
export class RenameDocument {
  static readonly type = '[Documents] RenameDocument';
  constructor(
    readonly userDocument: UserDocument,
    /** The new name without extension. */
    readonly editedName: string,
  ) {}
}

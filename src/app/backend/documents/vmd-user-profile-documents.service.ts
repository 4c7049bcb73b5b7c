import { HttpClient, HttpHeaders } from '@angular/common/http';
import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, Subject, defer, map, switchMap, take } from 'rxjs';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { bytesToBase64 } from '../../native/base64';
import { NativeHttpPort } from '../../native/native-http.port';
import { pathSegment } from '../path-segment';
import { SetDocuments } from '../profile/documents.actions';
import { userProfileContext } from '../profile/profile-request-context';
import { UserDocument } from '../profile/user-document';
import { vmdServiceAddress } from '../service-address';
import { TokenStorageService } from '../tokens/token-storage.service';
import { isAllowedUploadAddress } from './is-allowed-upload-address';
import { PresignedUploadUrlResponse } from './presigned-upload-url-response';
import { readFileBytes } from './read-file-bytes';

const DOCUMENTS = 'user/documents';
const PRESIGNED_UPLOAD_URL = 'user/documents/presigned-upload-url';
// The cloud storage expects this header on every upload, whatever the file.
const CONTENT_DISPOSITION = 'form-data; name="myFile"; filename="foo.txt"';
const NO_ID_TOKEN = "VMDUserProfileDocumentsService#uploadDocument(): Unexpected 'idToken' === null";
const NOT_HTTPS = 'Upload refused: the presigned address does not use https';

/**
 * The user's documents at the user-profile service: lists, reads, renames and deletes them, reads a
 * file as base64, and uploads a new file in three steps (presigned address, the bytes straight to
 * cloud storage through the native HTTP client, completion).
 */
@Injectable({ providedIn: 'root' })
export class VMDUserProfileDocumentsService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly tokenStorage = inject(TokenStorageService);
  private readonly nativeHttp = inject(NativeHttpPort);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly environment = inject(ENVIRONMENT);
  private readonly userProfileService = vmdServiceAddress(this.environment, 'userProfileService');

  private readonly documents = new Subject<UserDocument[]>();
  private readonly isLoadingDocuments = signal(true);

  /** Every list read by `fetchDocuments`; nothing is kept for later subscribers. */
  readonly allDocuments$: Observable<UserDocument[]> = this.documents.asObservable();
  /** Whether no document list has arrived yet. */
  readonly $isLoadingDocuments = this.isLoadingDocuments.asReadonly();

  /** Reads the list, publishes it and hands it to the store; a failure goes to the global error handling. */
  fetchDocuments(): void {
    this.http.get<UserDocument[]>(DOCUMENTS, { context: userProfileContext() }).subscribe({
      next: (userDocuments) => {
        this.documents.next(userDocuments);
        this.store.dispatch(new SetDocuments(userDocuments));
        this.isLoadingDocuments.set(false);
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  /** The document with a fresh address of its file. */
  fetchDocumentById(id: string): Observable<UserDocument> {
    return defer(() => this.http.get<UserDocument>(documentPath(id), { context: userProfileContext() }));
  }

  /** Renames the document; the answer carries the new name. */
  renameDocumentById(id: string, name: string): Observable<UserDocument> {
    return defer(() =>
      this.http.patch<UserDocument>(documentPath(id), { name }, { context: userProfileContext() }),
    );
  }

  deleteDocumentById(id: string): Observable<unknown> {
    return defer(() => this.http.delete(documentPath(id), { context: userProfileContext() }));
  }

  /** The file at the address as base64 text, for viewing, sharing and printing. */
  fetchDocumentAsDataString(url: string): Observable<string> {
    return this.http
      .get(url, { responseType: 'arraybuffer' })
      .pipe(map((buffer) => bytesToBase64(new Uint8Array(buffer))));
  }

  /**
   * Uploads the file: presigned address, bytes to cloud storage, completion. Emits the completion's
   * answer once; the first failing step fails the upload and no later step is taken. A presigned
   * address that is not https, or a document id that cannot be completed, fails it before any byte
   * is sent.
   */
  uploadDocument(file: File): Observable<unknown> {
    return this.tokenStorage.idToken$.pipe(
      take(1),
      switchMap((idToken) => {
        if (idToken === null) {
          throw new Error(NO_ID_TOKEN);
        }
        const headers = new HttpHeaders({
          Authorization: `Bearer ${idToken}`,
          'x-api-key': this.userProfileService.apiKey,
        });
        return this.getS3PresignedPutUrl(file, headers).pipe(
          switchMap(({ documentId, presignedUrl }) => {
            if (!isAllowedUploadAddress(presignedUrl, this.environment.production)) {
              throw new Error(NOT_HTTPS);
            }
            const completion = this.address(documentPath(documentId));
            return this.submitFileToS3(file, presignedUrl).pipe(
              switchMap(() => this.finalizeS3File(completion, headers)),
            );
          }),
        );
      }),
      take(1),
    );
  }

  private getS3PresignedPutUrl(file: File, headers: HttpHeaders): Observable<PresignedUploadUrlResponse> {
    return this.http
      .post<PresignedUploadUrlResponse>(
        this.address(PRESIGNED_UPLOAD_URL),
        { fileName: file.name, contentType: file.type },
        { headers },
      )
      .pipe(take(1));
  }

  private submitFileToS3(file: File, presignedUrl: string): Observable<unknown> {
    return defer(async () =>
      this.nativeHttp.put(presignedUrl, await readFileBytes(file), {
        'x-amz-meta-file-name': file.name,
        'X-Amz-Meta-Content-Type': file.type,
        'Content-Disposition': CONTENT_DISPOSITION,
        'Content-Type': file.type,
      }),
    ).pipe(take(1));
  }

  private finalizeS3File(completion: string, headers: HttpHeaders): Observable<unknown> {
    return this.http.post(completion, {}, { headers });
  }

  // The upload's requests carry no request flags: the user-profile address is built here, from the
  // same environment values as the interceptors use.
  private address(path: string): string {
    return `${this.userProfileService.baseUrl}/${path}`;
  }
}

// Ids come from the service and from page addresses: each must stay one path segment. Throws for
// ids that cannot; callers build the path inside their stream, so the stream fails.
function documentPath(id: string): string {
  return `${DOCUMENTS}/${pathSegment(id)}`;
}

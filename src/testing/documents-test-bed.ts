import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore } from '@ngxs/store';
import { provideValteraCore } from '@valtera/core';
import { VMDUserProfileDocumentsService } from '../app/backend/documents/vmd-user-profile-documents.service';
import { SetDocuments } from '../app/backend/profile/documents.actions';
import { UserDocument } from '../app/backend/profile/user-document';
import { environment } from '../app/core/environment/environment';
import { Environment } from '../app/core/environment/environment.model';
import { ENVIRONMENT } from '../app/core/environment/environment.token';
import { setUpBackend, TEST_SERVICES } from './backend-test-bed';
import { FakeNativeHttp, provideFakeNativeHttp } from './fake-native-http';

/** The environment whose user-profile entry gives the backend test bed's address and key. */
export const DOCUMENTS_TEST_ENVIRONMENT: Environment = {
  ...environment,
  VMD: {
    ...environment.VMD,
    baseUrl: 'https://api.test',
    userProfileService: {
      endpoint: 'userprofileservice/v1',
      apiKey: TEST_SERVICES.userProfileService.apiKey,
    },
  },
};

/** Address of a documents path at the user-profile service of the test bed. */
export const documentsUrl = (path = '') =>
  `${TEST_SERVICES.userProfileService.baseUrl}/user/documents${path === '' ? '' : `/${path}`}`;

/** A document as the user-profile service lists it. */
export function userDocument(id: string, changes: Partial<UserDocument> = {}): UserDocument {
  return {
    id,
    name: `Befund ${id}.pdf`,
    type: 'pdf',
    size: 1024,
    created: '2025-11-30T10:00:00Z',
    url: `https://storage.test/${id}?signature=s`,
    category: 'USER_UPLOAD',
    opened: false,
    linkedResources: [],
    ...changes,
  };
}

/**
 * The documents client over the backend test bed, a fake native HTTP client and a store without
 * states. Failures that reach the global error handling land in `handleError`; every dispatched
 * `SetDocuments` payload in `dispatched`.
 */
export async function setUpDocuments(options: {
  stored?: Record<string, string>;
  now: number;
  environment?: Environment;
}) {
  const nativeHttp = new FakeNativeHttp();
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      VMDUserProfileDocumentsService,
      provideValteraCore(),
      provideStore([]),
      provideFakeNativeHttp(nativeHttp),
      { provide: ENVIRONMENT, useValue: options.environment ?? DOCUMENTS_TEST_ENVIRONMENT },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  const bed = await setUpBackend(options);
  const dispatched: UserDocument[][] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetDocuments))
    .subscribe((action: SetDocuments) => dispatched.push(action.userDocuments));
  return {
    ...bed,
    nativeHttp,
    handleError,
    dispatched,
    documents: TestBed.inject(VMDUserProfileDocumentsService),
  };
}

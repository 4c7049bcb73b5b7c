import { Observable } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { TEST_SERVICES } from '../../../testing/backend-test-bed';
import {
  DOCUMENTS_TEST_ENVIRONMENT,
  documentsUrl,
  setUpDocuments,
  userDocument,
} from '../../../testing/documents-test-bed';
import { RecordedNativeRequest } from '../../../testing/fake-native-http';
import {
  FIRST_EXPIRY_MS,
  ID_TOKEN,
  NEW_ACCESS_TOKEN,
  NEW_ID_TOKEN,
  SIGNED_IN_STORAGE,
} from '../../../testing/jwt-fixtures';
import { NativeHttpError } from '../../native/native-http-error';
import { NativeHttpResponse } from '../../native/native-http.port';
import { refusedPathId } from '../../../testing/refused-path-ids';

const NOW = FIRST_EXPIRY_MS - 60_000;
const PRESIGN_URL = documentsUrl('presigned-upload-url');
const PRESIGNED = {
  documentId: 'doc-1',
  presignedUrl: 'https://storage.test/bucket/doc-1?X-Amz-Signature=abc',
};
const PDF_BYTES = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34];

function pdfFile(): File {
  return new File([new Uint8Array(PDF_BYTES)], 'Befund Dr. Müller.pdf', { type: 'application/pdf' });
}

/** Subscribes and records what the upload emits, how it fails, and whether it completed. */
function watch(upload$: Observable<unknown>) {
  const outcome = { values: [] as unknown[], error: undefined as unknown, completed: false };
  upload$.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

describe('VMDUserProfileDocumentsService#uploadDocument', () => {
  it('asks for the address, sends the bytes to it, then completes the document', async () => {
    const { documents, backend, nativeHttp } = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: NOW });
    let answerUpload!: (response: NativeHttpResponse) => void;
    nativeHttp.answer = () => new Promise((resolve) => (answerUpload = resolve));

    const outcome = watch(documents.uploadDocument(pdfFile()));
    await settle();

    const presign = backend.expectOne({ method: 'POST', url: PRESIGN_URL });
    expect(presign.request.body).toEqual({
      fileName: 'Befund Dr. Müller.pdf',
      contentType: 'application/pdf',
    });
    expect(presign.request.headers.get('Authorization')).toBe(`Bearer ${ID_TOKEN.token}`);
    expect(presign.request.headers.get('x-api-key')).toBe(TEST_SERVICES.userProfileService.apiKey);
    expect(nativeHttp.requests).toEqual([]);
    presign.flush(PRESIGNED);

    await vi.waitFor(() => expect(nativeHttp.requests).toHaveLength(1));
    expect(nativeHttp.requests[0]).toEqual<RecordedNativeRequest>({
      url: PRESIGNED.presignedUrl,
      body: new Uint8Array(PDF_BYTES),
      headers: {
        'x-amz-meta-file-name': 'Befund Dr. Müller.pdf',
        'X-Amz-Meta-Content-Type': 'application/pdf',
        'Content-Disposition': 'form-data; name="myFile"; filename="foo.txt"',
        'Content-Type': 'application/pdf',
      },
    });
    backend.expectNone(documentsUrl('doc-1'));

    answerUpload({ status: 200, headers: {} });
    await settle();
    const finalize = backend.expectOne({ method: 'POST', url: documentsUrl('doc-1') });
    expect(finalize.request.body).toEqual({});
    expect(finalize.request.headers.get('Authorization')).toBe(`Bearer ${ID_TOKEN.token}`);
    expect(finalize.request.headers.get('x-api-key')).toBe(TEST_SERVICES.userProfileService.apiKey);
    expect(outcome.values).toEqual([]);
    finalize.flush(userDocument('doc-1'));

    expect(outcome).toEqual({ values: [userDocument('doc-1')], error: undefined, completed: true });
    backend.verify();
  });

  it('fails without a signed-in user before any request', async () => {
    const { documents, backend, nativeHttp } = await setUpDocuments({ now: NOW });

    const outcome = watch(documents.uploadDocument(pdfFile()));
    await settle();

    expect((outcome.error as Error).message).toBe(
      "VMDUserProfileDocumentsService#uploadDocument(): Unexpected 'idToken' === null",
    );
    backend.verify();
    expect(nativeHttp.requests).toEqual([]);
  });

  it('waits for a refresh under way and sends both requests with the new id token', async () => {
    const { documents, backend } = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: FIRST_EXPIRY_MS });

    watch(documents.uploadDocument(pdfFile()));
    await settle();
    backend.expectNone(PRESIGN_URL);
    backend
      .expectOne(`${TEST_SERVICES.userService.baseUrl}/auth/generatenewtoken`)
      .flush({ accessToken: NEW_ACCESS_TOKEN.token, idToken: NEW_ID_TOKEN.token });
    await settle();

    const presign = backend.expectOne(PRESIGN_URL);
    expect(presign.request.headers.get('Authorization')).toBe(`Bearer ${NEW_ID_TOKEN.token}`);
    presign.flush(PRESIGNED);
    await vi.waitFor(() => backend.expectOne(documentsUrl('doc-1')).flush({}));
  });

  describe('stops at the first failing step', () => {
    const serverError = { status: 500, statusText: 'Server Error' };

    it('when the address cannot be had', async () => {
      const { documents, backend, nativeHttp } = await setUpDocuments({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });

      const outcome = watch(documents.uploadDocument(pdfFile()));
      await settle();
      backend.expectOne(PRESIGN_URL).flush({ identifier: 'CORE_ERROR' }, serverError);
      await settle();

      expect(outcome.error).toMatchObject({ status: 500, url: PRESIGN_URL });
      expect(nativeHttp.requests).toEqual([]);
      backend.verify();
    });

    it.each<[string, () => Promise<NativeHttpResponse>, string | RegExp]>([
      ['the storage refuses the bytes', () => Promise.reject(new NativeHttpError(403, 'PUT')), 'status 403'],
      [
        'the network fails',
        () => Promise.reject(new Error('The connection was lost.')),
        'connection was lost',
      ],
    ])('when %s', async (_case, answer, message) => {
      const { documents, backend, nativeHttp } = await setUpDocuments({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });
      nativeHttp.answer = answer;

      const outcome = watch(documents.uploadDocument(pdfFile()));
      await settle();
      backend.expectOne(PRESIGN_URL).flush(PRESIGNED);
      await vi.waitFor(() => expect(outcome.error).toBeDefined());

      expect((outcome.error as Error).message).toMatch(message);
      expect(outcome.values).toEqual([]);
      backend.verify();
    });

    it('when the file cannot be read', async () => {
      const { documents, backend, nativeHttp } = await setUpDocuments({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });
      const file = Object.assign(pdfFile(), {
        arrayBuffer: () => Promise.reject(new DOMException('The file was removed.', 'NotReadableError')),
      });

      const outcome = watch(documents.uploadDocument(file));
      await settle();
      backend.expectOne(PRESIGN_URL).flush(PRESIGNED);
      await settle();

      expect((outcome.error as Error).message).toBe('The file was removed.');
      expect(nativeHttp.requests).toEqual([]);
      backend.verify();
    });

    it('when the completion fails', async () => {
      const { documents, backend } = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: NOW });

      const outcome = watch(documents.uploadDocument(pdfFile()));
      await settle();
      backend.expectOne(PRESIGN_URL).flush(PRESIGNED);
      await vi.waitFor(() =>
        backend
          .expectOne(documentsUrl('doc-1'))
          .flush({ identifier: 'DOCUMENTS_DOCUMENT_NOT_FOUND' }, { status: 404, statusText: 'Not Found' }),
      );

      expect(outcome.error).toMatchObject({ status: 404 });
      expect(outcome.completed).toBe(false);
    });
  });

  describe('sends the bytes only over https', () => {
    const NOT_HTTPS = 'Upload refused: the presigned address does not use https';

    async function uploadTo(presignedUrl: string, environment = DOCUMENTS_TEST_ENVIRONMENT) {
      const bed = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: NOW, environment });
      const outcome = watch(bed.documents.uploadDocument(pdfFile()));
      await settle();
      bed.backend.expectOne(PRESIGN_URL).flush({ documentId: 'doc-1', presignedUrl });
      await settle();
      // Either the upload has failed or the bytes have gone out.
      await vi.waitFor(() => expect(outcome.error ?? bed.nativeHttp.requests[0]).toBeDefined());
      return { ...bed, outcome };
    }

    it.each([
      ['plain http', 'http://storage.test/bucket/doc-1?X-Amz-Signature=abc'],
      ['http to a host that begins like a loopback name', 'http://localhost.storage.test/doc-1'],
      ['http to a host that begins like a loopback address', 'http://127.0.0.1.storage.test/doc-1'],
      ['http to an address of the local network', 'http://192.168.0.10/doc-1'],
      ['another scheme', 'ftp://storage.test/doc-1'],
      ['a script address', 'javascript:alert(1)'],
      ['a relative address', '/cloud-storage/doc-1'],
      ['no address at all', ''],
    ])('refuses %s before anything is sent: %s', async (_case, presignedUrl) => {
      const { outcome, nativeHttp, backend } = await uploadTo(presignedUrl);

      expect((outcome.error as Error).message).toBe(NOT_HTTPS);
      expect(nativeHttp.requests).toEqual([]);
      backend.verify();
    });

    it.each([
      'http://127.0.0.1:3000/cloud-storage/doc-1?signature=s',
      'http://localhost:3000/cloud-storage/doc-1',
      'http://[::1]:3000/cloud-storage/doc-1',
      'https://storage.test/bucket/doc-1',
    ])('sends to %s in the development environment', async (presignedUrl) => {
      const { outcome, nativeHttp, backend } = await uploadTo(presignedUrl);

      expect(outcome.error).toBeUndefined();
      expect(nativeHttp.requests.map((request) => request.url)).toEqual([presignedUrl]);
      backend.expectOne(documentsUrl('doc-1')).flush({});
    });

    it('refuses the loopback addresses too in the release build', async () => {
      const { outcome, nativeHttp, backend } = await uploadTo('http://127.0.0.1:3000/cloud-storage/doc-1', {
        ...DOCUMENTS_TEST_ENVIRONMENT,
        production: true,
      });

      expect((outcome.error as Error).message).toBe(NOT_HTTPS);
      expect(nativeHttp.requests).toEqual([]);
      backend.verify();
    });
  });

  describe('checks the document id first', () => {
    it.each(['', '.', '..'])(
      'and refuses %j, which cannot be completed, before the bytes',
      async (documentId) => {
        const { documents, backend, nativeHttp } = await setUpDocuments({
          stored: SIGNED_IN_STORAGE,
          now: NOW,
        });

        const outcome = watch(documents.uploadDocument(pdfFile()));
        await settle();
        backend.expectOne(PRESIGN_URL).flush({ ...PRESIGNED, documentId });
        await settle();

        expect(outcome.error).toEqual(refusedPathId(documentId));
        expect(nativeHttp.requests).toEqual([]);
        backend.verify();
      },
    );
  });
});

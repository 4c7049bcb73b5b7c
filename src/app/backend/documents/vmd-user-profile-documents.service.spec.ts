import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { TEST_SERVICES } from '../../../testing/backend-test-bed';
import { documentsUrl, setUpDocuments, userDocument } from '../../../testing/documents-test-bed';
import { FIRST_EXPIRY_MS, ID_TOKEN, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { failuresOf, REFUSED_PATH_IDS, refusedPathId } from '../../../testing/refused-path-ids';
import { UserDocument } from '../profile/user-document';

const NOW = FIRST_EXPIRY_MS - 60_000;
const bearerId = `Bearer ${ID_TOKEN.token}`;

describe('VMDUserProfileDocumentsService', () => {
  describe('fetchDocuments', () => {
    it('publishes each list to the subscribers present, hands it to the store and ends the loading', async () => {
      const { documents, backend, dispatched } = await setUpDocuments({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });
      const early: UserDocument[][] = [];
      documents.allDocuments$.subscribe((list) => early.push(list));
      const first = [userDocument('d-1'), userDocument('d-2')];
      const second = [userDocument('d-2')];

      expect(documents.$isLoadingDocuments()).toBe(true);
      documents.fetchDocuments();
      await settle();
      const request = backend.expectOne({ method: 'GET', url: documentsUrl() });
      expect(request.request.headers.get('Authorization')).toBe(bearerId);
      expect(request.request.headers.get('x-api-key')).toBe(TEST_SERVICES.userProfileService.apiKey);
      request.flush(first);

      expect(early).toEqual([first]);
      expect(dispatched).toEqual([first]);
      expect(documents.$isLoadingDocuments()).toBe(false);

      // A late subscriber gets no replay, only the next list.
      const late: UserDocument[][] = [];
      documents.allDocuments$.subscribe((list) => late.push(list));
      expect(late).toEqual([]);
      documents.fetchDocuments();
      await settle();
      backend.expectOne(documentsUrl()).flush(second);
      expect(late).toEqual([second]);
      expect(early).toEqual([first, second]);
    });

    it('hands a failure to the global error handling and keeps loading', async () => {
      const { documents, backend, dispatched, handleError } = await setUpDocuments({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });
      const published: UserDocument[][] = [];
      documents.allDocuments$.subscribe((list) => published.push(list));

      documents.fetchDocuments();
      await settle();
      backend
        .expectOne(documentsUrl())
        .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });

      expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 503 }));
      expect(published).toEqual([]);
      expect(dispatched).toEqual([]);
      expect(documents.$isLoadingDocuments()).toBe(true);
    });
  });

  it('reads, renames and deletes one document with the id token, keeping the id one path segment', async () => {
    const { documents, backend } = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: NOW });
    const renamed = userDocument('d/1', { name: 'Röntgen.pdf' });

    const read = firstValueFrom(documents.fetchDocumentById('d/1'));
    const rename = firstValueFrom(documents.renameDocumentById('d/1', 'Röntgen.pdf'));
    const removal = firstValueFrom(documents.deleteDocumentById('d/1'));
    await settle();

    const requests = [
      backend.expectOne({ method: 'GET', url: documentsUrl('d%2F1') }),
      backend.expectOne({ method: 'PATCH', url: documentsUrl('d%2F1') }),
      backend.expectOne({ method: 'DELETE', url: documentsUrl('d%2F1') }),
    ];
    for (const request of requests) {
      expect(request.request.headers.get('Authorization')).toBe(bearerId);
    }
    expect(requests[1].request.body).toEqual({ name: 'Röntgen.pdf' });
    requests[0].flush(userDocument('d/1'));
    requests[1].flush(renamed);
    requests[2].flush({ identifier: 'DOCUMENTS_INFORMATION_DOCUMENT_DELETED' });

    expect(await read).toEqual(userDocument('d/1'));
    expect(await rename).toEqual(renamed);
    expect(await removal).toEqual({ identifier: 'DOCUMENTS_INFORMATION_DOCUMENT_DELETED' });
  });

  it('passes a failed read to the caller', async () => {
    const { documents, backend } = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: NOW });

    const read = firstValueFrom(documents.fetchDocumentById('gone'));
    await settle();
    backend
      .expectOne(documentsUrl('gone'))
      .flush({ identifier: 'DOCUMENTS_DOCUMENT_NOT_FOUND' }, { status: 404, statusText: 'Not Found' });

    await expect(read).rejects.toMatchObject({ status: 404 });
  });

  it.each(REFUSED_PATH_IDS)('fails reading, renaming and deleting %j without a request', async (id) => {
    const { documents, backend } = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: NOW });

    const failures = await failuresOf([
      () => documents.fetchDocumentById(id),
      () => documents.renameDocumentById(id, 'x.pdf'),
      () => documents.deleteDocumentById(id),
    ]);

    expect(failures).toEqual([refusedPathId(id), refusedPathId(id), refusedPathId(id)]);
    backend.verify();
  });

  describe('fetchDocumentAsDataString', () => {
    const fileUrl = 'https://storage.test/d-1?signature=s';

    it.each([
      ['an empty file', [], ''],
      ['a PDF', [0x25, 0x50, 0x44, 0x46, 0x2d], 'JVBERi0='],
      ['binary bytes', [0x00, 0xff, 0xfe], 'AP/+'],
    ])('gives %s as base64 text', async (_case, bytes, base64) => {
      const { documents, backend } = await setUpDocuments({ stored: SIGNED_IN_STORAGE, now: NOW });

      const text = firstValueFrom(documents.fetchDocumentAsDataString(fileUrl));
      await settle();
      const request = backend.expectOne(fileUrl);
      request.flush(new Uint8Array(bytes).buffer);

      expect(await text).toBe(base64);
      expect(request.request.responseType).toBe('arraybuffer');
      // The address carries its own permission: no key or token goes to the storage.
      expect(request.request.headers.keys()).toEqual([]);
    });
  });
});

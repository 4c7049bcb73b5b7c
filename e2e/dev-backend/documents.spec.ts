/*
 * Tests document storage from the upload to the deletion. An upload takes three steps: the profile
 * service hands out a document id with a presigned address, the bytes are PUT to that address, and
 * a further POST completes the document. The PUT and the later download carry neither API key nor
 * token; the address itself grants the access. The last test repeats the transfer from inside a
 * browser page, where CORS applies as well.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { BACKEND_URL } from '../fixtures';
import { ANNA, ANNAS_CHECK, answer, BEN, resetDevBackend, signIn } from './dev-backend-client';

// Resolves the relative reset path used further down; the sign-in helpers build absolute
// addresses.
test.use({ baseURL: BACKEND_URL });

/** A few bytes that start like a PDF, with bytes that text encodings would mangle. */
const PDF = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0x00, 0xff, 0xfe, 0x80]);

/**
 * The id is fixed before any byte is sent, and the same id names the document once it is
 * completed.
 */
interface Presigned {
  documentId: string;
  presignedUrl: string;
}

/** The PUT of the app's upload: the bytes as they are and the four headers it always sends. */
function put(request: APIRequestContext, url: string, bytes: Buffer, contentType: string) {
  // The content type is sent twice, as metadata and as the real header. It has to equal the type
  // given when the address was requested, or the signature does not match.
  return request.put(url, {
    data: bytes,
    headers: {
      'x-amz-meta-file-name': 'Befund.pdf',
      'X-Amz-Meta-Content-Type': contentType,
      'Content-Disposition': 'form-data; name="myFile"; filename="foo.txt"',
      'Content-Type': contentType,
    },
  });
}

test.beforeEach(async ({ request }) => resetDevBackend(request));

test('uploads a file in three steps, then lists, reads, renames and deletes it', async ({ request }) => {
  const anna = (await signIn(request, ANNA)).profile;
  const presigned: Presigned = await answer(
    await anna('POST', 'user/documents/presigned-upload-url', {
      fileName: 'Befund.pdf',
      contentType: 'application/pdf',
    }),
    200,
  );
  // The document id is part of the path, and the trailing `\?` requires a query, which carries the
  // signature and expiry.
  expect(presigned.presignedUrl).toMatch(
    new RegExp(`^http://127\\.0\\.0\\.1:3000/cloud-storage/${presigned.documentId}\\?`),
  );
  // Until it is completed the file is no document.
  expect(await answer(await anna('GET', 'user/documents'), 200)).toEqual([]);

  await answer(await put(request, presigned.presignedUrl, PDF, 'application/pdf'), 200);
  // Name and type come from the first step, the size from the stored bytes: 13 for this buffer.
  const completed = await answer(await anna('POST', `user/documents/${presigned.documentId}`, {}), 201);
  expect(completed).toMatchObject({
    id: presigned.documentId,
    name: 'Befund.pdf',
    type: 'pdf',
    size: PDF.length,
    category: 'USER_UPLOAD',
    opened: false,
    linkedResources: [],
  });
  // Completing uses up the pending upload, so a second attempt finds nothing under this id.
  await answer(
    await anna('POST', `user/documents/${presigned.documentId}`, {}),
    404,
    'DOCUMENTS_DOCUMENT_NOT_FOUND',
  );

  const listed = await answer(await anna('GET', 'user/documents'), 200);
  expect(listed).toHaveLength(1);
  expect(listed[0]).not.toHaveProperty('content');
  const read = await answer(await anna('GET', `user/documents/${presigned.documentId}`), 200);
  // Reading the single document marks it as opened; it was still false when the upload was
  // completed.
  expect(read.opened).toBe(true);
  const file = await request.get(read.url);
  expect(file.status()).toBe(200);
  expect(file.headers()['content-type']).toBe('application/pdf');
  // Compared as raw bytes: the zero byte and those above 0x7f would not survive a detour through
  // text.
  expect(await file.body()).toEqual(PDF);

  const renamed = await answer(
    await anna('PATCH', `user/documents/${presigned.documentId}`, { name: 'Laborbefund.pdf' }),
    200,
  );
  expect(renamed).toMatchObject({ id: presigned.documentId, name: 'Laborbefund.pdf' });
  // The status is 200, yet the body has the same message and identifier form as an error, so
  // `answer` can check it by identifier.
  await answer(
    await anna('DELETE', `user/documents/${presigned.documentId}`),
    200,
    'DOCUMENTS_INFORMATION_DOCUMENT_DELETED',
  );
  expect(await answer(await anna('GET', 'user/documents'), 200)).toEqual([]);
  // The address outlives the document but now leads to no file, which shows that the bytes went
  // with it.
  await answer(await request.get(read.url), 404, 'CLOUD_STORAGE_NO_SUCH_KEY');
});

test('serves a saved report PDF from its download address', async ({ request }) => {
  const anna = (await signIn(request, ANNA)).profile;
  await answer(await anna('POST', `user/checkids/${ANNAS_CHECK}/pdf`, {}), 201);

  // The list already holds the download address, so the file can be fetched without reading the
  // document first, and `opened` is still false.
  const [report] = await answer(await anna('GET', 'user/documents'), 200);
  expect(report).toMatchObject({ type: 'pdf', category: 'SYMPTOM_CHECK_SAVED_REPORT_PDF', opened: false });
  const file = await request.get(report.url);
  expect(file.status()).toBe(200);
  expect((await file.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test('refuses uploads that the presigned address does not allow', async ({ request }) => {
  const anna = (await signIn(request, ANNA)).profile;
  // An unsupported type is turned away at the first step, before any address is signed.
  await answer(
    await anna('POST', 'user/documents/presigned-upload-url', {
      fileName: 'x.exe',
      contentType: 'application/x-msdownload',
    }),
    400,
    'CORE_BAD_REQUEST',
  );
  const { documentId, presignedUrl }: Presigned = await answer(
    await anna('POST', 'user/documents/presigned-upload-url', {
      fileName: 'Foto.png',
      contentType: 'image/png',
    }),
    200,
  );
  const url = new URL(presignedUrl);
  const forged = new URL(presignedUrl);
  // Three copies of the valid address are made, each changed in one place: the signature, the
  // document id or the expiry. Every refusal below can thus be traced to that one part.
  forged.searchParams.set('signature', `${url.searchParams.get('signature')}x`);
  const otherDocument = new URL(presignedUrl.replace(documentId, '00000000-0000-4000-8000-000000000000'));
  const later = new URL(presignedUrl);
  later.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 3600));

  for (const address of [forged, otherDocument, later]) {
    await answer(
      await put(request, address.href, PDF, 'image/png'),
      403,
      'CLOUD_STORAGE_SIGNATURE_DOES_NOT_MATCH',
    );
  }
  // The content type is part of the signature.
  await answer(
    await put(request, presignedUrl, PDF, 'application/pdf'),
    403,
    'CLOUD_STORAGE_SIGNATURE_DOES_NOT_MATCH',
  );
  // None of the refused uploads may have left bytes behind, so there is nothing to complete.
  await answer(await anna('POST', `user/documents/${documentId}`, {}), 404, 'DOCUMENTS_DOCUMENT_NOT_FOUND');

  // The untouched address still works with the right content type, so the refused attempts did not
  // use it up.
  await answer(await put(request, presignedUrl, PDF, 'image/png'), 200);
  // Another user can neither complete nor read Anna's upload.
  const ben = (await signIn(request, BEN)).profile;
  // Must run before the owner completes the upload, or the 404 could simply mean that nothing is
  // pending any more. The 201 that follows shows that this attempt left the upload intact.
  await answer(await ben('POST', `user/documents/${documentId}`, {}), 404, 'DOCUMENTS_DOCUMENT_NOT_FOUND');
  await answer(await anna('POST', `user/documents/${documentId}`, {}), 201);
  await answer(await ben('GET', `user/documents/${documentId}`), 404, 'DOCUMENTS_DOCUMENT_NOT_FOUND');

  // A reset forgets the bytes and every address signed before it.
  expect((await request.post('/__test/reset')).status()).toBe(204);
  await answer(
    await put(request, presignedUrl, PDF, 'image/png'),
    403,
    'CLOUD_STORAGE_SIGNATURE_DOES_NOT_MATCH',
  );
});

test('lets a page on the app origin upload the bytes and read them back', async ({ page, request }) => {
  const anna = (await signIn(request, ANNA)).profile;
  const { documentId, presignedUrl }: Presigned = await answer(
    await anna('POST', 'user/documents/presigned-upload-url', {
      fileName: 'Foto.jpg',
      contentType: 'image/jpeg',
    }),
    200,
  );
  // Any file on the app's origin will do; what counts is that the page's requests to the backend
  // are cross-origin. The address is absolute because `baseURL` points to the backend.
  await page.goto('http://localhost:4300/assets/i18n/de.json');

  // The browser's own CORS check: a preflight for PUT with the upload's headers, then the request.
  const status = await page.evaluate(
    async ({ url, bytes }) => {
      // Runs inside the page, where the test's variables do not exist, so the address and the
      // bytes come in as arguments, the bytes as a plain number array. If the preflight is
      // refused, `fetch` rejects and the test fails here.
      const response = await fetch(url, {
        method: 'PUT',
        headers: {
          'x-amz-meta-file-name': 'Foto.jpg',
          'X-Amz-Meta-Content-Type': 'image/jpeg',
          'Content-Disposition': 'form-data; name="myFile"; filename="foo.txt"',
          'Content-Type': 'image/jpeg',
        },
        body: new Uint8Array(bytes),
      });
      return response.status;
    },
    { url: presignedUrl, bytes: [...PDF] },
  );
  expect(status).toBe(200);
  const { url } = await answer(await anna('POST', `user/documents/${documentId}`, {}), 201);

  const read = await page.evaluate(async (address) => {
    const response = await fetch(address);
    // The bytes are turned back into a number array, which can be passed from the page to the test
    // and compared there.
    return {
      type: response.headers.get('content-type'),
      bytes: [...new Uint8Array(await response.arrayBuffer())],
    };
  }, url);
  // The type given at the presigning step must come back with the download, along with the same 13
  // bytes.
  expect(read).toEqual({ type: 'image/jpeg', bytes: [...PDF] });
});

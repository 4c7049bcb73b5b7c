import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import { FIRST_EXPIRY_MS, ID_TOKEN, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { failuresOf, REFUSED_PATH_IDS, refusedPathId } from '../../../testing/refused-path-ids';
import { XundUserCheckReportService } from './xund-user-check-report.service';

describe('XundUserCheckReportService', () => {
  const base = `${TEST_SERVICES.userProfileService.baseUrl}/user/checkids`;
  const now = FIRST_EXPIRY_MS - 60_000;

  beforeEach(() => TestBed.configureTestingModule({ providers: [provideValteraCore()] }));

  it('reads, reads as PDF and saves a report with the id token, even as plain functions', async () => {
    const { backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now });
    const { getCheckReport, getReportPdf, saveReportPdf } = TestBed.inject(XundUserCheckReportService);

    const report = firstValueFrom(getCheckReport('check-1'));
    const pdf = firstValueFrom(getReportPdf('check-1'));
    const saved = firstValueFrom(saveReportPdf('check-1'));
    await settle();

    const requests = [
      backend.expectOne({ method: 'GET', url: `${base}/check-1` }),
      backend.expectOne({ method: 'GET', url: `${base}/check-1/pdf` }),
      backend.expectOne({ method: 'POST', url: `${base}/check-1/pdf` }),
    ];
    for (const request of requests) {
      expect(request.request.headers.get('Authorization')).toBe(`Bearer ${ID_TOKEN.token}`);
      expect(request.request.headers.get('x-api-key')).toBe(TEST_SERVICES.userProfileService.apiKey);
    }
    expect(requests[2].request.body).toEqual({});
    requests[0].flush({ report: { checkId: 'check-1' } });
    requests[1].flush({ data: 'JVBERi0=' });
    requests[2].flush({ ignored: true });

    expect(await report).toEqual({ report: { checkId: 'check-1' } });
    expect(await pdf).toEqual({ data: 'JVBERi0=' });
    expect(await saved).toBeUndefined();
    backend.verify();
  });

  it('keeps a check id inside its path segment', async () => {
    const { backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now });

    TestBed.inject(XundUserCheckReportService).getCheckReport('a/b?c').subscribe();
    await settle();

    backend.expectOne(`${base}/a%2Fb%3Fc`);
  });

  it('fails without a signed-in user', async () => {
    const { backend } = await setUpBackend({ now });

    await expect(
      firstValueFrom(TestBed.inject(XundUserCheckReportService).saveReportPdf('c')),
    ).rejects.toThrow('Could not get auth token');
    backend.verify();
  });

  it('passes the service failure to the caller', async () => {
    const { backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now });

    const saved = firstValueFrom(TestBed.inject(XundUserCheckReportService).saveReportPdf('c'));
    await settle();
    backend
      .expectOne(`${base}/c/pdf`)
      .flush({ identifier: 'DOCUMENTS_DOCUMENT_ALREADY_EXISTS' }, { status: 409, statusText: 'Conflict' });

    await expect(saved).rejects.toMatchObject({ error: { identifier: 'DOCUMENTS_DOCUMENT_ALREADY_EXISTS' } });
  });

  it.each(REFUSED_PATH_IDS)('fails every operation for the check id %j without a request', async (id) => {
    const { backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now });
    const { getCheckReport, getReportPdf, saveReportPdf } = TestBed.inject(XundUserCheckReportService);

    const failures = await failuresOf([
      () => getCheckReport(id),
      () => getReportPdf(id),
      () => saveReportPdf(id),
    ]);

    expect(failures).toEqual([refusedPathId(id), refusedPathId(id), refusedPathId(id)]);
    backend.verify();
  });
});

import { randomUUID } from 'node:crypto';

import { requireBearer } from '../auth/bearer';
import { bodyObject, requiredText } from '../core/body';
import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import { json } from '../core/reply';
import type { Router } from '../core/router';
import { textPdf } from '../core/text-pdf';
import type { CheckReport } from '../state/dev-catalogue';
import type { DevUserData, StoredDocument } from '../state/dev-user-data';
import { leadingIllness } from './health-events';
import type { ServiceDeps } from './service-module';

/** Document category of a saved check report. */
const REPORT_CATEGORY = 'SYMPTOM_CHECK_SAVED_REPORT_PDF';

/**
 * Adds `user/checkids`: recording finished checks (which then show as health events), their saved
 * reports, and the report PDF for sharing or for the documents.
 */
export function addRecordedCheckRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;
  const dataOf = (ctx: RequestContext) => state.dataOf(requireBearer(ctx, deps, 'id').id);

  return router
    .post('user/checkids', async (ctx) => {
      const data = dataOf(ctx);
      const checkId = requiredText(await bodyObject(ctx), 'checkId', 'CORE_BAD_REQUEST');
      if (!state.checkReports.has(checkId)) {
        throw new HttpError(404, 'Check not found.', 'SYMTOMCHECK_CHECK_NOT_FOUND');
      }
      // The app records a check again before every save or share of its PDF: once is enough.
      let check = data.recordedChecks.find((entry) => entry.checkId === checkId);
      if (!check) {
        check = { checkId, created: new Date(state.now()).toISOString() };
        data.recordedChecks.push(check);
      }
      return json(200, check);
    })
    .delete('user/checkids', (ctx) => {
      dataOf(ctx).recordedChecks = [];
      return json(200, {
        message: 'All check ids deleted.',
        identifier: 'SYMTOMCHECK_INFORMATION_DELETE_ALL_CHECK_IDS',
      });
    })
    .get('user/checkids/:checkId', (ctx) => json(200, { report: recordedReport(ctx, dataOf(ctx)) }))
    .get('user/checkids/:checkId/pdf', (ctx) => {
      const data = dataOf(ctx);
      return json(200, { data: reportPdf(ctx.params['checkId'] ?? '', recordedReport(ctx, data)) });
    })
    .post('user/checkids/:checkId/pdf', (ctx) => {
      const data = dataOf(ctx);
      const checkId = ctx.params['checkId'] ?? '';
      const report = recordedReport(ctx, data);
      if (data.documents.some((document) => document.linkedResources.includes(checkId))) {
        throw new HttpError(
          409,
          'The report is already among the documents.',
          'DOCUMENTS_DOCUMENT_ALREADY_EXISTS',
        );
      }
      const content = reportPdf(checkId, report);
      const created = new Date(state.now()).toISOString();
      const document: StoredDocument = {
        id: randomUUID(),
        name: `Symptom-Check-Bericht ${created.slice(0, 10)}.pdf`,
        type: 'pdf',
        size: Buffer.byteLength(content, 'base64'),
        created,
        category: REPORT_CATEGORY,
        opened: false,
        linkedResources: [checkId],
        content,
      };
      data.documents.push(document);
      const { content: _content, ...record } = document;
      return json(201, record);
    });

  function recordedReport(ctx: RequestContext, data: DevUserData): CheckReport {
    const checkId = ctx.params['checkId'];
    const report = state.checkReports.get(checkId ?? '');
    if (!report || !data.recordedChecks.some((check) => check.checkId === checkId)) {
      throw new HttpError(404, 'Report not found.', 'SYMTOMCHECK_REPORT_NOT_FOUND');
    }
    return structuredClone(report);
  }
}

/** The report as a small PDF, base64 text. */
function reportPdf(checkId: string, report: CheckReport): string {
  const illnesses = report.checkedIllness
    ? [report.checkedIllness]
    : report.illnessCategories.flatMap((category) => category.illnesses);
  const lead = leadingIllness(report);
  const lines = [
    report.checkedIllness ? 'Medoria - Krankheits-Check' : 'Medoria - Symptom-Check',
    '',
    `Check-ID: ${checkId}`,
    lead ? `Ergebnis: ${lead.name}` : 'Ergebnis: -',
    '',
    ...illnesses.map((illness) => `${illness.name} (${illness.score} %): ${illness.treatmentShortInfo.text}`),
  ];
  return textPdf(lines).toString('base64');
}

/*
 * Serves the forms of a project and keeps the answers that customers submit. Categories and forms
 * are picked by project, records by unit. A submit adds its record to the list that the history
 * route reads, so the next history call includes it.
 */
import { HttpError, type Router } from '../router';
import type { Backend } from '../types';
import { body, knownProject, ownUnit, rowsOfProject, signedIn, text } from '../routeHelpers';
import { eFormsOf, nextEFormRecord } from '../state';

export function registerEForm(router: Router, backend: Backend): void {
  router.get('ownerForm/category/:project', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.project);
    return rowsOfProject(eFormsOf(backend).categories, project);
  });

  router.get('ownerForm/:unitId/history', (ctx) => {
    const unit = ownUnit(backend, ctx, ctx.params.unitId);
    return eFormsOf(backend).records.filter((r) => r.unit_id === unit._id);
  });

  router.get('ownerForm/:project', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.project);
    return rowsOfProject(eFormsOf(backend).forms, project);
  });

  router.post('ownerForm/:formId/submit', (ctx) => {
    signedIn(backend, ctx);
    const b = body(ctx);
    const forms = eFormsOf(backend);
    const form = forms.forms.find((f) => f._id === ctx.params.formId);
    // The form id comes in both the path and the body. If the two differ, the answer is the same
    // 404 as for an unknown form.
    if (!form || text(b.form_id) !== form._id) throw new HttpError(404, 'Form not found');
    const unit = ownUnit(backend, ctx, b.unit_id);
    const response = b.form_response;
    if (!response || typeof response !== 'object') throw new HttpError(400, 'Answers are missing');
    const count = nextEFormRecord(backend);
    // Stored only after the form, the unit and the answers have passed.
    const record = {
      _id: `efr-new-${count}`,
      unit_id: unit._id,
      _created_at: new Date().toISOString(),
      form_response: response as Record<string, unknown>,
    };
    forms.records.push(record);
    return { success: true, _id: record._id };
  });
}

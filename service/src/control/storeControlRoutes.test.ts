/*
 * Drives the moderation and failure-injection controls over HTTP against a service started afresh
 * for each test. The moderation tests sign a store up, post a decision under /__control, then
 * compare the reply with what the live socket pushes. The failure tests set a rule for a path and
 * check which later calls it touches and when it ends. Sockets are opened before the decision
 * under test, since a push reaches only the sockets open at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openLiveSocket } from '../testing/openLiveSocket';
import { startTestService, type TestService } from '../testing/startTestService';
import { STORE_DRAFT, storeWithDocuments, uploadDocument } from '../testing/storeFixtures';

const PHONE = '+21650123456';
let t: TestService;

beforeEach(async () => {
  t = await startTestService({ testControls: true });
});
afterEach(async () => {
  await t.service.close();
});

/** A signed-in live socket that collects what the service pushes after "ready". */
async function listen(token: string): Promise<{ next(): Promise<unknown>; close(): void }> {
  const live = await openLiveSocket(t.api, JSON.stringify({ type: 'auth', token }));
  expect(await live.next()).toEqual({ type: 'ready' });
  return { next: live.next, close: () => live.socket.close() };
}

async function signInAgain(phone: string) {
  t.advance(60_000);
  return t.signIn(phone);
}

describe('moderating a store file', () => {
  it('takes a new store from sign-up to validation, telling it over the live socket', async () => {
    // The first sign-in finds no profile; the same phone has one after the store file is made.
    expect(await t.signIn(PHONE)).toMatchObject({ has_profile: false });
    const session = await storeWithDocuments(t, PHONE);
    expect(await signInAgain(PHONE)).toMatchObject({ has_profile: true });
    await t.call('POST', '/store/registration/submit', undefined, session.access_token);
    const live = await listen(session.access_token);

    const validated = await t.call('POST', '/__control/store/validate', { phone: PHONE });
    expect(validated).toMatchObject({ status: 200, body: { ...STORE_DRAFT, status: 'validated' } });
    expect(await live.next()).toEqual({ type: 'notification', kind: 'store_validated' });
    // Reading the file back through the store's own route shows that the decision was saved and
    // not just returned.
    const file = await t.call('GET', '/store/registration', undefined, session.access_token);
    expect(file.body).toEqual(validated.body);
    const { documents } = file.body as { documents: { status: string }[] };
    // Comparing sets requires every document to be validated and at least one to exist, as an
    // empty list would give an empty set.
    expect(new Set(documents.map((document) => document.status))).toEqual(new Set(['validated']));
    live.close();
  });

  // Each row holds the control path, the body fields besides the phone, the part of the file
  // expected back and the push expected on the socket. The two document rows also expect the file
  // to stay pending, as a decision on one document does not settle the whole file.
  it.each([
    [
      '/store/refuse',
      { reason: 'Adresse introuvable' },
      { status: 'refused', refusal_reason: 'Adresse introuvable' },
      { kind: 'store_refused', reason: 'Adresse introuvable' },
    ],
    [
      '/store/suspend',
      { reason: 'Plaintes' },
      { status: 'suspended', suspension_reason: 'Plaintes' },
      { kind: 'store_suspended', reason: 'Plaintes' },
    ],
    [
      '/store/documents/validate',
      { doc_type: 'rib' },
      {
        status: 'pending',
        documents: expect.arrayContaining([
          { doc_type: 'rib', status: 'validated', refusal_reason: null },
        ]),
      },
      { kind: 'document_validated', doc_type: 'rib' },
    ],
    [
      '/store/documents/refuse',
      { doc_type: 'cin_gerant', reason: 'Photo floue' },
      {
        status: 'pending',
        documents: expect.arrayContaining([
          { doc_type: 'cin_gerant', status: 'refused', refusal_reason: 'Photo floue' },
        ]),
      },
      { kind: 'document_refused', doc_type: 'cin_gerant', reason: 'Photo floue' },
    ],
  ])(
    'POST /__control%s changes the file and notifies the store',
    async (path, extra, file, kind) => {
      const session = await storeWithDocuments(t, PHONE);
      await t.call('POST', '/store/registration/submit', undefined, session.access_token);
      const live = await listen(session.access_token);
      // The row's fields are added to the phone, which every decision needs to find its account.
      const reply = await t.call('POST', `/__control${path}`, { phone: PHONE, ...extra });
      expect(reply).toMatchObject({ status: 200, body: file });
      expect(await live.next()).toEqual({ type: 'notification', ...kind });
      live.close();
    },
  );

  it('reactivates a suspended store only', async () => {
    const session = await storeWithDocuments(t, PHONE);
    // Kept as a function because it runs twice: on the draft, where it must be refused, and again
    // after the suspension.
    const reactivate = () => t.call('POST', '/__control/store/reactivate', { phone: PHONE });
    expect(await reactivate()).toEqual({
      status: 409,
      body: { code: 'store_not_suspended', details: { status: 'draft' } },
    });
    // Suspended before the socket opens, so the first push read below is the reactivation and not
    // the suspension.
    await t.call('POST', '/__control/store/suspend', { phone: PHONE, reason: 'Contrôle' });
    const live = await listen(session.access_token);
    // Reactivating puts the file in the validated state and clears the reason given for the
    // suspension.
    expect(await reactivate()).toMatchObject({
      status: 200,
      body: { status: 'validated', suspension_reason: null },
    });
    expect(await live.next()).toEqual({ type: 'notification', kind: 'store_reactivated' });
    live.close();
  });

  // The route looks up the user, then reads the decision, then looks up the file. The row for an
  // account without a file therefore needs a reason, or it would stop at invalid_body before
  // reaching store_not_registered.
  it.each([
    ['an unknown phone', '+21699999999', { reason: 'x' }, 404, 'user_not_found'],
    ['an account without a file', '+21690000000', { reason: 'x' }, 404, 'store_not_registered'],
    ['a missing reason', PHONE, {}, 400, 'invalid_body'],
  ])('refuses a decision on %s', async (_name, phone, extra, status, code) => {
    const { access_token } = await t.signIn(PHONE);
    await t.call('POST', '/store/registration', STORE_DRAFT, access_token);
    // Signs up the second account without giving it a file, as the store_not_registered row
    // expects.
    await t.signIn('+21690000000');
    expect(await t.call('POST', '/__control/store/refuse', { phone, ...extra })).toMatchObject({
      status,
      body: { code },
    });
  });

  it('decides only on documents that were sent', async () => {
    const { access_token } = await t.signIn(PHONE);
    await t.call('POST', '/store/registration', STORE_DRAFT, access_token);
    // With only "rib" sent, "cin_gerant" is a known type that has no document (409), while
    // "passeport" is not a type at all (422).
    await uploadDocument(t, access_token, 'rib');
    const decide = (doc_type: string) =>
      t.call('POST', '/__control/store/documents/validate', { phone: PHONE, doc_type });
    expect(await decide('cin_gerant')).toEqual({
      status: 409,
      body: { code: 'document_not_sent', details: { doc_type: 'cin_gerant' } },
    });
    expect(await decide('passeport')).toMatchObject({
      status: 422,
      body: { code: 'doc_type_invalid' },
    });
    expect((await decide('rib')).status).toBe(200);
  });
});

describe('injected failures', () => {
  it('fails the calls under a path, by method when asked, until cleared', async () => {
    const { access_token } = await t.signIn(PHONE);
    await t.call('POST', '/store/registration', STORE_DRAFT, access_token);
    const read = () => t.call('GET', '/store/registration', undefined, access_token);
    const submit = () => t.call('POST', '/store/registration/submit', undefined, access_token);

    // Without a method the rule applies to the POST below, and without a code the reply carries
    // "server_error".
    const failSubmit = { path: '/store/registration/submit', status: 503 };
    expect((await t.call('POST', '/__control/fail', failSubmit)).status).toBe(204);
    expect(await submit()).toEqual({ status: 503, body: { code: 'server_error', details: {} } });
    // The failing path lies below this one, so reading the file still works.
    expect((await read()).status).toBe(200);

    // The path may also be written with the API prefix, and the method in lower case. This rule
    // joins the first one instead of waiting for it to end.
    await t.call('POST', '/__control/fail', {
      path: '/api/v1/store/registration',
      method: 'get',
      status: 500,
      code: 'boom',
    });
    expect(await read()).toEqual({ status: 500, body: { code: 'boom', details: {} } });
    expect((await t.call('GET', '/categories', undefined, access_token)).status).toBe(200);

    expect((await t.call('DELETE', '/__control/fail')).status).toBe(204);
    expect((await read()).status).toBe(200);
    // With the rules cleared, the call reaches the real route, which refuses because no documents
    // were sent.
    expect((await submit()).body).toMatchObject({ code: 'documents_missing' });

    // Set again just before the reset, so that a 503 below would show a rule that survived it. The
    // 404 shows that the store file is gone too, which is why the test signs in again first.
    await t.call('POST', '/__control/fail', failSubmit);
    await t.call('POST', '/__control/reset', {});
    const again = await t.signIn(PHONE);
    expect(
      (await t.call('POST', '/store/registration/submit', undefined, again.access_token)).status,
    ).toBe(404);
  });

  it('fails only the calls of the account named, and only as many as asked', async () => {
    const { access_token } = await t.signIn(PHONE);
    const me = () => t.call('GET', '/auth/me', undefined, access_token);
    // A rule for another phone must leave this account's calls alone.
    await t.call('POST', '/__control/fail', {
      path: '/auth/me',
      status: 503,
      phone: '+21690000001',
    });
    expect((await me()).status).toBe(200);
    // With `times` at 1, the first call uses the rule up and the second gets its normal answer.
    await t.call('POST', '/__control/fail', {
      phone: PHONE,
      path: '/auth/me',
      status: 503,
      code: 'maintenance',
      times: 1,
    });
    expect(await me()).toEqual({ status: 503, body: { code: 'maintenance', details: {} } });
    expect((await me()).status).toBe(200);
  });

  it('holds a handled reply until it is released', async () => {
    const pair = await t.signIn(PHONE);
    await t.call('POST', '/__control/hold', { path: '/auth/refresh' });
    // Turns true as soon as the refresh call settles, which lets the test prove that the reply is
    // still held.
    let answered = false;
    // Not awaited here: the reply comes only after the release further down, so waiting now would
    // block the test.
    const refreshed = t
      .call('POST', '/auth/refresh', { refresh_token: pair.refresh_token })
      .finally(() => {
        answered = true;
      });
    // The refresh call reaches the hold at no fixed moment, so the count is polled. Releasing
    // before it is 1 could find nothing to release.
    await expect
      .poll(async () => (await t.call('GET', '/__control/held?path=/auth/refresh')).body)
      .toEqual({ waiting: 1 });
    // Other calls are answered meanwhile.
    expect(await t.call('POST', '/auth/logout', { refresh_token: pair.refresh_token })).toEqual({
      status: 204,
      body: undefined,
    });
    expect(answered).toBe(false);

    expect(await t.call('POST', '/__control/release', { path: '/auth/refresh' })).toEqual({
      status: 200,
      body: { released: 1 },
    });
    // The refresh succeeds although its token was logged out meanwhile, because the call had been
    // handled before its reply was held.
    expect((await refreshed).status).toBe(200);
  });

  it('answers a delayed call once its delay is over', async () => {
    const { access_token } = await t.signIn(PHONE);
    await t.call('POST', '/__control/delay', { path: '/auth/me', ms: 5, times: 1 });
    expect((await t.call('GET', '/auth/me', undefined, access_token)).status).toBe(200);
  });

  // The third value in each row is the field that the refusal must name in its details.
  it.each([
    ['a status below 400', { path: '/store/registration', status: 200 }, 'status'],
    ['a path outside the API', { path: 'store', status: 500 }, 'path'],
  ])('refuses %s', async (_name, body, key) => {
    expect(await t.call('POST', '/__control/fail', body)).toEqual({
      status: 400,
      body: { code: 'invalid_body', details: { key } },
    });
  });
});

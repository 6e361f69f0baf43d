/*
 * Drives the store registration, document and category routes over real HTTP, against a service
 * started anew for each test. The outer hooks start it, sign one phone in and close it again, and
 * the small helpers send requests with that phone's token. Most tests check a reply and then read
 * the file back, so a refusal must also leave the stored state alone. Changes that belong to the
 * moderator, such as validating, suspending or refusing, go through the control routes, which is
 * why the service starts with testControls on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/startTestService';
import {
  DOC_TYPES,
  JPEG,
  PNG,
  STORE_DRAFT,
  storeWithDocuments,
  uploadDocument,
  WEBP,
} from '../testing/storeFixtures';
import { MAX_DOCUMENT_BYTES } from './readDocumentUpload';

const PHONE = '+21620123456';
/**
 * Both variables are reassigned before each test, so a file registered in one test is gone in the
 * next.
 */
let t: TestService;
let token: string;

beforeEach(async () => {
  t = await startTestService({ testControls: true });
  token = (await t.signIn(PHONE)).access_token;
});
afterEach(async () => {
  await t.service.close();
});

/**
 * These helpers read t and token when called, not when defined, so they can be declared here
 * although the hook fills both variables later.
 */
const file = () => t.call('GET', '/store/registration', undefined, token);
const create = (body: unknown = STORE_DRAFT) => t.call('POST', '/store/registration', body, token);
const update = (body: unknown) => t.call('PATCH', '/store/registration', body, token);
const submit = () => t.call('POST', '/store/registration/submit', undefined, token);
const documentsOf = (body: unknown) => (body as { documents: unknown[] }).documents;

describe('the registration file', () => {
  it('is created from the draft, read back, and updated key by key', async () => {
    expect(await file()).toEqual({
      status: 404,
      body: { code: 'store_not_registered', details: {} },
    });
    const created = await create();
    // toEqual compares the whole body, so a further field in the reply with a defined value would
    // fail here, unlike in the toMatchObject checks below.
    expect(created).toEqual({
      status: 201,
      body: {
        ...STORE_DRAFT,
        status: 'draft',
        refusal_reason: null,
        suspension_reason: null,
        documents: DOC_TYPES.map((doc_type) => ({
          doc_type,
          status: 'missing',
          refusal_reason: null,
        })),
      },
    });
    expect(await file()).toEqual({ status: 200, body: created.body });
    expect(await create()).toMatchObject({
      status: 409,
      body: { code: 'store_already_registered' },
    });

    const updated = await update({ name: 'Pâtisserie Amel', lat: 36.85, lng: 10.2 });
    expect(updated).toMatchObject({
      status: 200,
      body: { ...STORE_DRAFT, name: 'Pâtisserie Amel', lat: 36.85, lng: 10.2, status: 'draft' },
    });
    expect((await file()).body).toEqual(updated.body);
  });

  it.each([
    ['an unknown category', { category_id: 99 }, 422, 'category_invalid'],
    ['a category id sent as text', { category_id: '4' }, 400, 'invalid_body'],
    ['a null latitude', { lat: null }, 400, 'invalid_body'],
    ['a position outside Tunisia', { lat: 48.85, lng: 2.35 }, 422, 'zone_non_desservie'],
    ['a phone without the country code', { manager_phone: '98123456' }, 422, 'phone_not_tunisian'],
    ['a phone starting with 1', { manager_phone: '+21618123456' }, 422, 'phone_not_tunisian'],
    ['a blank name', { name: '   ' }, 422, 'field_invalid'],
    ['a manager name as a number', { manager_name: 7 }, 400, 'invalid_body'],
  ])('refuses %s on create and on update', async (_name, change, status, code) => {
    // Creation gets the full draft with one value replaced, while the update below sends just that
    // value, so both routes must give the same status and code for it.
    const body = { ...STORE_DRAFT, ...change };
    expect(await create(body)).toMatchObject({ status, body: { code } });
    // A 404 after the refused creation shows that no part of the bad draft was stored.
    expect((await file()).status).toBe(404);

    // A valid file has to exist first; otherwise the update would answer 404 before its body was
    // looked at.
    await create();
    expect(await update(change)).toMatchObject({ status, body: { code } });
    expect((await file()).body).toMatchObject(STORE_DRAFT);
  });

  it('answers malformed bodies with 400 and keeps nothing', async () => {
    expect(await create([STORE_DRAFT])).toMatchObject({
      status: 400,
      body: { code: 'invalid_body' },
    });
    // Destructuring takes lat out, so the key is absent rather than null, and the error must name
    // it in details.
    const { lat: _lat, ...withoutLatitude } = STORE_DRAFT;
    expect(await create(withoutLatitude)).toEqual({
      status: 400,
      body: { code: 'invalid_body', details: { key: 'lat' } },
    });
    // Sent with fetch directly because t.call runs JSON.stringify on its body and could not
    // produce this cut-off text. Unparsable JSON gets bad_request, whereas parsable JSON of the
    // wrong shape gets invalid_body.
    const broken = await fetch(`${t.api}/store/registration`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{"name": "Chez',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({ code: 'bad_request', details: {} });
    expect((await file()).status).toBe(404);
  });

  it('needs a signed-in account', async () => {
    expect(await t.call('POST', '/store/registration', STORE_DRAFT)).toMatchObject({
      status: 401,
      body: { code: 'not_authenticated' },
    });
  });
});

describe('document uploads', () => {
  beforeEach(async () => {
    await create();
  });

  // The last row pairs WebP bytes with a JPEG label and is still accepted, so the label need not
  // match the actual picture format.
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a WebP picture that the app labels as JPEG', WEBP, 'image/jpeg'],
  ])('takes %s and marks the document as sent', async (_name, bytes, mimetype) => {
    const reply = await uploadDocument(t, token, 'rib', bytes, mimetype);
    expect(reply.status).toBe(200);
    expect(documentsOf(reply.body)).toContainEqual({
      doc_type: 'rib',
      status: 'pending',
      refusal_reason: null,
    });
    expect(documentsOf((await file()).body)).toEqual(documentsOf(reply.body));
  });

  // Bytes and label can each cause a refusal: text under a JPEG label fails, and so does a real
  // JPEG under an HTML label. The oversized row joins the 11 bytes of JPEG to MAX_DOCUMENT_BYTES
  // zeros, which puts it 11 bytes over the limit.
  it.each([
    ['an empty file', 'rib', new Uint8Array(0), 'image/jpeg', 422, 'file_empty'],
    [
      'text labelled as JPEG',
      'rib',
      Buffer.from('not a picture'),
      'image/jpeg',
      422,
      'file_type_not_allowed',
    ],
    ['a JPEG labelled as HTML', 'rib', JPEG, 'text/html', 422, 'file_type_not_allowed'],
    ['an unknown document type', 'passeport', JPEG, 'image/jpeg', 422, 'doc_type_invalid'],
    [
      'a picture over 8 MB',
      'rib',
      Buffer.concat([JPEG, Buffer.alloc(MAX_DOCUMENT_BYTES)]),
      'image/jpeg',
      413,
      'file_too_large',
    ],
  ])(
    'refuses %s and keeps the document missing',
    async (_n, docType, bytes, mime, status, code) => {
      const reply = await uploadDocument(t, token, docType, new Uint8Array(bytes), mime);
      expect(reply).toMatchObject({ status, body: { code } });
      // The check looks at rib in every row, including the one that sends passeport, so an unknown
      // type must not alter a known document either.
      expect(documentsOf((await file()).body)).toContainEqual({
        doc_type: 'rib',
        status: 'missing',
        refusal_reason: null,
      });
    },
  );

  it('answers a body that is not multipart with 400', async () => {
    expect(await t.call('POST', '/store/documents', { doc_type: 'rib' }, token)).toMatchObject({
      status: 400,
      body: { code: 'invalid_body' },
    });
  });
});

describe('submitting the file', () => {
  it('asks for the documents still missing, then sends the file to the moderator', async () => {
    await create();
    await uploadDocument(t, token, 'rib');
    // With rib sent, the other five types are expected, in DOC_TYPES order, since toEqual compares
    // arrays position by position.
    expect(await submit()).toEqual({
      status: 422,
      body: {
        code: 'documents_missing',
        details: { doc_types: DOC_TYPES.filter((type) => type !== 'rib') },
      },
    });
    // The loop sends rib a second time, which a draft file accepts: the new upload replaces the
    // pending one.
    for (const docType of DOC_TYPES) await uploadDocument(t, token, docType);

    // The app may label a call without a body as JSON.
    const reply = await fetch(`${t.api}/store/registration/submit`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ ...STORE_DRAFT, status: 'pending' });
    expect((await file()).body).toMatchObject({ status: 'pending' });
  });

  // Each row holds a function rather than a started call, because the table is built before the
  // hooks run, when t and token are still unset.
  it.each([
    ['pending', () => submit()],
    ['validated', () => t.call('POST', '/__control/store/validate', { phone: PHONE })],
    [
      'suspended',
      () => t.call('POST', '/__control/store/suspend', { phone: PHONE, reason: 'Contrôle' }),
    ],
  ])('keeps a %s file read-only', async (status, reach) => {
    // This signs the same phone in again, and the test relies on the token from beforeEach still
    // reaching the file created under the new session.
    await storeWithDocuments(t, PHONE);
    await reach();
    const before = (await file()).body;
    expect(before).toMatchObject({ status });
    const notEditable = { body: { code: 'store_not_editable', details: { status } } };
    expect(await update({ name: 'Autre nom' })).toMatchObject({ status: 409, ...notEditable });
    expect(await uploadDocument(t, token, 'rib', PNG, 'image/png')).toMatchObject({
      status: 409,
      ...notEditable,
    });
    expect(await submit()).toMatchObject({ status: 409, ...notEditable });
    // Comparing with the earlier snapshot shows that none of the three refused calls changed a
    // field or a document.
    expect((await file()).body).toEqual(before);
  });

  it('lets a refused file be corrected and sent again', async () => {
    await storeWithDocuments(t, PHONE);
    await submit();
    await t.call('POST', '/__control/store/documents/refuse', {
      phone: PHONE,
      doc_type: 'rib',
      reason: 'Illisible',
    });
    await t.call('POST', '/__control/store/refuse', { phone: PHONE, reason: 'RIB illisible' });
    // Getting 422 rather than 409 shows that the refused file is editable again. Only rib is
    // listed because the other five documents still count as sent.
    expect(await submit()).toMatchObject({
      status: 422,
      body: { code: 'documents_missing', details: { doc_types: ['rib'] } },
    });

    const uploaded = await uploadDocument(t, token, 'rib');
    expect(documentsOf(uploaded.body)).toContainEqual({
      doc_type: 'rib',
      status: 'pending',
      refusal_reason: null,
    });
    expect((await update({ address: '3 avenue Habib Bourguiba' })).status).toBe(200);
    // The file was refused with a reason, so the null here shows that submitting again clears it.
    expect(await submit()).toMatchObject({
      status: 200,
      body: { status: 'pending', refusal_reason: null, address: '3 avenue Habib Bourguiba' },
    });
  });

  it('answers 404 store_not_registered to every call before the file exists', async () => {
    // The three requests start together without waiting for each other, which is fine because none
    // of them can create the file the others expect to be absent.
    const calls = [submit(), update({ name: 'X' }), uploadDocument(t, token, 'rib')];
    for (const reply of await Promise.all(calls)) {
      expect(reply).toMatchObject({ status: 404, body: { code: 'store_not_registered' } });
    }
  });
});

describe('categories', () => {
  it('lists the seeded categories with a name in each language', async () => {
    const reply = await t.call('GET', '/categories', undefined, token);
    expect(reply.status).toBe(200);
    const { items } = reply.body as { items: unknown[] };
    expect(items).toContainEqual({
      id: STORE_DRAFT.category_id,
      name: { fr: 'Pâtisserie', en: 'Pastry shop', ar: 'مرطبات' },
      rules: { authorization_required: false },
    });
    // The exact check above covers category 4 alone; this loop holds each item to the same shape,
    // so an entry lacking one language fails.
    for (const item of items) {
      expect(item).toMatchObject({
        id: expect.any(Number),
        name: { fr: expect.any(String), en: expect.any(String), ar: expect.any(String) },
      });
    }
  });
});

/*
 * Checks what the registration repository sends over HTTP and how it reads what comes back. A
 * table of answers keyed by method and path replaces the network, and the requests that go out are
 * kept in `sent` for the assertions. Two kinds of failure are told apart: a transport failure or a
 * refusal resolves to a result whose `ok` is false, while a successful reply of the wrong shape
 * rejects with `ReplyFormatError`. Uploads have their own group because they send a form instead
 * of JSON.
 */
import { AppError, ReplyFormatError } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { tableClient as tableApiClient, type TableAnswer } from '../../testing/tableClient';
import { ApiStoreRegistrationRepository } from './ApiStoreRegistrationRepository';
import type { StoreDocType } from './StoreDocType';
import type { StoreFileDraft } from './StoreFileDraft';
import type { StoreRegistrationRepository } from './StoreRegistrationRepository';

/**
 * Builds a new repository and `sent` list per call, so a request count in one test is not affected
 * by another test.
 */
function tableClient(answers: Readonly<Record<string, TableAnswer>>) {
  const { api, sent } = tableApiClient(answers);
  return { repository: new ApiStoreRegistrationRepository(api), sent };
}

/**
 * Leaves out the address, the manager and the documents, so the tests that read it also show that
 * a file reply may lack those keys.
 */
const fileJson = { name: 'Amal', category_id: 3, lat: 36.8, lng: 10.18, status: 'pending' };
const draft: StoreFileDraft = {
  name: 'Amal',
  categoryId: 3,
  address: '',
  position: { lat: 36.8, lng: 10.18 },
  managerName: '',
  managerPhone: '+21698123456',
};
/**
 * The order of these keys matters: one test below compares it with the order of the request body.
 */
const draftJson = {
  name: 'Amal',
  category_id: 3,
  address: '',
  lat: 36.8,
  lng: 10.18,
  manager_name: '',
  manager_phone: '+21698123456',
};

/**
 * The first two entries also fill the `%s` places of the test titles. `body` is undefined for a
 * call that sends none.
 */
type FileCall = readonly [
  name: string,
  key: string,
  call: (repository: StoreRegistrationRepository) => Promise<unknown>,
  body: unknown,
];

const fileCalls: readonly FileCall[] = [
  ['fetchStoreFile', 'GET /store/registration', (r) => r.fetchStoreFile(), undefined],
  ['createStoreFile', 'POST /store/registration', (r) => r.createStoreFile(draft), draftJson],
  ['updateStoreFile', 'PATCH /store/registration', (r) => r.updateStoreFile(draft), draftJson],
  ['submitStoreFile', 'POST /store/registration/submit', (r) => r.submitStoreFile(), undefined],
];

/**
 * The recorded body may be JSON text or a plain value, so both are accepted; undefined passes
 * through for calls without a body.
 */
function parsedBody(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

describe('ApiStoreRegistrationRepository', () => {
  it.each(fileCalls)(
    '%s sends %s and reads the file of the reply',
    async (_name, key, call, body) => {
      // The same key selects the answer here and is compared below with the method and URL sent.
      const { repository, sent } = tableClient({ [key]: { status: 200, data: fileJson } });
      const result = await call(repository);
      expect(result).toMatchObject({
        ok: true,
        value: { name: 'Amal', status: 'pending' },
      });
      // One call must cost exactly one request, so a hidden retry or a second read would fail
      // here.
      expect(sent).toHaveLength(1);
      expect(`${sent[0]?.method} ${sent[0]?.url}`).toBe(key);
      expect(parsedBody(sent[0]?.data)).toEqual(body);
    },
  );

  // `toEqual` ignores the order of object keys, so the table above cannot notice a reordered body
  // and the key lists are compared as arrays here.
  it('keeps the key order of the draft on the wire', async () => {
    const { repository, sent } = tableClient({
      'PATCH /store/registration': { status: 200, data: fileJson },
    });
    await repository.updateStoreFile(draft);
    expect(Object.keys(parsedBody(sent[0]?.data) as object)).toEqual(Object.keys(draftJson));
  });

  it('reads the categories from "items"', async () => {
    const { repository } = tableClient({
      'GET /categories': { status: 200, data: { items: [{ id: 4, name: { fr: 'Épicerie' } }] } },
    });
    const result = await repository.fetchCategories();
    // On a failure the expression is false, which differs from `[4]`, so the test fails on the
    // assertion instead of throwing on a missing value.
    expect(result.ok && result.value.map((category) => category.id)).toEqual([4]);
  });

  // The text "36.8" must be refused, not converted to a number, and an object is no substitute for
  // the list of documents.
  const malformedFiles: readonly [string, unknown][] = [
    ['an empty body', ''],
    ['no body', undefined],
    ['a list', [fileJson]],
    ['no "category_id"', { lat: 1, lng: 2 }],
    ['a text "lat"', { ...fileJson, lat: '36.8' }],
    ['an object "documents"', { ...fileJson, documents: { rib: 'pending' } }],
  ];
  // Four calls times six bodies gives 24 cases, so a call that skipped the reader would show up
  // under its own name.
  const malformedCases = fileCalls.flatMap(([name, key, call]) =>
    malformedFiles.map(([what, data]) => [name, what, key, call, data] as const),
  );

  // The status is 200 throughout, so the body alone causes the failure. The promise has to reject
  // here, not resolve to a failed result.
  it.each(malformedCases)('%s fails with a format error on %s', async (_n, _w, key, call, data) => {
    const { repository } = tableClient({ [key]: { status: 200, data } });
    await expect(call(repository)).rejects.toBeInstanceOf(ReplyFormatError);
  });

  // A text such as "no" is truthy in JavaScript, so accepting it as a flag would turn a refusal
  // into a yes.
  it.each([
    ['an empty body', ''],
    ['no "items"', { categories: [] }],
    ['a text "id"', { items: [{ id: '4' }] }],
    [
      'a text "authorization_required"',
      { items: [{ id: 4, rules: { authorization_required: 'no' } }] },
    ],
  ])('fetchCategories fails with a format error on %s', async (_what, data) => {
    const { repository } = tableClient({ 'GET /categories': { status: 200, data } });
    await expect(repository.fetchCategories()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  // The 409 case takes its code from the body, while the 503 case has a body that is not JSON and
  // must still give `server_error` with its status.
  it.each([
    ['no network', { fails: 'network' } as const, new AppError('network_error')],
    ['a time-out', { fails: 'timeout' } as const, new AppError('timeout')],
    [
      'a refusal with a code',
      { status: 409, data: { code: 'store_not_editable' } },
      new AppError('store_not_editable', {}, 409),
    ],
    ['a server failure', { status: 503, data: '<html>' }, new AppError('server_error', {}, 503)],
  ])('turns %s into an ApiFailure', async (_what, answer, error) => {
    const { repository } = tableClient({ 'GET /store/registration': answer });
    const result = await repository.fetchStoreFile();
    expect(result.ok).toBe(false);
    // The errors are separate instances, so they are compared with `equals` and not by identity. A
    // successful result makes the expression false.
    expect(!result.ok && result.error.equals(error)).toBe(true);
  });

  describe('uploadDocument', () => {
    // Uploads the bytes, then takes the recorded form apart so a test can check the field order,
    // the part's name and type, and its content. The answer has an empty body, which an upload
    // must accept as success.
    async function uploaded(type: StoreDocType, bytes: number[]) {
      const { repository, sent } = tableClient({
        'POST /store/documents': { status: 201, data: '' },
      });
      const result = await repository.uploadDocument(type, Uint8Array.from(bytes));
      const request = sent[0];
      expect(request?.data).toBeInstanceOf(FormData);
      const form = request?.data as FormData;
      const file = form.get('file');
      if (!(file instanceof File)) throw new Error('no file part');
      return {
        result,
        request,
        fields: [...form.keys()],
        docType: form.get('doc_type'),
        file,
        bytes: [...new Uint8Array(await file.arrayBuffer())],
      };
    }

    // Five bytes starting 0x89 0x50 count as PNG even though the next ones are zero, while the
    // four-byte 0x89 0x50 0x4e 0x47 is sent as JPEG: the length decides between these two cases.
    it.each([
      ['5 bytes that begin as PNG', [0x89, 0x50, 0, 0, 0], 'rib.png', 'image/png'],
      ['4 bytes that begin as PNG', [0x89, 0x50, 0x4e, 0x47], 'rib.jpg', 'image/jpeg'],
      ['other bytes', [0xff, 0xd8, 0xff, 0xe0, 1], 'rib.jpg', 'image/jpeg'],
    ])('sends %s as %s', async (_what, bytes, fileName, contentType) => {
      const upload = await uploaded('bankDetails', bytes);
      expect(upload.result).toEqual({ ok: true, value: undefined });
      expect(upload.fields).toEqual(['doc_type', 'file']);
      expect(upload.docType).toBe('rib');
      expect(upload.file.name).toBe(fileName);
      expect(upload.file.type).toBe(contentType);
      expect(upload.bytes).toEqual(bytes);
      // A JSON content type here would mean that the form had been sent under the wrong type.
      expect(upload.request?.contentType).not.toMatch(/json/);
    });

    // The file name comes from the wire code, `cin_gerant`, not from the app's own `managerId`;
    // bytes without a PNG start give it the `.jpg` ending.
    it('names the part after the document type', async () => {
      const upload = await uploaded('managerId', [1, 2, 3]);
      expect(upload.docType).toBe('cin_gerant');
      expect(upload.file.name).toBe('cin_gerant.jpg');
    });

    it('stops a request under way when its caller abandons it', async () => {
      const { repository, sent } = tableClient({ 'POST /store/documents': { hangs: true } });
      const abort = new AbortController();
      const upload = repository.uploadDocument('taxNumber', Uint8Array.from([1]), {
        signal: abort.signal,
      });
      // Yielding to a timer lets the pending promise steps run, so the request is really under way
      // before it is aborted; the length check confirms it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).toHaveLength(1);
      abort.abort();
      const result = await upload;
      // An abandoned upload resolves with the code `cancelled`; the caller does not have to catch
      // a rejection.
      expect(!result.ok && result.error.code).toBe('cancelled');
    });
  });
});

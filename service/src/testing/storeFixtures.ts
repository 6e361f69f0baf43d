import type { TestService } from './startTestService';

/** A complete creation body, as the store app sends it. */
export const STORE_DRAFT = {
  name: 'Chez Amel',
  category_id: 4,
  address: '12 rue de Marseille, Tunis',
  lat: 36.8,
  lng: 10.18,
  manager_name: 'Amel Ben Salah',
  manager_phone: '+21698123456',
} as const;

export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
export const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);
export const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x24, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);

export const DOC_TYPES = [
  'cin_gerant',
  'registre_commerce',
  'matricule_fiscal',
  'rib',
  'photo_devanture',
  'autorisation',
] as const;

/** POST "/store/documents" as the app's multipart form: "doc_type", then "file". */
export async function uploadDocument(
  t: TestService,
  token: string,
  docType: string,
  bytes: Uint8Array<ArrayBuffer> = JPEG,
  mimetype = 'image/jpeg',
) {
  const form = new FormData();
  form.append('doc_type', docType);
  form.append('file', new Blob([bytes], { type: mimetype }), `${docType}.jpg`);
  const response = await fetch(`${t.api}/store/documents`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/** A signed-in store with a file holding all six documents, not yet submitted. */
export async function storeWithDocuments(t: TestService, phone: string) {
  const session = await t.signIn(phone);
  await t.call('POST', '/store/registration', STORE_DRAFT, session.access_token);
  for (const docType of DOC_TYPES) await uploadDocument(t, session.access_token, docType);
  return session;
}

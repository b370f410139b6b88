// Browser twin of a multipart form part: a file given by its address (the image picker's blob
// address) is read into a blob first, under its own name and type, as the page's form data needs.
import type * as NativeImpl from './formFile';
import type { MultipartValue } from './httpClient';

/** The page's form data and blobs (typed here, so the file checks without the DOM library). */
interface PageForm {
  append(name: string, value: unknown, fileName?: string): void;
}
type PageBlob = { readonly size: number };
type BlobMaker = new (parts: PageBlob[], options: { type: string }) => PageBlob;
type Read = (url: string) => Promise<{ blob(): Promise<PageBlob> }>;

const pageRead: Read = url => (globalThis.fetch as unknown as Read)(url);

export async function appendFormPart(
  form: FormData,
  name: string,
  value: MultipartValue,
  read: Read = pageRead,
  BlobOf: BlobMaker = (globalThis as unknown as { Blob: BlobMaker }).Blob,
): Promise<void> {
  const page = form as unknown as PageForm;
  if (typeof value === 'string') {
    page.append(name, value);
    return;
  }
  const blob = await (await read(value.uri)).blob();
  page.append(
    name,
    value.type ? new BlobOf([blob], { type: value.type }) : blob,
    value.name ?? 'file',
  );
}

({ appendFormPart }) satisfies typeof NativeImpl;

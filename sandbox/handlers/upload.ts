/*
 * Stands in for file storage: it hands out object names and temporary credentials, accepts uploads
 * and serves them back. An upload asks for a name, then a token, puts the bytes on the storage
 * host and finally registers the material, which works once the object is there. Objects sit in
 * `store.storage.objects` under their full address without query, so put, get and register must
 * form that key the same way. The seller handlers receive the store as an argument, while the two
 * storage host handlers read `demo.store`.
 */
import { HttpResponse, http } from 'msw';
import { Config } from '@/common/config/Config';
import { demoVideo, demoVideoAddress } from '../data/demoVideo';
import { fail, sellerGet, sellerPost } from '../http';
import { demo } from '../store';

/** Where the sandbox tells the app to put files; a host under the configured storage domain. */
export const SANDBOX_STORAGE = {
  bucketName: 'lancheng-demo',
  // A getter reads the configuration at each use rather than once when the module loads.
  get domain(): string {
    return `cn-sandbox.${Config.ossDomainSuffix}`;
  },
  imageWatermark: '?x-oss-process=style/wm',
};

/**
 * Each draw becomes one hex digit: 0.5 gives 8 and 0.99 gives f, provided `random` stays below 1.
 */
function hex(random: () => number, n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += Math.floor(random() * 16).toString(16);
  return s;
}

function day(): string {
  const d = new Date();
  // Months count from 0, hence the 1 added. Padding keeps the text at a fixed width, so 5 March
  // ends in 0305.
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

const storageOrigin = () => `https://${SANDBOX_STORAGE.bucketName}.${SANDBOX_STORAGE.domain}`;

/** The full address of an object the app names by its path form ("/seller/..."); other texts unchanged. */
export function storedAddress(path: string): string {
  return path.startsWith('/') ? `${storageOrigin()}${path}` : path;
}

/** The object's address without query: what the storage keeps it under. */
function objectAddress(url: string): string {
  // Dropping the query lets a request with an image processing suffix find the plain object. `new
  // URL` throws on a relative address, so callers pass full ones.
  const u = new URL(url);
  return `${u.origin}${u.pathname}`;
}

/** The whole object, or the byte range a media player asks for. */
function objectAnswer(object: { contentType: string; bytes: ArrayBuffer }, range: string | null): Response {
  const total = object.bytes.byteLength;
  // One byte range is understood; a list of ranges or another unit fails the match and gets the
  // whole object.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!m || (m[1] === '' && m[2] === '')) {
    return new HttpResponse(object.bytes, {
      status: 200,
      headers: { 'Content-Type': object.contentType, 'Accept-Ranges': 'bytes', 'Content-Length': String(total) },
    });
  }
  // With 1000 bytes, `-200` means the last 200 (800 to 999), `200-` runs from 200 to 999, and
  // `0-4999` is cut to 0 to 999. A suffix longer than the object starts at 0.
  const start = m[1] === '' ? Math.max(0, total - Number(m[2])) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? total - 1 : Math.min(total - 1, Number(m[2]));
  // A start of 1000 in a 1000-byte object is refused, as is any range on an empty object.
  if (start > end || start >= total) {
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${total}` } });
  }
  // The range's end is inclusive but `slice` stops before its end, so 200-299 needs 300 and yields
  // 100 bytes.
  return new HttpResponse(object.bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': object.contentType,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${total}`,
      'Content-Length': String(end - start + 1),
    },
  });
}

export const uploadHandlers = [
  sellerPost('/api/v1/seller/common/get_upload', ({ body, store }) => {
    const type = Number(body.type);
    if (type !== 1 && type !== 2) return fail('1001', '上传类型不正确');
    if (typeof body.materialFlag !== 'boolean') return fail('1001', '缺少素材标记');
    store.storage.uploads += 1;
    const kind = type === 2 ? 'video' : 'img';
    // `objectName` has no leading slash, while the path given when saving a material needs one.
    return {
      domain: SANDBOX_STORAGE.domain,
      bucketName: SANDBOX_STORAGE.bucketName,
      watermarkExt: type === 2 ? '' : SANDBOX_STORAGE.imageWatermark,
      objectName: `seller/${store.vendor.id}/${kind}/${day()}/${hex(store.random, 16)}`,
    };
  }),

  sellerGet('/api/v1/seller/img/get_sts_token', ({ store }) => {
    const securityToken = `sts-${hex(store.random, 32)}`;
    // Remembered because the put handler accepts just the tokens found in this set.
    store.storage.securityTokens.add(securityToken);
    return {
      accessKeyId: `STS.${hex(store.random, 12)}`,
      accessKeySecret: hex(store.random, 30),
      securityToken,
      expiration: new Date(Date.now() + 15 * 60_000).toISOString(),
    };
  }),

  sellerPost('/api/v1/seller/material/save_materials', ({ body, store }) => {
    const list = body.materialInfoList;
    if (!Array.isArray(list) || list.length !== 1) return fail('1001', '素材信息不正确');
    const item = list[0] as { name?: unknown; path?: unknown };
    const path = typeof item.path === 'string' ? item.path : '';
    // The file must have been put before its material is registered.
    if (!store.storage.objects.has(`${storageOrigin()}${path}`)) return fail('5001', '素材文件不存在');
    store.storage.materials.push({ name: typeof item.name === 'string' ? item.name : null, path });
    return null;
  }),

  // The storage host itself: a put needs credentials the sandbox issued; a get shows the object again.
  http.put(`https://*.${Config.ossDomainSuffix}/*`, async ({ request }) => {
    const store = demo.store;
    // The route's wildcard also matches other buckets under the domain; those are answered as not
    // found.
    if (!objectAddress(request.url).startsWith(`${storageOrigin()}/`)) return new HttpResponse(null, { status: 404 });
    const token = request.headers.get('x-oss-security-token') ?? '';
    if (!store.storage.securityTokens.has(token)) return new HttpResponse(null, { status: 403 });
    store.storage.objects.set(objectAddress(request.url), {
      contentType: request.headers.get('Content-Type') ?? 'application/octet-stream',
      bytes: await request.arrayBuffer(),
    });
    return new HttpResponse(null, { status: 200 });
  }),
  http.get(`https://*.${Config.ossDomainSuffix}/*`, async ({ request }) => {
    const address = objectAddress(request.url);
    let object = demo.store.storage.objects.get(address);
    // The demo video is loaded at its first request and then kept like an upload, so later ones
    // find it in the map.
    if (!object && address === demoVideoAddress()) {
      const bytes = await demoVideo();
      if (bytes) {
        object = { contentType: 'video/webm', bytes: bytes.slice().buffer };
        demo.store.storage.objects.set(address, object);
      }
    }
    if (!object) return new HttpResponse(null, { status: 404 });
    return objectAnswer(object, request.headers.get('Range'));
  }),
];

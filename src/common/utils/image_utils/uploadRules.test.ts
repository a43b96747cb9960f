/*
 * Checks the naming, scaling and target rules of an upload as plain functions, without any
 * network. The first group covers keys, addresses, extensions and sizes. The second varies one
 * field at a time of an acceptable upload target and checks whether it is still accepted.
 */
import { describe, expect, it } from 'vitest';
import { ImageUploadInfoEntity } from '@/model/common/ImageUploadInfoEntity';
import { extensionOf, objectKey, pathForm, uploadedAddress, uploadSize, uploadTargetProblem } from './uploadRules';

/**
 * The defaults form an acceptable target, so a refusal in a test comes from the one field it
 * overrides.
 */
const info = (over: Partial<ImageUploadInfoEntity> = {}) =>
  ImageUploadInfoEntity.create({
    domain: 'cn-x.oss.sandbox.lancheng.test',
    bucketName: 'shop-bucket',
    watermarkExt: '',
    objectName: 'seller/9/img/abc',
    ...over,
  });

describe('object keys and addresses', () => {
  // The height 810.6 tells cutting from rounding: the key must hold 810, where rounding would give
  // 811.
  it.each<[string, string, Parameters<typeof objectKey>[1], string]>([
    [
      'an image with its size',
      'seller/9/img/abc',
      { isVideo: false, extension: 'jpg', width: 1080, height: 810 },
      'seller/9/img/1080_810_abc.jpg',
    ],
    [
      'a fractional size is written whole',
      'd/abc',
      { isVideo: false, extension: 'jpg', width: 1080, height: 810.6 },
      'd/1080_810_abc.jpg',
    ],
    [
      'a video keeps its extension and gets no size',
      'seller/9/video/abc',
      { isVideo: true, extension: 'mp4' },
      'seller/9/video/abc.mp4',
    ],
    ['a name without directory', 'abc', { isVideo: true, extension: 'mov' }, 'abc.mov'],
  ])('%s', (_n, name, file, key) => {
    expect(objectKey(name, file)).toBe(key);
  });

  it('builds the address from the bucket, the domain, the key and the suffix', () => {
    expect(uploadedAddress(info({ watermarkExt: '?x-oss-process=style/wm' }), 'a/b.jpg')).toBe(
      'https://shop-bucket.cn-x.oss.sandbox.lancheng.test/a/b.jpg?x-oss-process=style/wm',
    );
  });

  // The second input does not start with "http", so it must come back as it is.
  it.each([
    ['https://b.h.test/a/1_2_x.jpg?x-oss-process=wm#f', '/a/1_2_x.jpg'],
    ['/already/a/path.jpg', '/already/a/path.jpg'],
  ])('takes the path form of %s', (address, path) => {
    expect(pathForm(address)).toBe(path);
  });

  it.each([
    ['/tmp/x/clip.final.MP4', 'MP4'],
    ['/tmp/x.y/noext', ''],
  ])('the extension of %s is "%s"', (path, ext) => {
    expect(extensionOf(path)).toBe(ext);
  });

  // Height is h / w * 1080, rounded: 3000 / 4000 gives 810. The 3 × 2 row shows that tiny images
  // are enlarged too, to 1080 × 720.
  it.each([
    [4000, 3000, 810],
    [500, 500, 1080],
    [1080, 1921, 1921],
    [3, 2, 720],
  ])('an upload image of %i × %i becomes 1080 × %i', (w, h, out) => {
    expect(uploadSize(w, h)).toEqual({ width: 1080, height: out });
  });
});

describe('where an upload may go', () => {
  const suffix = 'oss.sandbox.lancheng.test';
  // The domain is lower-cased before the checks, so the upper-case row passes. Other hosts must
  // equal the suffix or end with a dot plus the suffix; the look-alike merely contains it and is
  // refused.
  it.each<[string, Partial<ImageUploadInfoEntity>, boolean]>([
    ['a host under the storage domain', {}, true],
    ['the storage domain itself', { domain: suffix }, true],
    ['an upper-case host', { domain: 'CN-X.OSS.SANDBOX.LANCHENG.TEST' }, true],
    ['another domain', { domain: 'evil.example.com' }, false],
    ['a look-alike ending', { domain: 'x-oss.sandbox.lancheng.test.evil.com' }, false],
    ['a host with a port or path', { domain: 'cn-x.oss.sandbox.lancheng.test:8080' }, false],
    ['a host with user info', { domain: 'me@cn-x.oss.sandbox.lancheng.test' }, false],
    ['a bucket with a dot', { bucketName: 'evil.com#' }, false],
    ['an empty bucket', { bucketName: '' }, false],
    ['an object name going up', { objectName: 'seller/../../x' }, false],
    ['an object name with a query', { objectName: 'seller/x?y' }, false],
    ['an empty object name', { objectName: '' }, false],
  ])('%s', (_n, over, accepted) => {
    // Only acceptance is compared, so the wording of a refusal may change without breaking these
    // rows.
    expect(uploadTargetProblem(info(over), suffix) === null).toBe(accepted);
  });
});

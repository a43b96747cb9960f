import { Config } from '@/common/config/Config';
import { blobBytes } from './LocalFiles';

/** What one put needs: where, under which key, with which short-lived credentials. */
export interface StoragePut {
  endpoint: string;
  bucket: string;
  key: string;
  file: Blob;
  contentType: string;
  credentials: { accessKeyId: string; accessKeySecret: string; securityToken: string; expiration: string };
}

export interface ObjectStorageProvider {
  /** Resolves once the object is stored; rejects when the put fails. */
  put(request: StoragePut): Promise<void>;
}

/** The storage service's own browser client, made for each upload with that upload's credentials. */
export const aliOssStorage: ObjectStorageProvider = {
  async put({ endpoint, bucket, key, file, contentType, credentials }) {
    const { default: OSS } = await import('ali-oss/dist/aliyun-oss-sdk.min.js');
    const stored = {
      accessKeyId: credentials.accessKeyId,
      accessKeySecret: credentials.accessKeySecret,
      stsToken: credentials.securityToken,
    };
    const client = new OSS({
      endpoint,
      bucket,
      secure: true,
      ...stored,
      refreshSTSToken: async () => stored,
    });
    await client.put(key, file, { mime: contentType });
  },
};

/** The sandbox's storage: a plain PUT to the object's address, which the sandbox keeps. */
export const sandboxStorage: ObjectStorageProvider = {
  async put({ endpoint, bucket, key, file, contentType, credentials }) {
    const url = `https://${bucket}.${endpoint}/${key}`;
    const response = await fetch(url, {
      method: 'PUT',
      headers: {
        'Content-Type': contentType,
        'x-oss-security-token': credentials.securityToken,
        'x-oss-access-key-id': credentials.accessKeyId,
      },
      body: (await blobBytes(file)) as BodyInit,
    });
    if (!response.ok) throw new Error(`storage answered ${response.status}`);
  },
};

export const ObjectStorage = {
  current: (Config.sandbox ? sandboxStorage : aliOssStorage) as ObjectStorageProvider,
  use(p: ObjectStorageProvider): void {
    ObjectStorage.current = p;
  },
};

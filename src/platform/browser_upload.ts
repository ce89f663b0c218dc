import { log } from '../utils/log_utils';

/** Temporary storage credentials, as the server's "getSecurityToken" reply gives them. */
export interface StorageCredentials {
  accessKeyId: string;
  secretKeyId: string;
  securityToken: string;
}

/**
 * The browser's object-storage client: a PUT of the local file (an object address of a picked picture or
 * a recording) to the storage root under its object name, signed with the temporary credentials. The
 * answer is the stored name, or "" when the upload failed, as the phone's client answers.
 */
export class BrowserUploader {
  private credentials: StorageCredentials | null = null;

  constructor(
    private readonly uploadRoot: () => string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  initOss(args: unknown): null {
    this.credentials = readCredentials(args);
    return null;
  }

  uploadFile(args: unknown): Promise<string> {
    return uploadWith(this.credentials, this.uploadRoot(), args, this.fetcher);
  }
}

/** The credentials of an "initOss" call; none without a security token. */
export function readCredentials(args: unknown): StorageCredentials | null {
  const { accessKeyId, secretKeyId, securityToken } = (args ?? {}) as Partial<Record<string, unknown>>;
  if (typeof securityToken !== 'string' || securityToken === '') return null;
  return {
    accessKeyId: typeof accessKeyId === 'string' ? accessKeyId : '',
    secretKeyId: typeof secretKeyId === 'string' ? secretKeyId : '',
    securityToken,
  };
}

/** One "uploadFile" call: the stored name, or "" when it failed. */
export async function uploadWith(
  credentials: StorageCredentials | null,
  root: string,
  args: unknown,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<string> {
  const { objectName, uploadFilePath } = (args ?? {}) as Partial<Record<string, unknown>>;
  if (typeof objectName !== 'string' || objectName === '' || typeof uploadFilePath !== 'string') return '';
  if (!credentials) return fail('no storage credentials', objectName);
  if (!/^https?:\/\//i.test(root)) return fail('no storage address', objectName);
  try {
    const file = await (await fetcher(uploadFilePath)).blob();
    const base = root.endsWith('/') ? root : `${root}/`;
    const target = new URL(objectName.split('/').map(encodeURIComponent).join('/'), base);
    const response = await fetcher(target.toString(), {
      method: 'PUT',
      body: file,
      headers: {
        'Content-Type': file.type || 'application/octet-stream',
        'x-oss-security-token': credentials.securityToken,
        'x-oss-access-key-id': credentials.accessKeyId,
      },
    });
    if (!response.ok) return fail(`storage answered ${response.status}`, objectName);
    return objectName;
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error), objectName);
  }
}

function fail(reason: string, objectName: string): string {
  log.warn('upload failed', objectName, reason);
  return '';
}

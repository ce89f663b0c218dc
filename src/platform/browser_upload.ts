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
    const { accessKeyId, secretKeyId, securityToken } = (args ?? {}) as Partial<Record<string, unknown>>;
    if (typeof securityToken !== 'string' || securityToken === '') {
      this.credentials = null;
      return null;
    }
    this.credentials = {
      accessKeyId: typeof accessKeyId === 'string' ? accessKeyId : '',
      secretKeyId: typeof secretKeyId === 'string' ? secretKeyId : '',
      securityToken,
    };
    return null;
  }

  async uploadFile(args: unknown): Promise<string> {
    const { objectName, uploadFilePath } = (args ?? {}) as Partial<Record<string, unknown>>;
    const root = this.uploadRoot();
    if (typeof objectName !== 'string' || objectName === '' || typeof uploadFilePath !== 'string') return '';
    if (!this.credentials) return fail('no storage credentials', objectName);
    if (!/^https?:\/\//i.test(root)) return fail('no storage address', objectName);
    try {
      const file = await (await this.fetcher(uploadFilePath)).blob();
      const target = new URL(
        objectName.split('/').map(encodeURIComponent).join('/'),
        root.endsWith('/') ? root : `${root}/`,
      );
      const response = await this.fetcher(target.toString(), {
        method: 'PUT',
        body: file,
        headers: {
          'Content-Type': file.type || 'application/octet-stream',
          'x-oss-security-token': this.credentials.securityToken,
          'x-oss-access-key-id': this.credentials.accessKeyId,
        },
      });
      if (!response.ok) return fail(`storage answered ${response.status}`, objectName);
      return objectName;
    } catch (error) {
      return fail(error instanceof Error ? error.message : String(error), objectName);
    }
  }
}

function fail(reason: string, objectName: string): string {
  log.warn('upload failed', objectName, reason);
  return '';
}

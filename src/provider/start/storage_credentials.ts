import { type loginOps } from '../../data/api/ops_account';
import { type ApiPort } from '../../data/api/port';
import { log } from '../../utils/log_utils';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface StorageCredentialServices {
  api: ApiPort<typeof loginOps, 'getOSSToken'>;
  initOss(accessKeyId: string, accessKeySecret: string, securityToken: string): Promise<unknown>;
}

/**
 * Asks the server for fresh temporary storage credentials ("getSecurityToken") and hands them to the
 * storage client; a failed upload calls it so that the next try is signed with live credentials.
 */
export function refreshStorageCredentials(services: StorageCredentialServices): void {
  services.api.getOSSToken(
    {},
    {
      success: (data) => {
        services
          .initOss(textOf(data?.AccessKeyId), textOf(data?.AccessKeySecret), textOf(data?.SecurityToken))
          .catch((error: unknown) => log.debug('initOss failed', error));
      },
      failed: (failure) => log.warn('storage credentials refused', failure.msg),
      error: (message) => log.warn('storage credentials not fetched', message),
    },
  );
}

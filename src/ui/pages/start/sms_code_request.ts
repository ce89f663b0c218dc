import { ApiService } from '../../../data/api/api_service';
import { adaptOperation } from '../../../provider/start/api_adapter';
import { dismissLoading, showLoading } from '../../../utils/loading_utils';
import { toast } from '../../../utils/toast_utils';

/** The server operation "PhoneSet" as the code page calls it. */
export type PhoneCodeOperation = (
  params: Record<string, unknown>,
  callbacks: { success: () => void; failed: (bean: { msg: string }) => void; error: () => void },
) => void;

let operation: PhoneCodeOperation | null = null;

/** The "PhoneSet" operation of the code page (tests may name their own). */
export function setPhoneCodeOperation(next: PhoneCodeOperation | null): void {
  operation = next;
}

function phoneCodeOperation(): PhoneCodeOperation {
  operation ??= adaptOperation(ApiService.instance.getPhoneCode);
  return operation;
}

/** Asks for a new SMS code directly, under the loading indicator, in both modes of the code page. */
export function requestSmsCode(phone: string): void {
  showLoading();
  phoneCodeOperation()(
    { vyuid: '', phone },
    {
      success: () => {
        dismissLoading();
        toast('获取验证码成功');
      },
      failed: (bean) => {
        dismissLoading();
        toast(bean.msg);
      },
      error: () => dismissLoading(),
    },
  );
}

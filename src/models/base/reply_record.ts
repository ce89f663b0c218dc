import { codec, type CodecSpec, CodecRecord, type Reader, type RecordForm, type WriteStep } from './json_record';
import { r } from './json_readers';

/**
 * The server reply shape: `code` (strict integer), `msg` (strict text) and the payload under `data`.
 * Assigning-form replies write `data` only when set, and nested records as maps; literal-form replies
 * always write all three keys with the payload as it is held.
 */
export function replySpec(form: RecordForm, data: Reader, write?: readonly WriteStep[]): CodecSpec {
  return {
    form,
    read: [
      ['code', r.int],
      ['msg', r.text],
      ['data', data],
    ],
    write,
  };
}

/** Base of the reply records with a payload in `data`. */
export abstract class ReplyRecord<D> extends CodecRecord {
  code: number | null = null;
  msg: string | null = null;
  data: D | null = null;
}

export interface ReplyInit<D> {
  code?: number | null;
  msg?: string | null;
  data?: D | null;
}

/**
 * Declares a reply record class by its form and the reading rule of its payload:
 * `class LoginModel extends defineReply<LoginData>('literal', () => r.record(LoginData)) {}`.
 */
export function defineReply<D>(form: RecordForm, data: () => Reader<D | null>, write?: readonly WriteStep[]) {
  class Reply extends ReplyRecord<D> {
    static readonly codec = codec<Reply>(() => replySpec(form, data(), write));

    constructor(init?: ReplyInit<D>) {
      super();
      if (init?.code !== undefined) this.code = init.code;
      if (init?.msg !== undefined) this.msg = init.msg;
      if (init?.data !== undefined) this.data = init.data;
    }
  }
  return Reply;
}

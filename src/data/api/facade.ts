import { ApiFrame } from './api_frame';
import { type ApiDeps } from './api_ports';
import { type CacheArgs, type CallArgs, type OperationMethod, type OperationSpec } from './operation';

/** A table of operations: method name → entry. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries differ in their value types; each method keeps its own through OperationMethod
export type OperationTable = Record<string, OperationSpec<any, any, any>>;

/** The methods a table becomes: one per entry, same name. */
export type Facade<T extends OperationTable> = { readonly [K in keyof T]: OperationMethod<T[K]> };

/** The shape of each entry object: its static success code, the shared instance and its getters. */
export interface ApiEntry<T extends OperationTable> {
  /** The success code the entry's operations compare the reply's `code` with. */
  requestSucceed: number;
  _instance: Facade<T> | null;
  _getInstance(): Facade<T>;
  readonly instance: Facade<T>;
  /** The table the methods are made from. */
  readonly operations: T;
}

let deps: ApiDeps | null = null;
let frame: ApiFrame | null = null;
let defaults: (() => ApiDeps) | null = null;

/** Sets what the default frame is built from (the start-up does it once, `wireDefaultApiDeps`). */
export function setDefaultApiDeps(factory: () => ApiDeps): void {
  defaults = factory;
}

/** Replaces the transport, session and effects every operation uses (tests, or the app's own wiring). */
export function useApiDeps(next: ApiDeps): void {
  deps = next;
  frame = new ApiFrame(next);
}

/** The frame all facades share, made on first use. */
export function apiFrame(): ApiFrame {
  if (!frame) {
    if (!deps) {
      if (!defaults) throw new Error('server API is not wired: call useApiDeps or wireDefaultApiDeps');
      deps = defaults();
    }
    frame = new ApiFrame(deps);
  }
  return frame;
}

/** Builds the methods of a table on one object; each call goes through the shared frame. */
function buildFacade<T extends OperationTable>(table: T, successCode: () => number): Facade<T> {
  const methods: Record<string, (args: CallArgs<unknown[], unknown> & CacheArgs) => void> = {};
  for (const [name, def] of Object.entries(table)) {
    methods[name] = (args) => apiFrame().run(def, args ?? {}, successCode());
  }
  return Object.freeze(methods) as unknown as Facade<T>;
}

/** Makes an entry object over a table (`ApiService`, `ApiServiceHome`, `ApiServiceFind`, `ApiServiceEn`). */
export function makeApiEntry<T extends OperationTable>(operations: T): ApiEntry<T> {
  const entry: ApiEntry<T> = {
    requestSucceed: 200,
    _instance: null,
    _getInstance() {
      entry._instance ??= buildFacade(operations, () => entry.requestSucceed);
      return entry._instance;
    },
    get instance() {
      return entry._getInstance();
    },
    operations,
  };
  return entry;
}

import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { testPayOps } from '../../../data/api/ops_test_pay';
import { apiPort } from '../../../data/api/port';
import { insertOverlay } from '../../../toolkit/overlay_api';
import { s, w } from '../../../utils/screen_utils';

/** The store-like answer the browser host hands to the pay channels. */
export interface TestPayAnswer {
  status: string;
  body: string;
  product: string;
  key: string;
}

/** How the step ended: the user's cancel, the pay server's answer to the confirmation, or that answer lost. */
export type TestPayOutcome =
  { kind: 'cancelled'; answer: TestPayAnswer } | { kind: 'answered'; answer: TestPayAnswer } | { kind: 'unknown' };

const api = apiPort(testPayOps, ['testPayOrder', 'testPayConfirm', 'testPayCancel']);

type Op = 'testPayOrder' | 'testPayConfirm' | 'testPayCancel';
type Reply = { kind: 'ok'; value: Record<string, unknown> } | { kind: 'refused' } | { kind: 'lost' };

/** One request of the step; quiet, since the app tells what a lost answer means for the purchase. */
function call(op: Op, outTradeNo: string): Promise<Reply> {
  return new Promise((resolve) =>
    api[op](
      { out_trade_no: outTradeNo },
      {
        success: (value) => resolve({ kind: 'ok', value: (value ?? {}) as Record<string, unknown> }),
        failed: () => resolve({ kind: 'refused' }),
        error: () => resolve({ kind: 'lost' }),
        quiet: true,
      },
    ),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const notPaid = (outTradeNo: string): TestPayAnswer => ({ status: '0', body: outTradeNo, product: '', key: '' });

function answerOf(reply: Record<string, unknown>): TestPayAnswer {
  return { status: text(reply.status), body: text(reply.body), product: text(reply.product), key: text(reply.key) };
}

/** What the user's tap came to: a cancel is the user's whatever its reply; a confirmation is what the server said. */
function outcomeOf(op: 'testPayConfirm' | 'testPayCancel', reply: Reply, outTradeNo: string): TestPayOutcome {
  if (op === 'testPayCancel')
    return { kind: 'cancelled', answer: reply.kind === 'ok' ? answerOf(reply.value) : notPaid(outTradeNo) };
  if (reply.kind === 'lost') return { kind: 'unknown' };
  return { kind: 'answered', answer: reply.kind === 'ok' ? answerOf(reply.value) : notPaid(outTradeNo) };
}

function TestPayPage({ outTradeNo, done }: { outTradeNo: string; done: (outcome: TestPayOutcome) => void }) {
  const [order, setOrder] = useState<{ money: string; product: string } | null>(null);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    void call('testPayOrder', outTradeNo).then((reply) =>
      setOrder(
        reply.kind === 'ok'
          ? { money: text(reply.value.money), product: text(reply.value.product) }
          : { money: '', product: '' },
      ),
    );
  }, [outTradeNo]);
  const answer = (op: 'testPayConfirm' | 'testPayCancel') => {
    if (sending) return;
    setSending(true);
    void call(op, outTradeNo).then((reply) => done(outcomeOf(op, reply, outTradeNo)));
  };
  return (
    <div className="test-pay" role="dialog" aria-label="测试支付">
      <div className="test-pay-panel">
        <div className="test-pay-title">测试支付</div>
        <div className="test-pay-amount">¥{order?.money ?? ''}</div>
        <div className="test-pay-product">{order?.product ?? ''}</div>
        <div className="test-pay-no">订单号 {outTradeNo}</div>
        <Button block color="success" disabled={!order || sending} onClick={() => answer('testPayConfirm')}>
          确认支付
        </Button>
        <Button block fill="none" disabled={sending} onClick={() => answer('testPayCancel')}>
          取消
        </Button>
      </div>
      <style>{`
        .test-pay { position: absolute; inset: 0; background: rgba(0,0,0,0.55); display: flex; align-items: flex-end; z-index: 50; }
        .test-pay-panel { width: 100%; background: #fff; border-radius: ${w(12)}px ${w(12)}px 0 0; padding: ${w(20)}px ${w(20)}px ${w(28)}px; box-sizing: border-box; text-align: center; display: flex; flex-direction: column; gap: ${w(8)}px; }
        .test-pay-title { font-size: ${s(15)}px; color: #666; }
        .test-pay-amount { font-size: ${s(34)}px; font-weight: 700; color: #111; }
        .test-pay-product { font-size: ${s(15)}px; color: #333; }
        .test-pay-no { font-size: ${s(11)}px; color: #aaa; margin-bottom: ${w(10)}px; }
      `}</style>
    </div>
  );
}

/** The stand-in pay server's test pay page over the app; resolves with how the user's tap ended. */
export function runTestPayStep(outTradeNo: string): Promise<TestPayOutcome> {
  return new Promise((resolve) => {
    const entry = insertOverlay(() => (
      <TestPayPage
        outTradeNo={outTradeNo}
        done={(outcome) => {
          entry.remove();
          resolve(outcome);
        }}
      />
    ));
  });
}

/**
 * The stand-in store's record of an order whose answer was lost: paid or not, as the store's answer with its
 * request id `key`; null when the record cannot be read either.
 */
export async function readTestPayOrder(outTradeNo: string, key: string): Promise<TestPayAnswer | null> {
  const reply = await call('testPayOrder', outTradeNo);
  if (reply.kind !== 'ok') return null;
  const paid = text(reply.value.paid) === '1';
  return { status: paid ? '1' : '0', body: outTradeNo, product: text(reply.value.product), key: paid ? key : '' };
}

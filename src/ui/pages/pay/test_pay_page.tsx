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

const api = apiPort(testPayOps, ['testPayOrder', 'testPayConfirm', 'testPayCancel']);

type Op = 'testPayOrder' | 'testPayConfirm' | 'testPayCancel';

function call(op: Op, outTradeNo: string): Promise<Record<string, unknown> | null> {
  return new Promise((resolve) =>
    api[op](
      { out_trade_no: outTradeNo },
      {
        success: (value) => resolve((value ?? {}) as Record<string, unknown>),
        failed: () => resolve(null),
        error: () => resolve(null),
      },
    ),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function answerOf(reply: Record<string, unknown> | null, outTradeNo: string): TestPayAnswer {
  if (!reply) return { status: '0', body: outTradeNo, product: '', key: '' };
  return { status: text(reply.status), body: text(reply.body), product: text(reply.product), key: text(reply.key) };
}

function TestPayPage({ outTradeNo, done }: { outTradeNo: string; done: (answer: TestPayAnswer) => void }) {
  const [order, setOrder] = useState<{ money: string; product: string } | null>(null);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    void call('testPayOrder', outTradeNo).then((reply) =>
      setOrder(reply ? { money: text(reply.money), product: text(reply.product) } : { money: '', product: '' }),
    );
  }, [outTradeNo]);
  const answer = (op: 'testPayConfirm' | 'testPayCancel') => {
    if (sending) return;
    setSending(true);
    void call(op, outTradeNo).then((reply) => done(answerOf(reply, outTradeNo)));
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

/** The stand-in pay server's test pay page over the app; resolves with the store-like answer. */
export function runTestPayStep(outTradeNo: string): Promise<TestPayAnswer> {
  return new Promise((resolve) => {
    const entry = insertOverlay(() => (
      <TestPayPage
        outTradeNo={outTradeNo}
        done={(answer) => {
          entry.remove();
          resolve(answer);
        }}
      />
    ));
  });
}

/*
 * Binds a bank card in two steps, each a page driven by its own flow object. The first page takes
 * the number and hands it to its flow, which calls back with the card's facts; that callback
 * pushes the second page, which shows those facts and collects the rest. Typed text lives in the
 * pages' state and reaches a flow only as an argument when a button is tapped. When binding is
 * finished, the closing callback given to the second page takes both pages off the navigator.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { CardInfoFlow, type CardFacts, CardNumberFlow } from '../../../provider/earning/card_binding';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { pushPage } from './earning_nav';
import './earning.css';

const titleBar = new TitleBar();

const label = (text: string) => <span className="er-label">{text}</span>;
const button = (text: string, onClick: () => void): ReactNode => (
  <div className="er-button" role="button" onClick={onClick}>
    {text}
  </div>
);
const holderLine = <div className="er-part-holder-line">请绑定持卡人本人的银行卡</div>;

/** "填写银行卡信息": branch, phone and SMS code; the server checks the code before the card is registered. */
function CardInfoPage({ facts, closeBoth }: { facts: CardFacts; closeBoth: () => void }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  // The initialiser runs once per mounted page, so the flow and its countdown survive the
  // re-render each keystroke causes. It also fixes facts and closeBoth to the values of the first
  // render.
  const [flow] = useState(() => new CardInfoFlow(services, facts, closeBoth));
  // The effect does nothing but return its cleanup, so the flow is disposed when the page goes
  // away.
  useEffect(() => () => flow.dispose(), [flow]);
  // Re-renders the page when the flow notifies; without it the text and colour of the code button,
  // read from the flow below, would not follow the countdown.
  useNotifierVersion(flow);
  const [branch, setBranch] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return (
    <div className="er-card-info-page" data-testid="card-info-page">
      {titleBar.backAppbar(context, '填写银行卡信息')}
      {holderLine}
      <div className="er-card-row">
        {label('银行')}
        <span className="er-card-info-page-fact">{facts.bank}</span>
      </div>
      <div className="er-card-row er-card-row-ruled">
        {label('卡号')}
        <span className="er-card-info-page-fact">{facts.card}</span>
      </div>
      <div className="er-card-row er-card-row-ruled">
        {label('开户行')}
        <input
          aria-label="开户行"
          maxLength={20}
          placeholder="例：中国农业银行周浦支行"
          value={branch}
          onChange={(e) => setBranch(e.target.value)}
          className="er-card-input"
        />
      </div>
      <div className="er-card-row er-card-row-apart">
        {label('手机号')}
        <input
          aria-label="手机号"
          inputMode="numeric"
          maxLength={11}
          placeholder="请输入您的手机号码"
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
          className="er-card-input"
        />
      </div>
      <div className="er-card-row er-card-row-ruled">
        {label('验证码')}
        <input
          aria-label="验证码"
          inputMode="numeric"
          maxLength={11}
          value={code}
          onChange={(e) => setCode(e.target.value)}
          className="er-card-input"
        />
        <span
          className="er-card-info-page-code-button"
          role="button"
          data-testid="code-button"
          onClick={() => flow.getCode(phone)}
          style={{ color: flow.counting ? '#0FB9FF' : '#A671F7' }}
        >
          {flow.codeText}
        </span>
      </div>
      {button('确定添加', () => flow.confirm({ branch, phone, code }))}
    </div>
  );
}

/** "添加银行卡": the card number; "下一步" has the server recognise the bank, then the info page follows. */
export function CardNumberPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  // Trimmed on each change, so blanks around a pasted number never reach flow.next; blanks between
  // digits are left in.
  const [card, setCard] = useState('');
  const [flow] = useState(
    () =>
      new CardNumberFlow(services, (facts) => {
        // The promise settles with the pushed page's result, which is not needed here, so it is
        // not waited for.
        void pushPage(context, () => (
          <CardInfoPage
            facts={facts}
            closeBoth={() => {
              // Two pops, because the info page lies on top of this one: the first removes it, the
              // second removes the number page and uncovers whatever opened the binding. A single
              // pop would leave the user at the number field again.
              context.navigator.pop();
              context.navigator.pop();
            }}
          />
        ));
      }),
  );
  return (
    <div className="er-card-info-page" data-testid="card-number-page">
      {titleBar.backAppbar(context, '添加银行卡')}
      {holderLine}
      <div className="er-card-row">
        {label('卡号')}
        <input
          aria-label="卡号"
          inputMode="numeric"
          placeholder="请输入银行卡号"
          value={card}
          onChange={(e) => setCard(e.target.value.trim())}
          className="er-card-input"
        />
      </div>
      {button('下一步', () => flow.next(card))}
    </div>
  );
}

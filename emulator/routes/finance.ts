// The finance resource: charges, the sum to pay, payment options, the SBP link, the card payment page (with
// the page itself), payments with their receipts and the monthly payment documents; signed in, for a linked
// account, and without sign-in.

import { HttpError, bytes, fieldError, json, text, type Answer } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { AccountRecord, ContractRecord, Payment } from '../state/types';
import { isoDateTime, round2 } from '../state/dates';
import { pdfDocument, pdfPages } from '../assets/pdf';
import { cardPaymentPage, sbpPaymentPage } from '../assets/pages';
import type { EmulatorRouter, Services } from './services';
import { linkedTo, ownAccount, ownContract, signedIn, unauthContract } from './access';
import { chargeView, paymentView } from './views';

/**
 * Answers the money side of an account: what was charged, what is owed, how it can be paid and the
 * PDFs that document it. API routes settle which account and contract are meant, then call answer
 * builders shared by own, linked and unauthenticated access. A card payment takes two steps:
 * payAnswer stores an open payment in the state and returns its page address, then the form post
 * on that page marks it paid, lowers the balance, records the payment and hands over a push
 * message. SBP links come from sbpAnswer and take their form from the service mode.
 */
const CARD_COMMISSION = 0.01;
const MAX_AMOUNT = 500000;
/**
 * Compared with the card number after everything but digits is stripped, so it must stay plain
 * digits without spaces.
 */
const DECLINED_CARD = '4000000000000002';

/** The number of an amount field (a JSON number or a decimal text with a dot or a comma); null when it is none. */
function numberOf(value: unknown): number | null {
  // "1500,50" becomes "1500.50" and then 1500.5. Only the first comma is replaced, so "1,500,50"
  // turns into "1.500,50", which is not a number and gives null.
  const textValue = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim().replace(',', '.') : '';
  const amount = Number(textValue);
  // The empty text is tested separately because Number('') is 0, which would make a missing amount
  // look like a sum of zero.
  return textValue === '' || !Number.isFinite(amount) ? null : amount;
}

/**
 * The limits are tested before rounding: 500000 passes and 500000.01 is refused. The error is
 * reported under the given field name.
 */
function amountOf(value: unknown, field = 'amount'): number {
  const amount = numberOf(value);
  if (amount === null || amount <= 0) throw fieldError(field, 'Укажите сумму больше нуля');
  if (amount > MAX_AMOUNT) throw fieldError(field, `Сумма не может превышать ${MAX_AMOUNT} ₽`);
  return round2(amount);
}

function jsonField(ctx: RequestContext, name: string): unknown {
  const body = ctx.body.json;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * The service contract wins when an account has both; the overhaul contract is used only without
 * one. Routes that name no contract depend on this choice.
 */
function chosen(account: AccountRecord): ContractRecord {
  const contract = account.serviceContract ?? account.overhaulContract;
  if (!contract) throw new HttpError(404, 'У лицевого счёта нет договора');
  return contract;
}

/**
 * The casts rely on ownContract having accepted the number as one of this account's contracts; it
 * must run before either field is read.
 */
function contractOf(account: AccountRecord, number: string): ContractRecord {
  return ownContract(account, number) === 'service' ? (account.serviceContract as ContractRecord) : (account.overhaulContract as ContractRecord);
}

/**
 * The period goes into the document address with an underscore, "2024-05" as "2024_05";
 * documentAnswer turns it back before searching the charges.
 */
function chargesAnswer(account: AccountRecord, contract: ContractRecord, documentBase: string, ctx: RequestContext): Answer {
  const charges = account.charges.filter((charge) => charge.contractNumber === contract.contractNumber);
  return json(charges.map((charge) => chargeView(charge, `${documentBase}/${charge.period.replace('-', '_')}`, ctx.origin)));
}

/**
 * The payments with their receipt addresses: on the API under `receiptBase`, or on the receipts host (another
 * origin, no token) for the payments whose receipt lies there. A transaction number is one encoded segment.
 */
function paymentsAnswer(account: AccountRecord, receiptBase: string, ctx: RequestContext, services: Services): Answer {
  const receiptsOrigin = services.receiptsOrigin(ctx.origin);
  return json(
    account.payments.map((payment) => {
      const transaction = encodeURIComponent(payment.transactionNumber);
      if (payment.receiptHost === 'external') {
        // The account number is part of this address because the receipts host route has no
        // signed-in account to tell whose payment is meant.
        return paymentView(payment, `${EXTERNAL_RECEIPTS_PATH}${encodeURIComponent(account.account)}/${transaction}.pdf`, receiptsOrigin);
      }
      return paymentView(payment, `${receiptBase}/${transaction}`, ctx.origin);
    }),
  );
}

/** Path of the receipts on the receipts host. */
export const EXTERNAL_RECEIPTS_PATH = '/receipts/';

/** How many pages the payment document of a month has: 1 in January, 2 in February, 3 in March, 1 in April... */
export function documentPageCount(period: string): number {
  // For "2024-05" the slice gives "05", and (5 - 1) % 3 + 1 makes 2 pages. The month must stand at
  // positions 5 and 6.
  return ((Number(period.slice(5, 7)) - 1) % 3) + 1;
}

/**
 * The length of this list is part of the divisor in the detail pages, so adding a service also
 * changes the sums printed for the others.
 */
const DOCUMENT_SERVICES = ['Содержание жилого помещения', 'Холодное водоснабжение', 'Горячее водоснабжение', 'Водоотведение', 'Электроснабжение', 'Отопление'];

function documentAnswer(account: AccountRecord, contract: ContractRecord, period: string, services: Services): Answer {
  const key = period.replace('_', '-');
  // The pattern is tested before the search, so a period written with a hyphen gets 404 even when
  // its charge exists. A charge without a document gets the same answer.
  const charge = /^\d{4}_\d{2}$/.test(period)
    ? account.charges.find((entry) => entry.contractNumber === contract.contractNumber && entry.period === key && entry.hasDocument)
    : undefined;
  if (!charge) throw new HttpError(404, `Платёжный документ за ${period} не найден`, [{ field: 'period', message: 'not_found' }]);
  // The company line stays in the document with an empty name when the contract has no company or
  // its key is not in the state.
  const company = contract.company === null ? '' : String(services.state.companies[contract.company]?.name ?? '');
  const count = documentPageCount(key);
  const summary = [
    `Лицевой счёт: ${account.account}`,
    `Договор: ${contract.contractNumber}`,
    `Период: ${key}`,
    `Адрес: ${account.address}`,
    `Исполнитель: ${company}`,
    `Начислено: ${charge.totalAmount.toFixed(2)} ₽`,
    charge.penaltiesAmount > 0 ? `В том числе пени: ${charge.penaltiesAmount.toFixed(2)} ₽` : 'Пени: нет',
  ];
  // The divisor grows with page and row. For a total of 800 on page 2 the first row is 800 / (6 +
  // 2 + 0) = 100.00 and the second 800 / 9 = 88.89, so the rows are not meant to add up to the
  // total.
  const details = (page: number): string[] => [
    `Расшифровка начислений, часть ${page - 1}`,
    ...DOCUMENT_SERVICES.map((service, index) => `${service}: ${(charge.totalAmount / (DOCUMENT_SERVICES.length + page + index)).toFixed(2)} ₽`),
  ];
  // A March document has three pages: the summary, then details(2) and details(3), headed as parts
  // 1 and 2. The page footer is added to each of them.
  const pages = Array.from({ length: count }, (_unused, index) => [...(index === 0 ? summary : details(index + 1)), `Страница ${index + 1} из ${count}`]);
  const pdf = pdfPages('Платёжный документ (ЕПД)', pages);
  // The period can go into the header as it is, since the pattern above let through only digits
  // and one underscore.
  return bytes(pdf, 'application/pdf', { 'Content-Disposition': `inline; filename="${period}.pdf"` });
}

/**
 * The host must match as well as the number: a receipt marked external is not found through the
 * API routes, and an API receipt is not found through the receipts host.
 */
function receiptAnswer(account: AccountRecord, transaction: string, host: Payment['receiptHost'] = 'api'): Answer {
  const payment = account.payments.find((entry) => entry.transactionNumber === transaction && entry.hasReceipt && entry.receiptHost === host);
  if (!payment) throw new HttpError(404, `Квитанция по транзакции ${transaction} не найдена`, [{ field: 'transactionNumber', message: 'not_found' }]);
  const pdf = pdfDocument('Квитанция об оплате', [
    `Лицевой счёт: ${account.account}`,
    `№ транзакции: ${payment.transactionNumber}`,
    `Дата: ${payment.paymentDate.replace('T', ' ')}`,
    `Источник: ${payment.source}`,
    `Сумма: ${payment.totalAmount.toFixed(2)} ₽`,
    `Комиссия: ${(payment.commissionAmount ?? 0).toFixed(2)} ₽`,
    `Получатели: ${payment.facilityProviders.join(', ')}`,
  ]);
  return bytes(pdf, 'application/pdf', { 'Content-Disposition': `inline; filename="${encodeURIComponent(transaction)}.pdf"` });
}

/**
 * The payment options for an amount. The app asks them for the sum to pay as it stands, so an account that owes
 * nothing or has paid in advance (0 or a negative balance) gets an answer without options, not a refusal.
 */
function optionsAnswer(value: unknown): Answer {
  const asked = numberOf(value);
  // A value that is no number at all is not caught here; it goes on to amountOf, which throws the
  // field error.
  if (asked !== null && asked <= 0) return json({ isPaymentAvailable: false, options: [] });
  const amount = amountOf(value);
  // For 1500 the commission is 15, so the card option totals 1515 while the SBP option stays at
  // 1500.
  const commission = round2(amount * CARD_COMMISSION);
  return json({
    isPaymentAvailable: true,
    options: [
      { channel: 'CARD_FALLBACK', commissionAmount: commission, totalAmount: round2(amount + commission) },
      { channel: 'SBP_MOBILE', commissionAmount: 0, totalAmount: amount },
    ],
  });
}

/**
 * An SBP payment link. In demo and test mode it is a page of the emulator's own origin that says which payment
 * arrived (a development build trusts that origin); in plain mode a bank-style https link.
 */
function sbpAnswer(account: AccountRecord, amount: number, ctx: RequestContext, services: Services): Answer {
  // The dashes are dropped and 24 characters kept in upper case. The same id is both the map key
  // and the end of the link, so the page lookup must get it unchanged.
  const id = services.state.newId().replace(/-/g, '').slice(0, 24).toUpperCase();
  const contract = chosen(account).contractNumber;
  if (services.mode === 'plain') {
    // The sum is in hundredths, as a whole number: 19.99 * 100 is slightly below 1999 in floating
    // point, and Math.round restores it. Nothing is stored in this mode.
    return json({ payRef: `https://qr.sbp.example/${id}?type=02&sum=${Math.round(amount * 100)}&cur=RUB&crc=${contract.slice(-4)}` });
  }
  services.state.sbpPayments.set(id, { id, account: account.account, contractNumber: contract, amount, createdAt: Date.now() });
  return json({ payRef: `${ctx.origin}${SBP_PAGE_PATH}${id}` });
}

/**
 * Shared by the link and by the route that serves it. sbpAnswer stands above this constant but
 * reads it only when called, after the module has loaded.
 */
const SBP_PAGE_PATH = '/sbp/pay/';

/** Opens a card payment and answers the address of its page (the body is the bare address, as text). */
function payAnswer(account: AccountRecord, contract: ContractRecord, ctx: RequestContext, services: Services): Answer {
  // The form field is preferred and JSON is used only when it is absent. An empty form field
  // counts as present and is refused by amountOf.
  const amount = amountOf(ctx.body.form?.get('amount') ?? jsonField(ctx, 'amount'));
  const id = services.state.newId();
  // The commission is fixed when the payment is opened. A null paidAt marks it as open until the
  // page's form is accepted.
  services.state.cardPayments.set(id, {
    id,
    account: account.account,
    contractNumber: contract.contractNumber,
    amount,
    commission: round2(amount * CARD_COMMISSION),
    createdAt: Date.now(),
    paidAt: null,
  });
  return text(`${ctx.origin}/pay/card/${id}`);
}

/**
 * An account without any contract gets the 404 of chosen here, even though its balance is known.
 */
function balanceAnswer(account: AccountRecord): Answer {
  return json({ amount: account.balance, contractNumber: chosen(account).contractNumber });
}

/** Payment options: the contract of the signed-in account or of one of its linked accounts. */
function reachableContract(owner: AccountRecord, number: string, services: Services): void {
  // The owner's own contracts are accepted before any search through the state.
  if (owner.serviceContract?.contractNumber === number || owner.overhaulContract?.contractNumber === number) return;
  const found = services.state.byContract(number);
  // The link must be enabled. A disabled link, another person's contract and an unknown number all
  // end in the same 403.
  if (found && owner.links.some((link) => link.enabled && link.account === found.account.account)) return;
  throw new HttpError(403, `Договор ${number} не относится к вашим лицевым счетам`, [{ field: 'contractNumber', message: 'forbidden' }]);
}

export function registerFinanceRoutes(router: EmulatorRouter): void {
  // Without sign-in (named paths first).
  router.get('/api/v1/finance/unauthenticated/:contract/balance', (ctx, services) => balanceAnswer(unauthContract(ctx, services, ctx.params.contract)));
  router.post('/api/v1/finance/unauth/payment_options', (ctx, services) => {
    // Called for its check; the returned account is not needed, because the options depend on the
    // amount alone.
    unauthContract(ctx, services, String(jsonField(ctx, 'contractNumber') ?? ''));
    return optionsAnswer(jsonField(ctx, 'amount'));
  });
  router.post('/api/v1/finance/unauth/sbp/generate', (ctx, services) => {
    const account = unauthContract(ctx, services, ctx.query.get('contractNumber') ?? '');
    return sbpAnswer(account, amountOf(ctx.query.get('amount')), ctx, services);
  });
  router.post('/api/v1/finance/unauth/:contract/pay', (ctx, services) => {
    const account = unauthContract(ctx, services, ctx.params.contract);
    return payAnswer(account, contractOf(account, ctx.params.contract), ctx, services);
  });

  // Signed in.
  router.post('/api/v1/finance/payment_options', (ctx, services) => {
    const owner = signedIn(ctx, services);
    reachableContract(owner, String(jsonField(ctx, 'contractNumber') ?? ''), services);
    return optionsAnswer(jsonField(ctx, 'amount'));
  });
  // Arguments are evaluated left to right, so sign-in is checked before the amount. The amount
  // comes from the query string, not from the body.
  router.post('/api/v1/finance/sbp/generate', (ctx, services) => sbpAnswer(signedIn(ctx, services), amountOf(ctx.query.get('amount')), ctx, services));
  router.get('/api/v1/finance/:contract/charges', (ctx, services) => {
    const owner = signedIn(ctx, services);
    const contract = contractOf(owner, ctx.params.contract);
    return chargesAnswer(owner, contract, `/api/v1/finance/${contract.contractNumber}/payment_document`, ctx);
  });
  router.get('/api/v1/finance/:contract/payment_document/:period', (ctx, services) => {
    const owner = signedIn(ctx, services);
    return documentAnswer(owner, contractOf(owner, ctx.params.contract), ctx.params.period, services);
  });
  router.post('/api/v1/finance/:contract/pay', (ctx, services) => {
    const owner = signedIn(ctx, services);
    return payAnswer(owner, contractOf(owner, ctx.params.contract), ctx, services);
  });
  router.get('/api/v1/finance/:acc/balance', (ctx, services) => {
    const owner = signedIn(ctx, services);
    // The account in the path is only checked against the signed-in one; the answer is built from
    // the signed-in record.
    ownAccount(owner, ctx.params.acc);
    return balanceAnswer(owner);
  });
  router.get('/api/v1/finance/:acc/payments', (ctx, services) => {
    const owner = signedIn(ctx, services);
    ownAccount(owner, ctx.params.acc);
    return paymentsAnswer(owner, `/api/v1/finance/${owner.account}/receipts`, ctx, services);
  });
  router.get('/api/v1/finance/:acc/receipts/:transaction', (ctx, services) => {
    const owner = signedIn(ctx, services);
    ownAccount(owner, ctx.params.acc);
    return receiptAnswer(owner, ctx.params.transaction);
  });

  // A linked account, named by its number.
  const linked = (ctx: RequestContext, services: Services): AccountRecord => linkedTo(signedIn(ctx, services), ctx.params.acc, services);
  router.get('/api/v1/linked/finance/:acc/charges', (ctx, services) => {
    const target = linked(ctx, services);
    // No contract is named in linked paths, so chosen picks it both here and in the document
    // route. The two must agree, or the document links would search another contract's charges.
    return chargesAnswer(target, chosen(target), `/api/v1/linked/finance/${target.account}/payment_document`, ctx);
  });
  router.get('/api/v1/linked/finance/:acc/payment_document/:period', (ctx, services) => {
    const target = linked(ctx, services);
    return documentAnswer(target, chosen(target), ctx.params.period, services);
  });
  router.get('/api/v1/linked/finance/:acc/balance', (ctx, services) => balanceAnswer(linked(ctx, services)));
  router.get('/api/v1/linked/finance/:acc/payments', (ctx, services) => {
    const target = linked(ctx, services);
    return paymentsAnswer(target, `/api/v1/linked/finance/${target.account}/receipts`, ctx, services);
  });
  router.get('/api/v1/linked/finance/:acc/receipts/:transaction', (ctx, services) => receiptAnswer(linked(ctx, services), ctx.params.transaction));
  router.post('/api/v1/linked/finance/:acc/pay', (ctx, services) => {
    const target = linked(ctx, services);
    // The payment is stored under the linked account, so paying it lowers that account's balance
    // and not the payer's.
    return payAnswer(target, chosen(target), ctx, services);
  });
  router.post('/api/v1/linked/finance/:acc/sbp/generate', (ctx, services) => sbpAnswer(linked(ctx, services), amountOf(ctx.query.get('amount')), ctx, services));

  // The page behind an SBP link of demo and test mode.
  router.get(`${SBP_PAGE_PATH}:id`, (ctx, services) => {
    // An id that was never stored gives the page a null payment and the answer status 404.
    const payment = services.state.sbpPayments.get(ctx.params.id);
    return text(sbpPaymentPage(payment ?? null), 'text/html; charset=utf-8', payment ? 200 : 404);
  });

  // Receipts on the receipts host: no token, the link is the key.
  router.get(`${EXTERNAL_RECEIPTS_PATH}:acc/:file`, (ctx, services) => {
    const account = services.state.account(ctx.params.acc);
    const transaction = ctx.params.file.replace(/\.pdf$/, '');
    // A name without the .pdf ending gets the same 404 as an unknown account.
    if (!account || !ctx.params.file.endsWith('.pdf')) throw new HttpError(404, 'Квитанция не найдена');
    return receiptAnswer(account, transaction, 'external');
  });

  // The card payment page.
  router.get('/pay/card/:id', (ctx, services) => {
    const payment = services.state.cardPayments.get(ctx.params.id);
    if (!payment) return text(cardPaymentPageMissing(), 'text/html; charset=utf-8', 404);
    return text(cardPaymentPage({ ...payment, paid: payment.paidAt !== null }), 'text/html; charset=utf-8');
  });
  router.post('/pay/card/:id', (ctx, services) => {
    const payment = services.state.cardPayments.get(ctx.params.id);
    if (!payment) return text(cardPaymentPageMissing(), 'text/html; charset=utf-8', 404);
    // A repeated post, such as a page reload, shows the paid page again and stops before the
    // balance is touched a second time.
    if (payment.paidAt !== null) return text(cardPaymentPage({ ...payment, paid: true }), 'text/html; charset=utf-8');
    // Spaces and dashes are dropped, so "4000 0000 0000 0002" is counted as 16 digits and matches
    // the declined card.
    const pan = (ctx.body.form?.get('pan') ?? '').replace(/\D/g, '');
    const fail = (error: string): Answer => text(cardPaymentPage({ ...payment, paid: false, error }), 'text/html; charset=utf-8', 400);
    if (pan.length !== 16) return fail('Номер карты должен содержать 16 цифр');
    if (pan === DECLINED_CARD) return fail('Банк отклонил операцию. Попробуйте другую карту.');
    const account = services.state.account(payment.account);
    // This is the last refusal before anything changes, so after a failed attempt the payment is
    // still open and the form can be sent again.
    if (!account) return fail('Лицевой счёт не найден');
    // The handler has no await between the paidAt test and this line, so two posts cannot both
    // pass the test.
    payment.paidAt = Date.now();
    // Only the amount is credited, not the commission. Paying 2000 on a balance of 1500 leaves
    // -500, a prepaid account for which optionsAnswer offers no options.
    account.balance = round2(account.balance - payment.amount);
    // Read before the new payment is added, so the last entry is the previous one. A first payment
    // gets an empty list, and the copy below keeps the two records from sharing an array.
    const providers = account.payments[account.payments.length - 1]?.facilityProviders ?? [];
    account.payments.push({
      paymentDate: isoDateTime(new Date()),
      source: 'Мобильное приложение',
      transactionNumber: String(Date.now()).slice(-12).padStart(12, '9'),
      totalAmount: payment.amount,
      commissionAmount: payment.commission,
      hasReceipt: true,
      receiptHost: 'api',
      facilityProviders: [...providers],
    });
    services.push.push({
      account: account.account,
      notification: { title: 'Оплата прошла успешно', body: `Платёж на сумму ${payment.amount.toFixed(2)} ₽ принят` },
      data: { eventType: 'PAY_SUCCESS' },
    });
    return text(cardPaymentPage({ ...payment, paid: true }), 'text/html; charset=utf-8');
  });
}

function cardPaymentPageMissing(): string {
  return '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><title>Платёж не найден</title></head><body><p>Платёж не найден или устарел.</p></body></html>';
}

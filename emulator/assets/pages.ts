// The HTML pages the app opens in a web view or a browser: the user agreement, the personal-data policy, the
// ATMs and branches page, the card payment page and the small pages behind the links of letters.

export function escapeHtml(value: string): string {
  // All five characters are replaced in one pass, so the ampersand of a freshly written entity is
  // not escaped a second time: "a & b" gives "a &amp; b". Quotes are covered too, so the result
  // also fits inside a quoted attribute. Each character the pattern matches has a key in the map,
  // so the fallback to char is never taken.
  return value.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);
}

/**
 * Goes unescaped into the style element of page() and of ATMS_FRAME_PAGE, so a change here
 * restyles both. It must stay above the page constants: they call page() while the module loads,
 * and a const cannot be read before its own line has run.
 */
const STYLE = `
  body { font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif; margin: 0; padding: 16px; color: #1d2a36; background: #fff; line-height: 1.45; }
  h1 { font-size: 20px; margin: 0 0 12px; color: #04a1d6; }
  h2 { font-size: 16px; margin: 18px 0 6px; }
  p, li { font-size: 14px; }
  .card { border: 1px solid #e3e8ee; border-radius: 12px; padding: 16px; margin: 12px 0; }
  .sum { font-size: 24px; font-weight: 600; }
  .muted { color: #6b7a89; font-size: 13px; }
  .error { color: #d93025; }
  .ok { color: #1e8e3e; }
  label { display: block; margin: 10px 0 4px; font-size: 13px; color: #6b7a89; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px 12px; border: 1px solid #c9d3dd; border-radius: 8px; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  button { margin-top: 16px; width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 10px; background: #04a1d6; color: #fff; }
  .branch { border-bottom: 1px solid #eef1f4; padding: 10px 0; }
`;

/** A complete page; `body` is HTML that the caller has already escaped. */
export function page(title: string, body: string): string {
  // The title is plain text and is escaped for both places it appears in, the tab title and the
  // heading. The body goes in as it stands, so a caller passes markup but escapes each value
  // within it, and adds no top heading of its own.
  return (
    '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/**
 * Built once at module load and then served as the same string. The body is a fixed literal with
 * no values inserted, which is why nothing in it goes through escapeHtml.
 */
export const EULA_PAGE = page(
  'Пользовательское соглашение',
  `<p>Настоящее соглашение регулирует использование мобильного приложения для оплаты жилищно-коммунальных услуг.</p>
<h2>1. Предмет соглашения</h2>
<p>Приложение позволяет просматривать начисления, оплачивать услуги, передавать показания приборов учёта и подавать заявки в управляющую организацию.</p>
<h2>2. Обязанности пользователя</h2>
<ul><li>указывать достоверные сведения о себе и своих контактах;</li><li>не передавать третьим лицам пароль от личного кабинета;</li><li>своевременно передавать показания приборов учёта.</li></ul>
<h2>3. Ответственность</h2>
<p>Оператор не несёт ответственности за сбои, вызванные неисправностью устройства пользователя или отсутствием связи.</p>
<p class="muted">Демонстрационная редакция.</p>`,
);

/**
 * Fixed text like EULA_PAGE; a value inserted here later would need escapeHtml, since page() does
 * not escape its body.
 */
export const POLICY_PAGE = page(
  'Политика обработки персональных данных',
  `<p>Оператор обрабатывает персональные данные пользователей приложения в целях исполнения договоров на оказание жилищно-коммунальных услуг.</p>
<h2>Состав данных</h2>
<ul><li>номер лицевого счёта и адрес помещения;</li><li>номер телефона и адрес электронной почты;</li><li>показания приборов учёта и сведения о платежах.</li></ul>
<h2>Права субъекта</h2>
<p>Пользователь вправе получить сведения об обработке своих данных, потребовать их уточнения или удаления, направив обращение оператору.</p>
<p class="muted">Демонстрационная редакция.</p>`,
);

/**
 * Each entry is name, address, opening hours, in that order. BRANCH_LIST takes them apart by
 * position and all three are strings, so the type checker would not notice two swapped fields.
 */
const BRANCHES: Array<[string, string, string]> = [
  ['Отделение «Садовое»', 'г. Москва, ул. Садовая, д. 8', 'Пн–Пт 9:00–19:00, Сб 10:00–16:00'],
  ['Банкомат', 'г. Москва, ул. Садовая, д. 12 (у подъезда 1)', 'круглосуточно'],
  ['Отделение «Ленинское»', 'г. Москва, Ленинский пр-т, д. 80', 'Пн–Пт 9:00–20:00'],
  ['Банкомат', 'Московская обл., г. Видное, ул. Заречная, д. 7', 'круглосуточно'],
  ['Платёжный терминал', 'Московская обл., г. Видное, ул. Лесная, д. 1', 'Пн–Вс 8:00–22:00'],
];

/**
 * Ready-made HTML shared by ATMS_PAGE and ATMS_FRAME_PAGE, so both show the same places in the
 * order of BRANCHES. The fields are escaped here, because neither of the two pages escapes the
 * list again.
 */
const BRANCH_LIST = BRANCHES.map(([name, address, hours]) => `<div class="branch"><b>${escapeHtml(name)}</b><br>${escapeHtml(address)}<br><span class="muted">${escapeHtml(hours)}</span></div>`).join('');

/**
 * The standalone variant: unlike ATMS_FRAME_PAGE it has no script and reports no height.
 */
export const ATMS_PAGE = page('Банкоматы и отделения', BRANCH_LIST);

/**
 * Two decimals with a decimal comma and no grouping of thousands: 1234.5 gives "1234,50". The
 * callers add the rouble sign. toFixed writes a single dot, so replacing the first match is
 * enough.
 */
const money = (value: number): string => value.toFixed(2).replace('.', ',');

/**
 * The operator's ATMs page as the app frames it: it tells the frame's parent its height, on load and whenever
 * the window changes size, with the message { type: "frame-height", height } (the height is no secret).
 */
export const ATMS_FRAME_PAGE =
  '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, user-scalable=no">' +
  `<title>Банкоматы и отделения</title><style>${STYLE} body { overflow: hidden; }</style></head><body>` +
  '<h1>Банкоматы и отделения</h1>' +
  BRANCH_LIST +
  '<script>(function () {' +
  'function post() { var height = Math.ceil(document.documentElement.getBoundingClientRect().height);' +
  ' window.parent.postMessage({ type: "frame-height", height: height }, "*"); }' +
  'window.addEventListener("load", post); window.addEventListener("resize", post);' +
  '})();</script></body></html>';

/** The page behind an SBP link of demo and test mode: which payment arrived (or that the link is unknown). */
export function sbpPaymentPage(payment: { id: string; account: string; contractNumber: string; amount: number } | null): string {
  // Only the text tells an unknown link from a paid one; the function returns a plain string, so a
  // response status is up to the caller.
  if (!payment) return page('Платёж не найден', '<p>Ссылка на оплату через СБП не найдена или устарела.</p>');
  // The account, contract number and payment id are escaped one by one because page() takes the
  // body as it is. The amount needs no escaping, since money() formats a number.
  return page(
    'Платёж через СБП получен',
    `<div class="card"><div class="muted">Лицевой счёт ${escapeHtml(payment.account)}, договор ${escapeHtml(payment.contractNumber)}</div>` +
      `<div class="sum" id="amount">${money(payment.amount)} ₽</div>` +
      `<div class="muted">Платёж ${escapeHtml(payment.id)}</div></div>` +
      '<p class="muted">Демонстрационная страница: так банк получил платёж по ссылке СБП. Вернитесь в приложение.</p>',
  );
}

/**
 * Renders either the confirmation, when paid is set, or the card form with an optional error above
 * it. It only builds HTML: the card number, expiry date and code are not checked here beyond the
 * browser's own form attributes.
 */
export function cardPaymentPage(options: { id: string; amount: number; commission: number; contractNumber: string; paid: boolean; error?: string }): string {
  // Amount and commission are in the same unit, and the sum is rounded only when money() prints
  // it: 0.1 + 0.2 shows as "0,30". The submit button repeats this total, so it agrees with the
  // summary.
  const total = options.amount + options.commission;
  // Both outcomes start with this card, so the payer sees the same figures before and after
  // paying.
  const summary =
    `<div class="card"><div class="muted">Договор ${escapeHtml(options.contractNumber)}</div>` +
    `<div class="sum">${money(total)} ₽</div>` +
    `<div class="muted">Сумма ${money(options.amount)} ₽, комиссия ${money(options.commission)} ₽</div></div>`;
  // Comes before the error is looked at, so a paid order shows no error and no form that could be
  // sent again, even if options.error is set.
  if (options.paid) {
    return page('Оплата прошла успешно', `${summary}<p class="ok" id="result">Платёж принят. Квитанция появится в разделе «Платежи».</p>`);
  }
  // A missing or empty error leaves the paragraph out altogether. Otherwise the text is escaped,
  // as it may come from outside this module.
  const error = options.error ? `<p class="error" id="error">${escapeHtml(options.error)}</p>` : '';
  // The id becomes one path segment of the form's target: encodeURIComponent turns "a/b" into
  // "a%2Fb" and a double quote into "%22", so it can neither add a segment nor end the attribute.
  return page(
    'Оплата банковской картой',
    `${summary}${error}<form method="post" action="/pay/card/${encodeURIComponent(options.id)}">
<label for="pan">Номер карты</label><input id="pan" name="pan" inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000" required>
<div class="row"><div><label for="exp">Срок действия</label><input id="exp" name="exp" placeholder="ММ/ГГ" required></div>
<div><label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" maxlength="3" type="password" required></div></div>
<button type="submit" id="pay">Оплатить ${money(total)} ₽</button></form>
<p class="muted">Демонстрационная страница: подходит любой номер из 16 цифр, кроме 4000 0000 0000 0002 (отказ банка).</p>`,
  );
}

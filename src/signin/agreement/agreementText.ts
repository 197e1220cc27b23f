// The text of the agreement screens: five runs, two of them links to the documents.
export type AgreementRun = { kind: 'text'; text: string } | { kind: 'link'; text: string; document: 'eula' | 'policy' };

export const AGREEMENT_TITLE = 'Соглашение';
/**
 * The button shows this in capitals, so the tests look for "СОГЛАСЕН".
 */
export const AGREE_BUTTON = 'Согласен';

/**
 * The runs are drawn one after another with no separator, so the spaces around a link belong to
 * the neighbouring text runs. Trimming them would glue words together.
 */
export const AGREEMENT_RUNS: readonly AgreementRun[] = [
  { kind: 'text', text: 'Нажимая кнопку «Согласен», я принимаю условия ' },
  { kind: 'link', text: 'Пользовательского соглашения', document: 'eula' },
  {
    kind: 'text',
    text:
      ' и даю своё согласие ООО «Нарвела» на обработку моих персональных данных, в соответствии с Федеральным законом от ' +
      '27.07.2006 года №152-ФЗ «О персональных данных», на условиях и для целей, определенных ',
  },
  { kind: 'link', text: 'Политикой обработки персональных данных', document: 'policy' },
  { kind: 'text', text: '.' },
];

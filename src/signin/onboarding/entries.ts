// The built-in slides of the onboarding, in the order they are shown.
import type { ComponentType } from 'react';
import {
  education_slide_1,
  education_slide_2,
  education_slide_3,
  education_slide_4,
  type EducationPictureProps,
} from '../../assets/Education';

/**
 * One slide of the onboarding. The picture is held as a component type, not as a drawn element, so
 * the code that shows the slide creates it and supplies its `EducationPictureProps`.
 */
export interface EducationEntry {
  title: string;
  subtitle: string;
  illustration: ComponentType<EducationPictureProps>;
}

/**
 * `readonly` keeps the compiler from letting anyone add, remove or reorder slides through this
 * name.
 */
export const Entries: readonly EducationEntry[] = [
  { title: 'Приборы учета', subtitle: 'Передавай показания и смотри историю', illustration: education_slide_1 },
  { title: 'Начисления по услугам', subtitle: 'Смотри детализацию и скачивай квитанции', illustration: education_slide_2 },
  {
    title: 'Оплата ЖКУ',
    subtitle: 'Выбери удобный способ и место оплаты или плати прямо из приложения',
    illustration: education_slide_3,
  },
  { title: 'Чек об оплате ЖКУ', subtitle: 'Доступна история с информацией о совершенных платежах', illustration: education_slide_4 },
];

// Titles of the meter kinds. Their short labels, pictures and icons belong to the meter screens.

const TITLES: Readonly<Record<string, string>> = {
  ЭЛД: 'Электричество день',
  ЭЛ: 'Электричество',
  ЭЛН: 'Электричество ночь',
  ХВС: 'Холодная вода',
  ГВС: 'Горячая вода',
  ГАЗ: 'Газ',
  ТЭ: 'Отопление',
  'Отопл.': 'Отопление',
};

/** The title of a meter kind code; a code outside the table is its own title. */
export function getName(facility: string): string {
  return Object.prototype.hasOwnProperty.call(TITLES, facility) ? TITLES[facility] : facility;
}

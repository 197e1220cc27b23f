// The kinds of meter: the code that the server sends gives the short label of the list rows, the picture drawn in
// the light theme and the icon drawn on a round tile in the dark theme. The long name is the slice's (`title`).
import type { ComponentType, ReactElement } from 'react';
import { ColdWater, Electricity, ElectricityDay, ElectricityNight, Gas, Heating, HotWater, defaultMeter } from '../assets/Meters';
import { MeterReadingIconNavigation } from '../widgets/icons/MeterReadingIconNavigation';
import { ColdWaterIcon, ElectricityDayIcon, ElectricityIcon, ElectricityNightIcon, GasIcon, HeatingIcon, HotWaterIcon } from './kindIcons';

interface MeterKind {
  label: string;
  picture: string;
  Icon: ComponentType;
}

const HEATING: MeterKind = { label: 'Отопление', picture: Heating, Icon: HeatingIcon };

const KINDS: Readonly<Record<string, MeterKind>> = {
  ЭЛД: { label: 'Эл. день', picture: ElectricityDay, Icon: ElectricityDayIcon },
  ЭЛ: { label: 'Электричество', picture: Electricity, Icon: ElectricityIcon },
  ЭЛН: { label: 'Эл. ночь', picture: ElectricityNight, Icon: ElectricityNightIcon },
  ХВС: { label: 'Холодная вода', picture: ColdWater, Icon: ColdWaterIcon },
  ГВС: { label: 'Горячая вода', picture: HotWater, Icon: HotWaterIcon },
  ГАЗ: { label: 'Газ', picture: Gas, Icon: GasIcon },
  ТЭ: HEATING,
  'Отопл.': HEATING,
};

/** The gauge of a kind outside the table. */
const GAUGE_COLOR = '#95a9bb';
function Gauge() {
  return <MeterReadingIconNavigation width={16} height={24} color={GAUGE_COLOR} />;
}

/** The listed kind of a code, compared as exact text; none for any other code. */
function kindOf(facility: string): MeterKind | undefined {
  return Object.prototype.hasOwnProperty.call(KINDS, facility) ? KINDS[facility] : undefined;
}

/** The short label of a kind code; a code outside the table is its own label. */
export function GetName(facility: string): string {
  return kindOf(facility)?.label ?? facility;
}

/** The picture of a kind code (a URI for an image source); the plain meter for a code outside the table. */
export function GetImage(facility: string): string {
  return kindOf(facility)?.picture ?? defaultMeter;
}

/** The icon of a kind code at its own default size; the gauge for a code outside the table. */
export function GetIcon(facility: string): ReactElement {
  const Icon = kindOf(facility)?.Icon ?? Gauge;
  return <Icon />;
}

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { getName } from '../state';
import { GetIcon, GetImage, GetName } from './meterKinds';
import { ColdWaterIcon, ElectricityDayIcon, ElectricityIcon, ElectricityNightIcon, GasIcon, HeatingIcon, HotWaterIcon } from './kindIcons';

/** The address of the PNG file of that name among the meter pictures (the pictures are files, fetched when drawn). */
const pictureFile = (name: string) => new RegExp(`/assets/Meters/${name}\\.png$`);

// The long names come from the state slice and the rest from this folder's table, so checking both
// by the same codes shows when the two drift apart.
describe('the meter kind tables', () => {
  it.each([
    ['ЭЛД', 'Эл. день', 'Электричество день', 'ElectricityDay', ElectricityDayIcon],
    ['ЭЛ', 'Электричество', 'Электричество', 'Electricity', ElectricityIcon],
    ['ЭЛН', 'Эл. ночь', 'Электричество ночь', 'ElectricityNight', ElectricityNightIcon],
    ['ХВС', 'Холодная вода', 'Холодная вода', 'ColdWater', ColdWaterIcon],
    ['ГВС', 'Горячая вода', 'Горячая вода', 'HotWater', HotWaterIcon],
    ['ГАЗ', 'Газ', 'Газ', 'Gas', GasIcon],
    ['ТЭ', 'Отопление', 'Отопление', 'Heating', HeatingIcon],
    ['Отопл.', 'Отопление', 'Отопление', 'Heating', HeatingIcon],
  ])('%s: label %j, title %j, picture %s', (code, label, title, picture, icon) => {
    expect(GetName(code)).toBe(label);
    expect(getName(code)).toBe(title);
    // Compares the component of the returned element; nothing is rendered.
    expect(GetIcon(code).type).toBe(icon);
    // The slash before the name and the anchored ending keep `Electricity` from matching
    // `ElectricityDay`.
    expect(GetImage(code)).toMatch(pictureFile(picture));
  });

  // Codes match as exact text, so a missing dot or lower case is enough to miss. `toString` guards
  // the own-property check: a plain lookup would find the method that objects inherit. The
  // fallback gauge is not exported, hence the check that the icon is none of the seven.
  it.each(['Отопл', 'хвс', 'элд', 'ПАР', 'toString', ''])('takes the last row for %j', (code) => {
    expect(GetName(code)).toBe(code);
    expect(getName(code)).toBe(code);
    expect(GetImage(code)).toMatch(pictureFile('defaultMeter'));
    const icons: unknown[] = [ElectricityDayIcon, ElectricityIcon, ElectricityNightIcon, ColdWaterIcon, HotWaterIcon, GasIcon, HeatingIcon];
    expect(icons).not.toContain(GetIcon(code).type);
  });
});

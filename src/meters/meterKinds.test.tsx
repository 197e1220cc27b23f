// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defaultMeter, ElectricityDay, Heating } from '../assets/Meters';
import { getName } from '../state';
import { GetIcon, GetImage, GetName } from './meterKinds';
import { ColdWaterIcon, ElectricityDayIcon, ElectricityIcon, ElectricityNightIcon, GasIcon, HeatingIcon, HotWaterIcon } from './kindIcons';

describe('the meter kind tables', () => {
  it.each([
    ['ЭЛД', 'Эл. день', 'Электричество день', ElectricityDayIcon],
    ['ЭЛ', 'Электричество', 'Электричество', ElectricityIcon],
    ['ЭЛН', 'Эл. ночь', 'Электричество ночь', ElectricityNightIcon],
    ['ХВС', 'Холодная вода', 'Холодная вода', ColdWaterIcon],
    ['ГВС', 'Горячая вода', 'Горячая вода', HotWaterIcon],
    ['ГАЗ', 'Газ', 'Газ', GasIcon],
    ['ТЭ', 'Отопление', 'Отопление', HeatingIcon],
    ['Отопл.', 'Отопление', 'Отопление', HeatingIcon],
  ])('%s: label %j, title %j', (code, label, title, icon) => {
    expect(GetName(code)).toBe(label);
    expect(getName(code)).toBe(title);
    expect(GetIcon(code).type).toBe(icon);
    expect(GetImage(code)).not.toBe(defaultMeter);
  });

  it('gives both heating codes the same picture', () => {
    expect(GetImage('ТЭ')).toBe(Heating);
    expect(GetImage('Отопл.')).toBe(Heating);
    expect(GetImage('ЭЛД')).toBe(ElectricityDay);
  });

  it.each(['Отопл', 'хвс', 'элд', 'ПАР', 'toString', ''])('takes the last row for %j', (code) => {
    expect(GetName(code)).toBe(code);
    expect(getName(code)).toBe(code);
    expect(GetImage(code)).toBe(defaultMeter);
    const icons: unknown[] = [ElectricityDayIcon, ElectricityIcon, ElectricityNightIcon, ColdWaterIcon, HotWaterIcon, GasIcon, HeatingIcon];
    expect(icons).not.toContain(GetIcon(code).type);
  });
});

// The pictures of the meter screens, the PNG files beside this file, each fetched as a file of its own when first
// drawn: the kinds drawn in the light theme (100 by 100 pixels, 8-bit colour with alpha; the calling screen sets the
// size) and the background of the reading screen's header (80 by 60 pixels, drawn to cover).
import ElectricityDayPng from './ElectricityDay.png';
import ElectricityPng from './Electricity.png';
import ElectricityNightPng from './ElectricityNight.png';
import ColdWaterPng from './ColdWater.png';
import HotWaterPng from './HotWater.png';
import GasPng from './Gas.png';
import HeatingPng from './Heating.png';
import defaultMeterPng from './defaultMeter.png';
import BackgroundImagePng from './BackgroundImage.png';

export const ElectricityDay: string = ElectricityDayPng;
export const Electricity: string = ElectricityPng;
export const ElectricityNight: string = ElectricityNightPng;
export const ColdWater: string = ColdWaterPng;
export const HotWater: string = HotWaterPng;
export const Gas: string = GasPng;
export const Heating: string = HeatingPng;
export const defaultMeter: string = defaultMeterPng;
export const BackgroundImage: string = BackgroundImagePng;

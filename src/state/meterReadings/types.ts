// Records of meters and their readings.

import type { ServerMessage } from '../profile/types';

/** A meter's identifier; a reading names its meter by it (`muId`). */
export type MeterId = number;

/** The fields of a meter that the server sends and the slice keeps as they are. */
export interface MeteringDeviceBase {
  id: MeterId;
  /** The kind code, e.g. "ХВС". */
  facility: string;
  /** The serial number. */
  number?: string | null;
  /** The first meter's first message carries the text of the reading period. */
  messages?: ServerMessage[];
  [field: string]: unknown;
}

/** One meter, as the meter requests answer it (the fields that the app reads). */
export interface MeteringDevice extends MeteringDeviceBase {
  /** The last accepted reading: an ISO 8601 date text and the value. */
  lastReadingDate?: string | null;
  lastReadingValue?: number | null;
  /** A reading accepted today. */
  todayReadingDate?: string | null;
  todayReadingValue?: number | null;
  /** The date of the next verification, an ISO 8601 date text. */
  checkDate?: string | null;
}

/** A meter as the slice keeps it. */
export interface ShapedMeteringDevice extends MeteringDeviceBase {
  /** "DD.MM.YYYY", or empty text. */
  lastReadingDate: string;
  /** The value as sent, or empty text when absent or 0. */
  lastReadingValue: number | '';
  /** "DD.MM.YYYY", or empty text. */
  todayReadingDate: string;
  todayReadingValue: number | '';
  /** "DD-MM-YYYY", or empty text. */
  checkDate: string;
  /** The title of the meter's kind. */
  title: string;
  /** The serial number with its middle hidden. */
  maskedNumber: string;
  /** The reading typed for this meter on the page without sign-in. */
  currentUnAuthValue: string;
}

/** One reading of a meter's history. */
export interface HistoryReading {
  /** An ISO 8601 date text. */
  date: string;
  reading: number;
}

/** One year of a meter's history. */
export interface ReadingHistoryYear {
  year: number;
  readings: HistoryReading[];
}

/** The answer to one sent reading. */
export interface ReadingResult {
  /** The reading is accepted. */
  canBeSaved: boolean;
  /** The accepted value. */
  reading: number;
  /** The first one says why a reading was refused. */
  validationMessages: ServerMessage[];
}

/** One element of the answer to a batch of readings sent without sign-in. */
export interface BatchReadingResult extends ReadingResult {
  muId: MeterId;
  /** The reading was stored. */
  isSaved: boolean;
}

/** "installed": the member banks whose app is installed; "popular": the built-in banks and a search. */
export type BankSheetForm = 'installed' | 'popular';

/** "opened": handed over (on Android the system's answer is not examined); "missing": the app cannot be opened. */
export type HandOffResult = 'opened' | 'missing';

export interface BankHandOff {
  /** Hands the payment link to the app of the bank with the given scheme. */
  open(payRef: string, schema: string): Promise<HandOffResult>;
  /** No link will come (the request failed, or a later press replaced this one). */
  cancel(): void;
}

export interface BankApps {
  sheetForm(): BankSheetForm;
  /** The application ids of the installed apps; none where they cannot be listed. */
  installedPackages(): Promise<readonly string[]>;
  /** Called within the press on a bank. */
  beginHandOff(): BankHandOff;
}

// A phone for the tests: Android or iOS, with the installed packages and the openable schemes a test sets; it
// records every intent and address handed to the system.
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { bankAppsCapability } from './index';
import type { BankApps } from './types';
import { phoneBankApps, type PhoneSystem } from './phone';
import type { PhoneKind } from './rewrite';

export class MemoryBankApps implements BankApps {
  kind: PhoneKind = 'ios';
  packages: string[] = [];
  /** How often the installed packages were read. */
  packageReads = 0;
  readonly intents: string[] = [];
  readonly opened: string[] = [];
  readonly cancelled: number[] = [];
  private openable: (url: string) => boolean = () => true;
  private handOffs = 0;

  private readonly system: PhoneSystem = {
    kind: () => this.kind,
    installedPackages: async () => {
      this.packageReads += 1;
      return [...this.packages];
    },
    sendIntent: async (uri) => {
      this.intents.push(uri);
    },
    canOpenURL: async (url) => this.openable(url),
    openURL: async (url) => {
      this.opened.push(url);
    },
  };

  private readonly phone = phoneBankApps(this.system);

  sheetForm() {
    return this.phone.sheetForm();
  }

  installedPackages() {
    return this.phone.installedPackages();
  }

  beginHandOff() {
    this.handOffs += 1;
    const id = this.handOffs;
    const inner = this.phone.beginHandOff();
    return {
      open: (payRef: string, schema: string) => inner.open(payRef, schema),
      cancel: () => {
        this.cancelled.push(id);
      },
    };
  }

  /** From now on only the addresses for which `rule` is true can be opened (iOS). */
  canOpenOnly(rule: (url: string) => boolean): void {
    this.openable = rule;
  }

  reset(): void {
    this.kind = 'ios';
    this.packages = [];
    this.packageReads = 0;
    this.intents.length = 0;
    this.opened.length = 0;
    this.cancelled.length = 0;
    this.openable = () => true;
    this.handOffs = 0;
  }
}

export const memoryBankApps = registerMemoryDouble(bankAppsCapability, new MemoryBankApps());

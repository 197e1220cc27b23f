// The bank sheet of an SBP payment: which banks it lists, and the press on a bank, which asks for the payment link
// of the field's amount and hands it to the bank's app. Only the latest press opens anything.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { config } from '../../config';
import { bankApps, type BankHandOff } from '../../platform/bankApps';
import { showToast } from '../../platform/toast';
import { setBanksApp } from '../../server/finance';
import type { AppStore, SbpMember } from '../../state';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PaymentChannel } from '../form/paymentChannel';
import type { PaymentForm } from '../form/usePaymentForm';
import { filterBanks, getBanks, isPaymentLink, offeredBanks } from '../sbpRules';

const useAppStore = useStore.withTypes<AppStore>();

export const BANK_APP_MISSING = { title: 'Приложение банка не найдено.', text: 'Выберите другой банк.' } as const;

export interface BankSheet {
  visible: boolean;
  /** "installed": the installed member banks; "popular": the built-in banks, or the search over the members. */
  form: 'installed' | 'popular';
  searchMode: boolean;
  search: string;
  /** The banks listed now. */
  banks: SbpMember[];
  /** The installed apps are being listed. */
  listing: boolean;
  open(): void;
  close(): void;
  setSearch(text: string): void;
  setSearchMode(on: boolean): void;
  choose(bank: SbpMember): void;
}

export function useBankSheet(channel: PaymentChannel, form: PaymentForm): BankSheet {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const allBanks = useAppSelector((state) => state.Accruals.allBanks);
  const popularBanks = useAppSelector((state) => state.Accruals.popularBanks);
  const [visible, setVisible] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [search, setSearch] = useState('');
  const [installed, setInstalled] = useState<SbpMember[]>([]);
  const [listing, setListing] = useState(false);
  const sheetForm = bankApps.sheetForm();
  const handOff = useRef<BankHandOff | null>(null);
  // The list shown was computed while no member list was held.
  const withoutMembers = useRef(false);

  const listInstalled = useCallback(async () => {
    setListing(true);
    const packages = await bankApps.installedPackages().catch(() => [] as readonly string[]);
    const members = store.getState().Accruals.allBanks;
    const list = getBanks(members, packages, 'android');
    setInstalled(list);
    // A list computed without the member list is not kept: it is computed again once the members arrive.
    withoutMembers.current = !members;
    if (members) dispatch(setBanksApp(list));
    setListing(false);
  }, [dispatch, store]);

  useEffect(() => {
    if (visible && withoutMembers.current && allBanks) void listInstalled();
  }, [visible, allBanks, listInstalled]);

  const close = useCallback(() => {
    setVisible(false);
    setSearchMode(false);
    setSearch('');
  }, []);

  const choose = useCallback(
    async (bank: SbpMember) => {
      const amount = form.payableAmount();
      if (amount === undefined) return;
      // A later press takes over: the earlier hand-off is dropped at once (in the browser its blank tab closes).
      handOff.current?.cancel();
      const mine = bankApps.beginHandOff();
      handOff.current = mine;
      if (sheetForm === 'installed') close();
      const link = await channel.send((token) => channel.link(token, () => undefined, amount));
      if (handOff.current !== mine) return;
      handOff.current = null;
      if (!link || !isPaymentLink(link.payRef, config.trustedOrigins)) return mine.cancel();
      const result = await mine.open(link.payRef, bank.schema);
      if (result === 'missing') showToast('info', BANK_APP_MISSING.title, BANK_APP_MISSING.text);
    },
    [channel, close, form, sheetForm],
  );

  let banks: SbpMember[];
  if (sheetForm === 'installed') banks = installed;
  else banks = searchMode ? filterBanks(allBanks, search) : offeredBanks(popularBanks);

  return {
    visible,
    form: sheetForm,
    searchMode,
    search,
    banks,
    listing,
    open() {
      if (sheetForm === 'installed') {
        const held = store.getState().Accruals.banksApp;
        if (held === undefined) void listInstalled();
        else setInstalled([...held]);
      }
      setVisible(true);
    },
    close,
    setSearch,
    setSearchMode,
    choose: (bank) => void choose(bank),
  };
}

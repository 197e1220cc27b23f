// The internet banks that the server names, each a section of an accordion: its logo in the header and, when open,
// its instructions and the badge of its app in the store of the platform the app runs on.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../app/navigation';
import { AppStoreBadge, GooglePlayBadge } from '../assets/Common/storeBadges';
import { HtmlBlock } from '../platform/html';
import { openAddress } from '../platform/openUrl';
import { SectionsAccordion } from '../widgets/sectionsAccordion';
import { getBanksData } from '../server/unauthorizedAccess';
import { useSignedInRequest } from '../server/useSignedInRequest';
import type { InternetBank } from '../state/profile';
import { useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { ArrowBottom, ArrowTop, DecorativeBlock, Preloader, isIOS } from '../widgets';
import { mayShowPage } from '../platform/webView';
import { SERVER_TEXT_LIMIT } from '../widgets/serverText';

/**
 * Draws the internet banks from the store and asks the server for them when the page is created.
 * The request gets only the loading setter from here: the list shown is whatever `banksData`
 * holds, and a preloader stands in its place while loading. Each bank record then feeds both the
 * header and the body of its accordion section. Which sections are open is kept in the page's own
 * state, so a newly created page starts with all of them closed.
 */
const ARROW_COLOR = '#95a9bb';
const SEPARATOR = '#F2F2F2';
const DESCRIPTION_STYLES = { 'bank-description': { text: { color: '#000' }, block: { marginBottom: 10 } } } as const;

/** The store address offered on this platform, when it is an https address; none otherwise. */
export function storeAddress(bank: InternetBank, ios: boolean): string | null {
  const address = ios ? bank.appStore : bank.googlePlay;
  // The type check keeps a missing or non-text value from the server from throwing at
  // `startsWith`. The test is case-sensitive, and the other store's address is no fallback: on iOS
  // a bank with only `googlePlay` filled in gives null, so no badge is drawn.
  return typeof address === 'string' && address.startsWith('https://') ? address : null;
}

function openStore(address: string): void {
  // Without the catch, an address that fails to open would end as an unhandled promise rejection.
  void openAddress(address).catch(() => undefined);
}

/**
 * Only a closed header draws the separator. In an open section the body has the bottom border
 * instead, so the line stays at the end of the section.
 */
function BankHeader({ bank, open }: { bank: InternetBank; open: boolean }) {
  return (
    <View style={[styles.header, !open && styles.closedHeader]}>
      <View style={styles.logoBox}>
        {mayShowPage(bank.logo) ? <Image source={{ uri: bank.logo }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.arrow}>
        {open ? <ArrowTop color={ARROW_COLOR} width={14} height={22} /> : <ArrowBottom color={ARROW_COLOR} width={22} height={14} />}
      </View>
    </View>
  );
}

function BankBody({ bank, width }: { bank: InternetBank; width: number }) {
  // Read once for both uses below, so the badge drawn matches the store whose address it opens.
  const ios = isIOS();
  const address = storeAddress(bank, ios);
  // The body is 40 narrower than the window and centred, which leaves 20 on each side: a window
  // 390 wide gives 350. The same figure caps the images in the description.
  return (
    <View style={[styles.body, { width: width - 40 }]}>
      <HtmlBlock html={bank.description ?? ''} className="bank-description" classStyles={DESCRIPTION_STYLES} maxImageWidth={width - 40} maxTextLength={SERVER_TEXT_LIMIT} />
      {address ? (
        <Pressable onPress={() => openStore(address)} role="link" style={styles.badge}>
          {/* The badge's lettering names the link. */}
          {ios ? <AppStoreBadge /> : <GooglePlayBadge />}
        </Pressable>
      ) : null}
    </View>
  );
}

export function InternetBanksScreen() {
  const navigation = useAppNavigation();
  const banks = useAppSelector((state) => state.Profile.banksData);
  // Starts as true because the effect runs after the first render; with false the accordion would
  // show for a moment before the request begins.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState<number[]>([]);
  const { width } = useWindowDimensions();

  const send = useSignedInRequest(navigation.navigate);
  // Once per creation of the page: the list is the same for every account.
  useEffect(() => {
    // The setter goes both to the request and to the sender, so either of them can change the
    // loading state.
    void send((token) => getBanksData(token, setLoading), setLoading);
  }, [send]);

  return (
    <View style={[styles.screen, { backgroundColor: COLORS.white }]} testID="screen-InternetBanksScreen">
      <DecorativeBlock backgroundColor={COLORS.primary} decorativeColor={COLORS.white} />
      {loading ? (
        <Preloader />
      ) : (
        <ScrollView>
          <SectionsAccordion
            sections={banks}
            activeSections={open}
            onChange={setOpen}
            renderHeader={(bank, _index, isOpen) => <BankHeader bank={bank} open={isOpen} />}
            // The header draws the bank's logo alone; the bank record holds no name.
            headerLabel={(_bank, index) => `Инструкция банка ${index + 1}`}
            renderContent={(bank) => <BankBody bank={bank} width={width} />}
            testID="internet-banks"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  closedHeader: { borderBottomWidth: 2, borderBottomColor: SEPARATOR },
  logoBox: { width: '85%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 36 },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignSelf: 'center', borderBottomWidth: 2, borderBottomColor: SEPARATOR, paddingBottom: 10 },
  badge: { alignSelf: 'flex-start', marginTop: 4 },
});

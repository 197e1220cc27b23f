// Stands in for the tab screen "MainScreen" until its feature is built: the tab-screen header and the main
// screen's rows drawn from the store (the account rows, the e-mail warning, the sum to pay, the reading period).
import { ScrollView, StyleSheet } from 'react-native';
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';
import { useAppSelector } from '../state/hooks';
import { HeaderContent } from '../widgets/rows/HeaderContent';
import { EmailWarning, needsEmailWarning } from './EmailWarning';
import { MeterReadingsIndicator } from './MeterReadingsIndicator';
import { ToPay } from './ToPay';

export function MainScreen() {
  const { actualAccount, linkedAccounts } = useAppSelector((state) => state.Authorization);
  const { headerData, userEmail, isEmailVerified, readingsWarningMessage, isReadOnly } = useAppSelector((state) => state.Profile);
  const sumPays = useAppSelector((state) => state.Accruals.sumPays.amount);
  const meterCount = useAppSelector((state) => state.MeterReadings.meterReadings.length);

  return (
    <TabPlaceholder route="MainScreen" title="Главная" hidesLaunchScreen>
      <ScrollView style={styles.list} testID="main-screen-rows">
        {headerData.map((item) => (
          <HeaderContent key={item.id} item={item} borderItem={1} linkedAccounts={linkedAccounts} actualAccount={actualAccount} visible />
        ))}
        {needsEmailWarning(userEmail, isEmailVerified) ? <EmailWarning email={userEmail} isEmailVerified={isEmailVerified} /> : null}
        <ToPay sumPays={sumPays} />
        {readingsWarningMessage !== '' && meterCount > 0 && isReadOnly !== true ? (
          <MeterReadingsIndicator message={readingsWarningMessage} />
        ) : null}
      </ScrollView>
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

// Stands in for the area of the services without sign-in until its feature is built: the screen header and the
// two top tabs, the meter readings first.
import { StyleSheet, View } from 'react-native';
import { headerNavigation } from '../app/navigation/navigate';
import { TopTabsLayer, type TopTab } from '../app/navigators/TopTabsLayer';
import { UnauthorizedCardPaymentScreen } from '../payment/UnauthorizedCardPaymentScreen';
import { UnauthorizedMeterReadingsScreen } from '../meters/UnauthorizedMeterReadingsScreen';
import { COLORS } from '../theme';
import { Headers } from '../widgets/header/Headers';

const UNAUTHORIZED_TABS: readonly TopTab[] = [
  { name: 'UnauthorizedMeterReadingsScreen', label: 'Передать показания', component: UnauthorizedMeterReadingsScreen },
  { name: 'UnauthorizedCardPaymentScreen', label: 'Онлайн оплата', component: UnauthorizedCardPaymentScreen },
];

export function UnauthorizedServicesLayer() {
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID="screen-UnauthorizedServicesMainScreen">
      <Headers
        title="Сервисы без регистрации"
        icon="ArrowBack"
        navigation={headerNavigation}
        screenNavigation="UnauthorizedServicesLoginScreen"
      />
      <TopTabsLayer tabs={UNAUTHORIZED_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Shows a column of buttons: the first hands the company's address to the system through Linking,
 * the others go to info pages by route name. The how-it-works row is rendered for one label only,
 * so that label has four rows and the others have three.
 */
import { Linking, StyleSheet, View } from 'react-native';

import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { TextNavigationButton } from '@/design/components/NavigationButton';

import { COMPANY_WEB_SITE } from '../info/companyWebSite';

/**
 * Worked out once, when the module loads, so the set of rows cannot change while the app runs. A
 * test for another label has to mock the configuration before this module is loaded.
 */
const isMainLabel = LabelConfig.label === 'kelvana';

/** Links to the company's web site and the info pages. */
export function AboutScreen() {
  const goTo = useGoTo();
  return (
    <View style={styles.rows}>
      <TextNavigationButton
        testID="about-company"
        titleText={translate('profile.about')}
        // Outside the app; a failure to open it shows nothing.
        onPress={() => void Linking.openURL(COMPANY_WEB_SITE).catch(() => undefined)}
      />
      {isMainLabel && (
        <TextNavigationButton
          testID="about-how-it-works"
          titleText={translate('profile.howItWorks')}
          onPress={() => goTo('How It Works')}
        />
      )}
      <TextNavigationButton
        testID="about-privacy-statement"
        titleText={translate('profile.privacyStatement')}
        onPress={() => goTo('Privacy Statement')}
      />
      <TextNavigationButton
        testID="about-cookie-statement"
        titleText={translate('profile.cookieStatement')}
        onPress={() => goTo('Cookie Statement')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rows: { marginTop: 12, gap: 8 } });

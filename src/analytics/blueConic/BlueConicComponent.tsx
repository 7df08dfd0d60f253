import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/core/store/selectors';
import { TextButton } from '@/design/components/TextButton';
import { CleanedHtml } from '@/design/components/html';
import { LoadedFastImage } from '@/design/components/images';
import Theme from '@/design/theme';

import { openBlueConicUrl } from './openBlueConicUrl';
import { readBlueConicDialogue } from './readBlueConicDialogue';

export interface BlueConicComponentProps {
  /** The brand the screen is about; a screen about no brand shows dialogues for every brand. */
  brand?: string;
  /** The country the screen is about; the user's own country when absent. */
  productCountry?: string;
  customStyle?: StyleProp<ViewStyle>;
}

const TITLE_FONT = { ...Theme.Fonts.title_2, textAlign: 'center' } as const;
const TEXT_FONT = { textAlign: 'center' } as const;
const NO_PARAGRAPH_MARGINS = ['p'];

/** The marketing dialogue BlueConic chose for this screen, as a card, when it fits the screen. */
export const BlueConicComponent = memo(function BlueConicComponent({
  brand,
  productCountry,
  customStyle,
}: BlueConicComponentProps) {
  const routeName = useRoute().name;
  const payload = useAppSelector((state) => state.UserReducer.blueConicDialog?.[routeName]);
  const userCountry = useAppSelector((state) => state.SettingsReducer.country);
  const { width } = useWindowDimensions();
  const dialogue = useMemo(
    () => readBlueConicDialogue(payload, { brand, productCountry, userCountry }),
    [payload, brand, productCountry, userCountry],
  );
  if (!dialogue) return null;

  return (
    <View testID="blueconic-dialogue" style={[styles.card, { width: width - 32 }, customStyle]}>
      {dialogue.image !== '' && (
        <LoadedFastImage source={dialogue.image} style={styles.image} resizeMode="cover" />
      )}
      <CleanedHtml
        html={dialogue.title}
        fontStyle={TITLE_FONT}
        onPress={openBlueConicUrl}
        customStyle={styles.html}
      />
      <CleanedHtml
        html={dialogue.text}
        customStyle={styles.html}
        fontStyle={TEXT_FONT}
        noMargin={NO_PARAGRAPH_MARGINS}
        onPress={openBlueConicUrl}
      />
      {dialogue.url !== '' && (
        <TextButton
          testID="blueconic-dialogue-button"
          buttonText={dialogue.buttonText}
          onPress={() => openBlueConicUrl(dialogue.url)}
          customStyle={styles.button}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome2,
    borderRadius: 8,
    backgroundColor: Theme.Colors.monochrome1,
  },
  image: { width: 160, height: 110 },
  // Full width, so the texts wrap inside the card and centre line by line.
  html: { alignSelf: 'stretch' },
  button: { alignSelf: 'center' },
});

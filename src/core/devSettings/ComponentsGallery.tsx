/*
 * Shows a bottom sheet, a toast, HTML text, a callout and a product card on one page, with test
 * IDs on the parts a test has to find or press. What a press did is put on screen as text: the
 * count of sheet closes and the slug of the pressed product. The page brings its own safe area and
 * gesture roots and its own toast host, which Toast.show needs in order to display anything. It
 * does not bring an Apollo client, so one must be provided above it for the product query.
 */
import { gql, useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import {
  ProductsGridCardProductFieldsFragmentDoc,
  type ProductsGridCardProductFieldsFragment,
} from '@/core/graphql/__generated__/operations';
import { Button } from '@/design/components/Button';
import { ProductsGridCard, type ProductsGridCardProduct } from '@/design/components/cards';
import { CleanedHtml, InfoCallout } from '@/design/components/html';
import { ModalBottomSheet } from '@/design/components/sheets';
import { StickyFooterContainer } from '@/design/components/states/layout';
import { Text } from '@/design/components/Text';
import { TOAST_CONFIG, ToastType } from '@/design/components/toasts';
import Theme from '@/design/theme';
import { GestureRootView } from '@/platform/GestureRootView';

/**
 * The card's fragment is interpolated because a document that spreads a fragment must also contain
 * its definition. Asking for the card's own fragment keeps the query in step with the fields the
 * card declares.
 */
const GALLERY_PRODUCT = gql`
  query GalleryProduct($slug: String!, $redemptionCountryCode: String!) {
    product(slug: $slug) {
      ...ProductsGridCardProductFields
    }
  }
  ${ProductsGridCardProductFieldsFragmentDoc}
`;

/**
 * Sample input with three kinds of link target (a web page, the app's own scheme and a javascript:
 * address), followed by a paragraph that holds nothing but a non-breaking space.
 */
const LINKS_HTML =
  '<p>Read <a href="https://www.kelvana.com/terms">the terms</a>, open ' +
  '<a href="kelvana://product/playnova">the product</a> or ' +
  '<a href="javascript:alert(1)">this</a>.</p><p>&nbsp;</p>';

/**
 * Fetches one fixed product and shows it in the grid card. The slug passed to onPress goes into
 * state and appears beside the card, so a test can read which product the card reported.
 */
function GalleryProductCard() {
  const [pressed, setPressed] = useState<string>();
  const { data } = useQuery<{ product: ProductsGridCardProductFieldsFragment | null }>(
    GALLERY_PRODUCT,
    { variables: { slug: 'playnova', redemptionCountryCode: 'US' } },
  );
  // The data is undefined until the query has answered, and product may be null in the answer.
  const product = data?.product;
  // Draws nothing while loading, for an unknown product or for one without redemption info. The
  // cast below relies on this check, as the query's type alone does not satisfy the card's.
  if (!product?.redemptionInfo) return null;
  // The second cell is there before any press, so the card keeps its width when the slug appears.
  return (
    <View style={styles.grid}>
      <ProductsGridCard
        product={product as ProductsGridCardProduct}
        onPress={(pressedProduct) => setPressed(pressedProduct.slug)}
      />
      <View style={styles.gridCell}>
        {pressed !== undefined && <Text testID="gallery-product-pressed">{pressed}</Text>}
      </View>
    </View>
  );
}

/** Test-only page with the design system's sheets, toasts, HTML text and cards. */
export function ComponentsGallery() {
  const [sheetVisible, setSheetVisible] = useState(false);
  // Counts calls of the sheet's onClose, not changes of sheetVisible. The Done button sets only
  // the visibility, so it adds to the count only if the sheet itself answers with onClose.
  const [closes, setCloses] = useState(0);
  return (
    <SafeAreaProvider>
      <GestureRootView style={styles.root}>
        <ScrollView testID="components-gallery" contentContainerStyle={styles.content}>
          <Text style={Theme.Fonts.title_2}>Components</Text>
          <Button
            testID="gallery-open-sheet"
            buttonText="Open sheet"
            onPress={() => setSheetVisible(true)}
          />
          <Text testID="gallery-sheet-closes">{`closed ${closes}`}</Text>
          <Button
            testID="gallery-show-toast"
            buttonText="Show toast"
            onPress={() =>
              Toast.show({
                type: ToastType.SUCCESS,
                text1: 'Saved',
                text2: 'Your changes are kept.',
                props: { testID: 'gallery-toast' },
              })
            }
          />
          <CleanedHtml testID="gallery-html" html={LINKS_HTML} />
          <InfoCallout>
            <InfoCallout.Text>An info callout.</InfoCallout.Text>
          </InfoCallout>
          <GalleryProductCard />
        </ScrollView>
        <ModalBottomSheet
          visible={sheetVisible}
          headingText="A sheet"
          headingTestID="gallery-sheet-heading"
          onClose={() => {
            // The sheet is controlled: it asks to be closed, and this line is what hides it.
            setSheetVisible(false);
            // The updater form counts from the latest value, so two calls before a render add two.
            setCloses((count) => count + 1);
          }}
        >
          <Text testID="gallery-sheet-content">Sheet content</Text>
          <Button
            testID="gallery-sheet-done"
            buttonText="Done"
            onPress={() => setSheetVisible(false)}
          />
        </ModalBottomSheet>
        <StickyFooterContainer>
          <Toast config={TOAST_CONFIG} position="bottom" bottomOffset={0} />
        </StickyFooterContainer>
      </GestureRootView>
    </SafeAreaProvider>
  );
}

export default ComponentsGallery;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  content: { padding: 16, gap: 16 },
  grid: { flexDirection: 'row', gap: 16 },
  gridCell: { flex: 1 },
});

/*
 * Lays out label and value pairs as rows in a vertical list. TextLabelDetailsListRow turns its
 * text into a label element and hands over to DetailsListRow, which places any label before a
 * value text. The rows and the label text are also attached as members of the components that hold
 * them.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { Text } from '@/design/components/Text';

export interface DetailsListRowProps {
  label: ReactNode;
  valueText?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  valueTextSelectable?: boolean;
}

/** A one-line label that shrinks to leave room for the value. */
export function DetailsListRowLabelText({ style, ...textProps }: TextProps) {
  // The line limit stands before the spread, so a caller can change it, while style is merged so
  // that the shrinking survives.
  return <Text numberOfLines={1} {...textProps} style={[styles.label, style]} />;
}

function DetailsListRowView({
  label,
  valueText,
  textStyle,
  valueTextSelectable,
}: DetailsListRowProps) {
  return (
    <View style={styles.row}>
      {label}
      <Text
        testID="details-list-value"
        numberOfLines={1}
        selectable={valueTextSelectable}
        style={[styles.value, textStyle]}
      >
        {valueText}
      </Text>
    </View>
  );
}

/** A label and value row. */
export const DetailsListRow = Object.assign(DetailsListRowView, {
  LabelText: DetailsListRowLabelText,
});

export interface TextLabelDetailsListRowProps extends Omit<DetailsListRowProps, 'label'> {
  labelText: ReactNode;
}

/** A row whose label is a text in the value's style. */
export function TextLabelDetailsListRow({ labelText, ...rowProps }: TextLabelDetailsListRowProps) {
  return (
    <DetailsListRow
      {...rowProps}
      label={
        <DetailsListRowLabelText style={rowProps.textStyle}>{labelText}</DetailsListRowLabelText>
      }
    />
  );
}

function DetailsListView({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.list, style]} />;
}

/** A vertical list of label and value rows. */
export const DetailsList = Object.assign(DetailsListView, {
  Row: DetailsListRow,
  TextLabelRow: TextLabelDetailsListRow,
});

export default DetailsList;

/**
 * The automatic start margin takes the free width and pushes the value to the far end. When space
 * is short, the label shrinks and the value keeps its width; a custom label must bring its own
 * flexShrink.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
  label: { flexShrink: 1 },
  value: { marginStart: 'auto', flexShrink: 0 },
});
